/*
 * Checks the token store against the raw contents of localStorage: what each setter writes, and
 * what the getters make of absent, empty or malformed values. Tokens and records go through JSON,
 * while the colour mode is plain text, so many cases compare the exact stored string. Hand-built
 * tokens drive the reading of the user id, and the last cases cover the listeners and the
 * signed-in snapshot that is kept only while somebody listens.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { TokenService } from './TokenService';

/**
 * Node's "base64url" leaves out the "=" padding, so the decoder has to put it back.
 */
const b64url = (text: string) => Buffer.from(text, 'utf8').toString('base64url');
/**
 * Three parts joined by dots. Only the middle one is read for the user id, so a fixed header and a
 * dummy signature are enough.
 */
const jwt = (payload: string) => `${b64url('{"alg":"none"}')}.${b64url(payload)}.signature`;

describe('TokenService', () => {
  let store: TokenService;
  beforeEach(() => {
    // A new store starts with no listeners and no kept snapshot. The stored keys are not its own:
    // every instance shares the one localStorage.
    store = new TokenService();
  });

  it('stores tokens as JSON strings under their kind keys', () => {
    store.setToken('Access-Token', 'a');
    store.setToken('Refresh-Token', 'r');
    store.setToken('User-Chat-Token', 'c');
    expect(localStorage.getItem('torvan-access-token')).toBe('"a"');
    expect(localStorage.getItem('torvan-refresh-token')).toBe('"r"');
    expect(localStorage.getItem('torvan-user-chat-token')).toBe('"c"');
    expect(store.getToken('Refresh-Token')).toBe('r');
  });

  it('stores records as JSON objects and reads them back', () => {
    store.setLocalStoreData('userDetails', { id: 'u1', name: 'Zoë' });
    expect(localStorage.getItem('userDetails')).toBe('{"id":"u1","name":"Zoë"}');
    expect(store.getLocalStoreData('userDetails')).toEqual({ id: 'u1', name: 'Zoë' });
  });

  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['JSON null', 'null'],
    ['not JSON', '{oops'],
  ])('reads an %s value as null', (_case, raw) => {
    // For the absent case the key is not written at all. An empty string is turned into null
    // before parsing, "null" parses to null, and "{oops" makes the parser throw, which is caught.
    if (raw !== undefined) localStorage.setItem('userDetails', raw);
    expect(store.getLocalStoreData('userDetails')).toBeNull();
  });

  it('writes the colour mode as plain text under both keys', () => {
    store.setColorMode('dark');
    expect(localStorage.getItem('color-mode')).toBe('dark');
    expect(localStorage.getItem('chakra-ui-color-mode')).toBe('dark');
    expect(store.getColorMode()).toBe('dark');
  });

  it("remembers whether the stored colour mode is only the system's", () => {
    store.setColorMode('light', true);
    expect(store.isColorModeFromSystem()).toBe(true);
    // A call without the second argument counts as a choice by the user, so it removes the marker
    // that the call before it left.
    store.setColorMode('dark');
    expect(store.isColorModeFromSystem()).toBe(false);
    expect(localStorage.getItem('color-mode')).toBe('dark');
  });

  it('counts a user signed in exactly while an access token is stored', () => {
    expect(store.isAuthenticated()).toBe(false);
    store.setToken('Access-Token', jwt('{"username":"u-7"}'));
    expect(store.isAuthenticated()).toBe(true);
    expect(store.getUserID()).toBe('u-7');
    // The key still exists here, but its text parses to null. Being signed in depends on the
    // parsed value, not on the key's presence.
    localStorage.setItem('torvan-access-token', 'null');
    expect(store.isAuthenticated()).toBe(false);
  });

  describe('getUserID', () => {
    // In the URL-safe case the payload holds both special characters: the bytes of "?? after the
    // colon encode to Ij8_ and ~~~ to fn5-. Its 29 bytes give 39 characters, so one "=" is added
    // before decoding. The José case fails if the decoded bytes are taken as characters instead of
    // UTF-8.
    it.each([
      ['a plain payload', jwt('{"username":"abc"}'), 'abc'],
      ['non-ASCII claims (UTF-8 bytes)', jwt('{"name":"José Ñúñez","username":"josé"}'), 'josé'],
      ['URL-safe characters without padding', jwt('{"username":"??>>","x":"~~~"}'), '??>>'],
      ['no username claim', jwt('{"sub":"1"}'), null],
      ['a payload that is not JSON', `${b64url('{}')}.${b64url('not json')}.s`, null],
      ['a payload that is not Base64', 'head.@@@.sig', null],
      ['a token of one part', 'onlyonepart', null],
      ['a JSON payload that is not a record', jwt('42'), null],
    ])('%s', (_case, token, expected) => {
      store.setToken('Access-Token', token);
      expect(store.getUserID()).toBe(expected);
    });

    it('is null without an access token', () => {
      expect(store.getUserID()).toBeNull();
    });
  });

  it('reads plain-text keys raw, never JSON-decoded, through localStorage', () => {
    localStorage.setItem('deviceToken', 'abc123');
    expect(localStorage.getItem('deviceToken')).toBe('abc123');
    // The text abc123 is not valid JSON, so the JSON reader answers null for it; plain-text keys
    // have to be read from localStorage directly.
    expect(store.getLocalStoreData('deviceToken')).toBeNull();
  });

  it('clearLocalStore removes every key, the kits’ and plain-text ones too', () => {
    store.setToken('Access-Token', 't');
    store.setLocalStoreData('userDetails', { id: 1 });
    store.setColorMode('light');
    localStorage.setItem('deviceToken', 'd');
    localStorage.setItem('activeChatID', 'c');
    localStorage.setItem('ph_some_key', 'analytics');
    store.clearLocalStore();
    expect(localStorage.length).toBe(0);
  });

  it('tells its listeners of each change, and its signed-in snapshot follows', () => {
    const heard: boolean[] = [];
    // The listener takes the snapshot while it is being told, which proves that the kept value is
    // dropped before the listeners run.
    const stop = store.subscribe(() => heard.push(store.isAuthenticatedSnapshot()));
    expect(store.isAuthenticatedSnapshot()).toBe(false);
    store.setToken('Access-Token', 't');
    store.setLocalStoreData('userDetails', { id: 1 });
    store.clearLocalStore();
    // One entry for each write, even when the answer stays the same: storing userDetails gives the
    // second true.
    expect(heard).toEqual([true, true, false]);
    stop();
    store.setToken('Access-Token', 't');
    expect(heard).toHaveLength(3);
  });

  it('reads the storage again once nobody listens, so a write around it is not missed', () => {
    const stop = store.subscribe(() => {});
    expect(store.isAuthenticatedSnapshot()).toBe(false);
    localStorage.setItem('torvan-access-token', '"t"');
    // Still false: the first snapshot was kept, and a direct write to localStorage announces
    // nothing. Stopping the last listener drops the kept value, so the next call reads the
    // storage.
    expect(store.isAuthenticatedSnapshot()).toBe(false);
    stop();
    expect(store.isAuthenticatedSnapshot()).toBe(true);
  });
});
