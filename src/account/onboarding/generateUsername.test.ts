/*
 * Pins down how a display name becomes a username candidate, what the list of restricted names
 * looks like, and how the reducer stores the search's state. The tests call plain functions with
 * no rendering or server.
 */
import { describe, expect, it } from 'vitest';
import { checkIfStringMatchesInList } from './checkIfStringMatchesInList';
import { generateUsername } from './generateUsername';
import { restrictedWorkspaceNames } from './restrictedWorkspaceNames';
import { usernameReducer } from './usernameReducer';

describe('generateUsername', () => {
  // Each blank turns into one hyphen and nothing is trimmed, so "  Ann " gives "--ann-". The mask
  // writes "ha" for each letter, so a masked word of four letters comes out as eight.
  it.each([
    ['John Smith', 'john-smith'],
    ['  Ann ', '--ann-'],
    ['Login', 'user-login'],
    ['LOGIN', 'user-login'],
    ['my login', 'my-login'],
    ['card details', 'user-card-details'],
    ['Torvan', 'user-torvan'],
    ['   ', '---'],
    ['', ''],
    ["Zoë O'Neil.", "zoë-o'neil."],
    ['john_smith', 'john_smith'],
    ['Hell Driver', 'hahahaha-driver'],
    ['shit', 'hahahaha'],
    ['a shit_b', 'a-shit_b'],
  ])('%j gives %j', (name, candidate) => {
    expect(generateUsername(name)).toBe(candidate);
  });

  it('masks the same way on every call (the filter keeps no state between texts)', () => {
    // The order matters: a pattern that remembered its position from the first text could miss the
    // word in the second.
    expect([generateUsername('--- x'), generateUsername('shit')]).toEqual(['----x', 'hahahaha']);
  });
});

describe('restrictedWorkspaceNames', () => {
  it('holds 215 lower-case entries, 200 of them distinct, 18 with hyphens', () => {
    expect(restrictedWorkspaceNames).toHaveLength(215);
    // The 15 repeated entries change nothing, as the lookup only asks whether some entry matches.
    expect(new Set(restrictedWorkspaceNames).size).toBe(200);
    expect(
      restrictedWorkspaceNames.every((n) => n === n.toLowerCase() && n.length >= 2 && n.length <= 29),
    ).toBe(true);
    expect(restrictedWorkspaceNames.filter((n) => n.includes('-'))).toHaveLength(18);
    // A blank becomes a hyphen before the lookup, so the two-word name misses the joined entry
    // that the next line hits.
    expect(generateUsername('Torvan Driver')).toBe('torvan-driver');
    expect(generateUsername('TorvanDriver')).toBe('user-torvandriver');
  });

  it('matches whole texts only, case ignored', () => {
    expect(checkIfStringMatchesInList('Inbox', restrictedWorkspaceNames)).toBe(true);
    expect(checkIfStringMatchesInList('inboxes', restrictedWorkspaceNames)).toBe(false);
  });
});

describe('usernameReducer', () => {
  it('sets the username or the suffix and ignores other actions', () => {
    const start = { username: '', numberSuffix: 1 };
    expect(usernameReducer(start, { type: 'SET_USERNAME', payload: 'john-1' })).toEqual({
      username: 'john-1',
      numberSuffix: 1,
    });
    expect(usernameReducer(start, { type: 'SET_NUMBER_SUFFIX', payload: 2 }).numberSuffix).toBe(2);
    // Compares identity: an unknown action returns the same object, not a copy, so React sees no
    // change.
    expect(usernameReducer(start, { type: 'OTHER', payload: 3 })).toBe(start);
  });
});
