/*
 * Covers the default alpha of 1, an alpha of zero, and an eight-digit colour whose own alpha is
 * ignored.
 */
import { expect, it } from 'vitest';
import { hexToRgba } from './hexToRgba';

it.each([
  ['#388bfd', 0.15, 'rgba(56, 139, 253, 0.15)'],
  ['#FFFFFF', undefined, 'rgba(255, 255, 255, 1)'],
  ['#000000', 0, 'rgba(0, 0, 0, 0)'],
  ['#6e7681ff', 0.5, 'rgba(110, 118, 129, 0.5)'],
])('hexToRgba(%s, %s) = %s', (hex, alpha, expected) => {
  expect(hexToRgba(hex, alpha)).toBe(expected);
});
