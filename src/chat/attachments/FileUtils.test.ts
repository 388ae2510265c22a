/*
 * Pins the size texts at the borders between units, where rounding and the choice of unit meet.
 */
import { describe, expect, it } from 'vitest';
import { FileUtils } from './FileUtils';

describe('humanReadableFileSize', () => {
  // Negative sizes are judged by their absolute value, and above yb there is no further unit, so
  // the number itself grows to 2048.0.
  it.each([
    [0, '0 b'],
    [512, '512 b'],
    [1023, '1023 b'],
    [-1023, '-1023 b'],
    [1024, '1.0 kb'],
    [1536, '1.5 kb'],
    [10 * 1024, '10.0 kb'],
    [1024 * 1024 - 1, '1.0 mb'],
    [1024 * 1024, '1.0 mb'],
    [5.5 * 1024 ** 3, '5.5 gb'],
    [2048 * 1024 ** 8, '2048.0 yb'],
  ])('%d bytes read %s', (bytes, text) => {
    expect(FileUtils.humanReadableFileSize(bytes)).toBe(text);
  });
});
