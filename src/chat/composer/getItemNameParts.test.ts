/*
 * Checks the name helpers on exact strings: escaping, cutting and marking a name, finding the
 * typed part, and the order of display name fallbacks.
 */
import { describe, expect, it } from 'vitest';
import { escapeRegExp } from './escapeRegExp';
import { getDisplayName, getItemNameParts, getTypedPart, isMatchingPart } from './getItemNameParts';

/**
 * Chains the two helpers as a suggestion row does, passing on the pattern already escaped.
 */
const highlighted = (name: string, typed: string) => {
  const { match, parts } = getItemNameParts(name, typed);
  return parts.filter((part) => isMatchingPart(part, match));
};

describe('escapeRegExp', () => {
  it('escapes every pattern character so the text matches itself', () => {
    // Holds each escaped character once; the anchors below demand that the whole text match.
    const text = '-[]{}()*+?.,\\^$|#';
    expect(new RegExp(`^${escapeRegExp(text)}$`).test(text)).toBe(true);
    expect(escapeRegExp('a.b')).toBe('a\\.b');
  });
});

describe('name parts', () => {
  // "Dock 402" shows that the dot is no wildcard, and "(b)" that brackets do not form a group.
  it.each([
    ['Jolly Jobs', 'jo', ['Jo', 'Jo']],
    ['Dock 4.2', '4.2', ['4.2']],
    ['Dock 402', '4.2', []],
    ['a (b) c', '(b)', ['(b)']],
    ['Jolly', '', []],
  ])('%s with typed part %j highlights %j', (name, typed, expected) => {
    expect(highlighted(name, typed)).toEqual(expected);
  });

  it('keeps the pieces in order and whole', () => {
    // The split also yields an empty piece before the first "Jo", which is filtered out; joined
    // together, the rest give the name again.
    expect(getItemNameParts('Jolly Jobs', 'jo').parts).toEqual(['Jo', 'lly ', 'Jo', 'bs']);
    expect(getItemNameParts('Jolly', '').parts).toEqual(['Jolly']);
  });

  it('takes the text after the last trigger up to the caret', () => {
    // Position 14 is the end of the text, so the second "@" counts; in the next line the caret at
    // 6 cuts "alex" to "al".
    expect(getTypedPart('hi @al and @jo', 14, '@')).toBe('jo');
    expect(getTypedPart('hi @alex more', 6, '@')).toBe('al');
    expect(getTypedPart('@', 1, '@')).toBe('');
  });

  it.each([
    [{ id: '1', name: 'Ann', email: 'a@x.io' }, 'Ann'],
    [{ id: '1', email: 'a@x.io', phone: '+1555' }, 'a@x.io'],
    [{ id: '1', phone: '+1555' }, '+1555'],
    [{ id: 'u-1' }, 'u-1'],
    [{}, ''],
  ])('display name of %j is %j', (item, expected) => {
    expect(getDisplayName(item)).toBe(expected);
  });
});
