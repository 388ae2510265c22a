/*
 * Pins the avatar colour choice and the initials to fixed expectations: hashes, palette order, the
 * light or dark ink of each colour, and how names are split. TABLE is parsed into rows of index,
 * colour and ink letter, which drive one case per palette entry.
 */
import { describe, expect, it } from 'vitest';
import { avatarColors, djb2, getColor, isColorDark } from './avatarColors';
import { getInitials } from './getInitials';

// index: colour, initials colour (w = white, b = black), as the design lists them
const TABLE = `
0 #008080 w|1 #008B8B w|2 #00CED1 b|3 #00FFFF b|4 #20B2AA b|5 #228B22 w|6 #2E8B57 w|7 #3CB371 b|8 #556B2F w|9 #6B8E23 w
10 #800080 w|11 #808080 b|12 #8A2BE2 w|13 #8B4513 w|14 #9370DB b|15 #9932CC w|16 #A0522D w|17 #A9A9A9 b|18 #BDB76B b|19 #C0C0C0 b
20 #CD853F b|21 #D2691E w|22 #D2B48C b|23 #D3D3D3 b|24 #FF1493 w|25 #FF4500 w|26 #FF69B4 b|27 #FFA500 b|28 #FFC0CB b|29 #FFD700 b`
  .trim()
  .split(/[|\n]/)
  .map((cell) => cell.trim().split(' '));

describe('avatar colours', () => {
  // The index is the absolute hash modulo 30: 753951 gives 21 for the empty name, and the negative
  // hash of "Dispatcher" gives 0.
  it.each([
    ['', 753951, 21],
    ['abc', 1325042277, 27],
    ['Dispatcher', -3306135450, 0],
  ])('djb2(%j) = %d, colour index %d', (name, hash, index) => {
    expect(djb2(name)).toBe(hash);
    expect(getColor(name).background).toBe(avatarColors[index]);
  });

  it('keeps growing past 32 bits on long names, exactly', () => {
    const long = 'North Star Freight Logistics International'.repeat(3);
    let expected = 753951n;
    for (const c of long) {
      // The same step in exact integers: the running value is cut to signed 32 bits, shifted, and
      // cut again, while the sum below stays uncut. Equality therefore also shows that the double
      // lost no precision.
      const shifted = BigInt.asIntN(32, BigInt.asIntN(32, expected) << 5n);
      expected = shifted + expected + BigInt(c.charCodeAt(0));
    }
    expect(BigInt(djb2(long))).toBe(expected);
    expect(Math.abs(djb2(long))).toBeGreaterThan(2 ** 31);
  });

  it.each(TABLE)('%s: %s with %s initials', (index, colour, ink) => {
    expect(avatarColors[Number(index)]).toBe(colour);
    expect(isColorDark(colour)).toBe(ink === 'w');
  });

  it('has thirty colours and counts exactly 128 as light', () => {
    expect(avatarColors).toHaveLength(30);
    expect(isColorDark('#808080')).toBe(false);
    expect(isColorDark('#7F7F7F')).toBe(true);
    expect(getColor('Dispatcher')).toEqual({ background: '#008080', color: '#ffffff' });
    expect(getColor('abc')).toEqual({ background: '#FFA500', color: '#000000' });
  });

  // Splitting is on single spaces, so "Acme " ends in an empty piece that adds nothing, and "  x"
  // starts with one.
  it.each([
    ['north star freight', 'NF'],
    ['Acme', 'A'],
    ['', ''],
    ['Acme ', 'A'],
    ['dana reyes', 'DR'],
    ['  x', 'X'],
    ['élan vital', 'ÉV'],
  ])('initials of %j are %j', (name, initials) => {
    expect(getInitials(name)).toBe(initials);
  });
});
