/*
 * Pins the text helpers with tables of input and expected output, each row running as its own test
 * named after its values. One further test puts a time limit on the e-mail check. Expected amounts
 * are built with `toLocaleString`, so the table holds in whatever locale the machine uses.
 */
import { describe, expect, it } from 'vitest';
import { StringUtils } from './StringUtils';

describe('StringUtils', () => {
  it.each([
    ['Hello', 5, 'Hello'],
    ['Hello', 4, 'Hell...'],
    ['Hello', 0, '...'],
    ['', 3, ''],
    [null, 3, ''],
    ['North Star Freight Logistics', 25, 'North Star Freight Logist...'],
  ])('truncateString(%j, %d) → %j', (input, characterLimit, out) => {
    expect(StringUtils.truncateString({ input, characterLimit })).toBe(out);
  });

  it.each([
    ['driver', 'Driver'],
    ['Driver', 'Driver'],
    ['élan', 'Élan'],
    ['', ''],
  ])('capitalizeFirstLetter(%j) → %j', (text, out) => {
    expect(StringUtils.capitalizeFirstLetter(text)).toBe(out);
  });

  it.each([
    ['dana.reyes@torvan.com', true],
    ['dana-reyes@mail.torvan.co.uk', true],
    ['da@to.io', true],
    ['d_r@host:8080.com', true],
    ['a@torvan.com', false],
    ['dana@t.com', false],
    ['dana..reyes@torvan.com', false],
    ['dana.-reyes@torvan.com', false],
    ['.dana@torvan.com', false],
    ['dana.@torvan.com', false],
    ['dana@torvan..com', false],
    ['dana@torvan.c', false],
    ['dana@torvan.comm', false],
    ['dana@torvan.c_m', false],
    ['dana@@torvan.com', false],
    ['dana reyes@torvan.com', false],
    ['dana@torvan', false],
    ['', false],
  ])('isEmail(%j) is %s', (text, valid) => {
    expect(StringUtils.isEmail(text)).toBe(valid);
  });

  it('answers at once for inputs that make a nested pattern backtrack', () => {
    const hostile = [
      'a'.repeat(60) + '!',
      'a@' + 'a'.repeat(60) + '!',
      'a.'.repeat(30) + '@',
      'a@' + 'a.'.repeat(5000),
    ];
    // The clock covers the four checks together, so 50 ms is the budget for the whole list.
    const started = performance.now();
    for (const text of hostile) expect(StringUtils.isEmail(text)).toBe(false);
    expect(performance.now() - started).toBeLessThan(50);
  });

  it.each([
    ['5551234567', true],
    ['555-123-4567', true],
    ['(555) 123-4567', true],
    ['(555)123.4567', true],
    ['555 123 4567', true],
    ['555.123.4567', true],
    ['123-4567', false],
    ['+1 555 123 4567', false],
    ['1-555-123-4567', false],
    ['(555 123 4567', false],
    ['555--123-4567', false],
  ])('isPhone(%j) is %s', (text, valid) => {
    expect(StringUtils.isPhone(text)).toBe(valid);
  });

  // Rounding comes before the display cap of three decimals: 0.12345 at five places stays 0.12345
  // and is then shown as 0.123.
  it.each([
    [1234.5678, 2, (1234.57).toLocaleString()],
    ['1.005', 2, (1.01).toLocaleString()],
    [2.5, 0, (3).toLocaleString()],
    [1000, 2, (1000).toLocaleString()],
    [0.12345, 5, (0.123).toLocaleString(undefined, { maximumFractionDigits: 3 })],
    ['abc', 2, ''],
    ['', 2, ''],
  ])('currencyFormatter(%j, %d) → %j', (value, decimals, out) => {
    expect(StringUtils.currencyFormatter(value, decimals)).toBe(out);
  });
});
