/*
 * Checks how token parameters become inline styles for margin, padding, border and radius, and
 * which values compactStyle lets through. Tables pair each kind of input, including empty, absent
 * and wrongly typed ones, with the exact style object expected.
 */
import { describe, expect, it } from 'vitest';
import {
  compactStyle,
  getBorderRadiusStyle,
  getBorderStyle,
  getMarginStyle,
  getPaddingStyle,
} from './styleFunctions';

/**
 * Spells out the variable name instead of calling tokenVar, so a changed prefix or name pattern
 * fails here.
 */
const v = (family: string, token: string) => `var(--tv-${family}-${token})`;

describe('style functions', () => {
  // The casts pass values the types forbid: a number must give an empty style, not throw.
  it.each([
    ['one token', '6', { margin: v('space', '6') }],
    ['one side', { top: '1' }, { marginTop: v('space', '1') }],
    [
      'two sides',
      { left: '2', right: '0-5' },
      { marginRight: v('space', '0-5'), marginLeft: v('space', '2') },
    ],
    ['an empty side', { top: '', bottom: '4' }, { marginBottom: v('space', '4') }],
    ['nothing', undefined, {}],
    ['an empty text', '', {}],
    ['another value', 4 as unknown as string, {}],
  ])('margin from %s', (_name, input, expected) => {
    expect(getMarginStyle(input)).toEqual(expected);
  });

  it('padding follows the same rule', () => {
    expect(getPaddingStyle('3')).toEqual({ padding: v('space', '3') });
    expect(getPaddingStyle({ bottom: '10' })).toEqual({ paddingBottom: v('space', '10') });
  });

  // Unlike margins, a side object settles all four borders: a side that is missing or empty must
  // come out as none.
  it.each([
    ['one token', '1', { borderWidth: v('borders', '1'), borderStyle: 'solid' }],
    [
      'the bottom side',
      { bottom: '1' },
      {
        borderTop: 'none',
        borderRight: 'none',
        borderBottom: `${v('borders', '1')} solid`,
        borderLeft: 'none',
      },
    ],
    [
      'an empty side',
      { top: '', left: '0-25' },
      {
        borderTop: 'none',
        borderRight: 'none',
        borderBottom: 'none',
        borderLeft: `${v('borders', '0-25')} solid`,
      },
    ],
    ['nothing', undefined, {}],
    ['a list', ['1'] as unknown as string, {}],
  ])('border from %s', (_name, input, expected) => {
    expect(getBorderStyle(input)).toEqual(expected);
  });

  // Radius has no per-side form, so a side object gives no style at all.
  it('radius only from a token text', () => {
    expect(getBorderRadiusStyle('md')).toEqual({ borderRadius: v('radii', 'md') });
    expect(getBorderRadiusStyle({ top: 'md' })).toEqual({});
    expect(getBorderRadiusStyle()).toEqual({});
  });

  it('drops absent values but keeps zero', () => {
    expect(compactStyle({ a: undefined, b: null, c: '', d: 0, e: 'auto' })).toEqual({ d: 0, e: 'auto' });
  });
});
