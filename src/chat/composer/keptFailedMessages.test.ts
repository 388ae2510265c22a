/*
 * Drives the kept-message store through localStorage: the cases write with keepFailedMessages or a
 * raw setItem, then look at what keptFailedMessages or the storage key gives back. Together they
 * fix which messages stay, in what shape, and that damaged stored text is survived. The cases
 * share one storage key, so it is cleared after each of them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FAILED_MESSAGES_KEY, keepFailedMessages, keptFailedMessages } from './keptFailedMessages';

const CID = 'team:shp-1001';
const me = { id: 'me' };
const at = new Date('2027-01-03T05:00:00Z');
const failed = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  text: `text ${id}`,
  status: 'failed',
  created_at: at,
  user: me,
  attachments: [],
  mentioned_users: [{ id: 'ann', name: 'Ann', role: 'user' }],
  ...extra,
});

describe('keptFailedMessages', () => {
  afterEach(() => localStorage.clear());

  it('keeps own failed messages until the service takes them, and those out of view', () => {
    keepFailedMessages(CID, [failed('a'), failed('b'), failed('c', { user: { id: 'ann' } })], 'me');
    expect(keptFailedMessages(CID).map((m) => m.id)).toEqual(['a', 'b']);
    // The stored shape is narrower than the message: status, user and the mention's role are gone,
    // and the Date has become an ISO string.
    expect(keptFailedMessages(CID)[0]).toEqual({
      id: 'a',
      text: 'text a',
      created_at: at.toISOString(),
      attachments: [],
      mentioned_users: [{ id: 'ann', name: 'Ann' }],
    });
    // After a reload the list holds neither yet; then "a" is sent.
    keepFailedMessages(CID, [], 'me');
    // An empty list proves nothing about "a" and "b", so both stay. An entry leaves once its
    // message is in the list and no longer counts as failed.
    expect(keptFailedMessages(CID)).toHaveLength(2);
    keepFailedMessages(CID, [failed('a', { status: 'received' })], 'me');
    expect(keptFailedMessages(CID).map((m) => m.id)).toEqual(['b']);
    keepFailedMessages(CID, [failed('b', { status: 'received' })], 'me');
    // When the last entry goes, the channel's key is deleted rather than left with an empty array,
    // hence exactly {}.
    expect(localStorage.getItem(FAILED_MESSAGES_KEY)).toBe('{}');
  });

  it('does not keep a message the service refused as such', () => {
    keepFailedMessages(
      CID,
      [failed('a', { errorStatusCode: 400 }), failed('b', { errorStatusCode: 500 })],
      'me',
    );
    // 400 lies in the refused range 400 to 499, so "a" is dropped; 500 lies outside it, so "b" can
    // be retried later.
    expect(keptFailedMessages(CID).map((m) => m.id)).toEqual(['b']);
  });

  it.each([
    '[1]',
    '"text"',
    '{"team:shp-1001": {"id": "x"}}',
    '{"team:shp-1001": [null, {"id": 3}, {"id": "ok", "text": "t", "created_at": "junk", "attachments": "no"}]}',
  ])('reads a stored %s tolerantly', (stored) => {
    localStorage.setItem(FAILED_MESSAGES_KEY, stored);
    const kept = keptFailedMessages(CID);
    // The first three inputs give an empty list, for which every() is true. The fourth keeps just
    // the "ok" entry, with its attachments turned into an empty array.
    expect(kept.every((m) => typeof m.id === 'string' && Array.isArray(m.attachments))).toBe(true);
    expect(() => keepFailedMessages(CID, [failed('a')], 'me')).not.toThrow();
  });
});
