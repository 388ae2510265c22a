import { describe, expect, it } from 'vitest';
import { readChatMessage, readChatRecords, readCount } from './readChatRecords';

const sender = { id: 'ann', name: 'Ann' };
const good = {
  id: 'm1',
  text: 'On my way',
  html: '<p>On my way</p>',
  created_at: '2026-01-02T10:00:00Z',
  user: sender,
  attachments: [{ type: 'file', title: 'bol.pdf', mime_type: 'application/pdf', asset_url: 'https://x/b' }],
  mentioned_users: [sender],
};

describe('readChatMessage', () => {
  it('keeps a sound message as it is', () => {
    expect(readChatMessage(good)).toEqual(good);
  });

  it.each([
    ['mentioned_users an object', { mentioned_users: { id: 'ann' } }, { mentioned_users: undefined }],
    ['mentioned_users a number', { mentioned_users: 3 }, { mentioned_users: undefined }],
    [
      'mentioned_users with junk',
      { mentioned_users: [null, 4, { name: 'no id' }, sender] },
      { mentioned_users: [sender] },
    ],
    [
      'a template html that is not text',
      { message_type: 'template', html: { page: 1 } },
      { html: undefined },
    ],
    ['attachments a text', { attachments: 'bol.pdf' }, { attachments: undefined }],
    [
      'attachments with null entries',
      { attachments: [null, good.attachments[0]] },
      { attachments: good.attachments },
    ],
    [
      'attachment texts that are objects',
      { attachments: [{ type: 'file', title: {}, author_name: [], mime_type: { a: 1 } }] },
      { attachments: [{ type: 'file' }] },
    ],
    ['a garbage created_at', { created_at: 'yesterday-ish' }, { created_at: undefined }],
    ['a created_at that is an object', { created_at: { when: 1 } }, { created_at: undefined }],
    ['a sender that is a text', { user: 'ann' }, { user: undefined }],
    ['a sender name that is a number', { user: { id: 'ann', name: 5 } }, { user: { id: 'ann' } }],
  ])('reads %s as absent or without the bad entries', (_case, fields, expected) => {
    const read = readChatMessage({ ...good, ...fields });
    const [absent, kept] = [Object.entries(expected), Object.entries(expected)].map((entries, i) =>
      entries.filter(([, value]) => (value === undefined) === (i === 0)),
    );
    expect(read).toMatchObject({ id: 'm1', text: 'On my way', ...Object.fromEntries(kept) });
    for (const [key] of absent) expect(read).not.toHaveProperty(key);
  });

  it.each([[null], ['text'], [{ text: 'no id' }], [{ id: 5 }]])('reads %j as no message', (value) => {
    expect(readChatMessage(value)).toBeNull();
  });
});

describe('readChatRecords', () => {
  it('leaves bad messages out of a channel state and keeps the rest', () => {
    const read: Record<string, unknown[] | unknown> = readChatRecords({
      channel: { cid: 'team:1', name: { x: 1 } },
      messages: [good, null, 'junk', { ...good, id: 'm2', attachments: 'x' }],
      members: [{ user: sender }, null, { user: 'bob' }],
      read: [{ user: sender, last_read: '2026-01-02T10:00:00Z', unread_messages: { n: 2 } }, { user: null }],
    });
    expect((read.messages as { id: string }[]).map((m) => m.id)).toEqual(['m1', 'm2']);
    expect(read.channel).toEqual({ cid: 'team:1' });
    expect(read.members).toEqual([{ user: sender, user_id: 'ann' }]);
    expect(read.read).toEqual([{ user: sender, last_read: '2026-01-02T10:00:00Z', unread_messages: 0 }]);
  });

  it('reads the channels of a query, and hands an entry that is no channel on for the client to refuse', () => {
    const read = readChatRecords({ channels: [{ channel: { cid: 'a' }, messages: [null, good] }, null] });
    expect(read.channels).toEqual([{ channel: { cid: 'a' }, messages: [good] }, null]);
  });

  it.each([{ n: 1 }, -1, 1.5, '4', Number.NaN, Infinity])(
    'drops an unread total of %j from an event',
    (total) => {
      const event = readChatRecords({
        type: 'message.new',
        total_unread_count: total,
        unread_channels: total,
        me: { id: 'me', total_unread_count: total },
        message: good,
      });
      expect(event).not.toHaveProperty('total_unread_count');
      expect(event).not.toHaveProperty('unread_channels');
      expect(event.me).toEqual({ id: 'me' });
      expect(event.message).toEqual(good);
    },
  );

  it.each([null, 'text', 5, [1]])('hands %j on unchanged', (value) => {
    expect(readChatRecords(value)).toEqual(value);
  });
});

describe('readCount', () => {
  it.each([
    [0, 0],
    [7, 7],
    [-1, undefined],
    [2.5, undefined],
    ['3', undefined],
    [{}, undefined],
    [null, undefined],
  ])('%j reads as %j', (value, count) => expect(readCount(value)).toBe(count));
});
