/*
 * Runs hasPosition over a table of coordinates and expects it to accept only a pair of finite,
 * non-zero numbers. One bad half is enough to refuse the pair, as with longitude 0 beside latitude
 * 32.759.
 */
import { describe, expect, it } from 'vitest';
import { hasPosition } from './hasPosition';

describe('hasPosition', () => {
  it.each([
    ['a real place', { latitude: 32.759, longitude: -97.077 }, true],
    ['no coordinates', null, false],
    ['undefined coordinates', undefined, false],
    ['latitude zero', { latitude: 0, longitude: -97.077 }, false],
    ['longitude zero', { latitude: 32.759, longitude: 0 }, false],
    ['latitude missing', { longitude: -97.077 }, false],
    ['NaN latitude', { latitude: Number.NaN, longitude: -97.077 }, false],
    ['infinite longitude', { latitude: 32.759, longitude: Number.NEGATIVE_INFINITY }, false],
    ['numeric text', { latitude: '32.759', longitude: '-97.077' }, false],
  ])('%s', (_label, coordinates, expected) => {
    // The cast lets in rows that the parameter type forbids, such as numeric text.
    expect(hasPosition(coordinates as never)).toBe(expected);
  });
});
