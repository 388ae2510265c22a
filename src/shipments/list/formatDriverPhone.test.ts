/*
 * Checks formatDriverPhone on full, partial and foreign numbers, on text without digits, which
 * comes back unchanged, and on empty or null input.
 */
import { describe, expect, it } from 'vitest';
import { formatDriverPhone } from './formatDriverPhone';

describe('formatDriverPhone', () => {
  it.each([
    ['2025550123', '(202) 555-0123'],
    ['202555', '(202) 555'],
    ['+442071838750', '+44 20 7183 8750'],
    ['no digits', 'no digits'],
    ['', ''],
    [null, ''],
  ])('%s is shown as %s', async (phone, shown) => {
    expect(await formatDriverPhone(phone)).toBe(shown);
  });
});
