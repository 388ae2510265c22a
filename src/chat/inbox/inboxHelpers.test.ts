/*
 * Runs the helpers behind an inbox row's title, picture and last-message line over tables of
 * cases, with 'me' as the viewer. The member and channel builders fill in a small part of a real
 * channel, so a case shows the one difference that decides its result.
 */
import { describe, expect, it } from 'vitest';
import type { ChatChannel } from '../client/chatTypes';
import { getDisplayImage } from './getDisplayImage';
import { getDisplayTitle } from '../getDisplayTitle';
import { lastMessageSent, type LastMessage } from './lastMessageSent';

const me = { id: 'me' };
/**
 * The tuple type lets the pairs go straight into Object.fromEntries, keyed by user id as in a
 * channel's member map.
 */
const member = (id: string, user: Record<string, unknown> = {}) => [id, { user: { id, ...user } }] as const;
/**
 * Without options this gives a channel with no name, no picture, no members and no messages.
 */
const channel = (
  type: string,
  {
    name,
    image,
    members = [],
    messages = [],
  }: { name?: string; image?: string; members?: ReturnType<typeof member>[]; messages?: unknown[] } = {},
) =>
  ({
    type,
    id: 'c',
    data: { name, image },
    state: { members: Object.fromEntries(members), messages },
  }) as unknown as ChatChannel;

describe('getDisplayTitle', () => {
  // The order tried for a team chat is its name, then the last sender, then the word 'user': with
  // Al followed by a sender who has just an email, the email wins over the earlier name. A direct
  // chat uses the other member's name, with the same last resort.
  it.each([
    ['a named team chat', channel('team', { name: 'Load 4411' }), 'Load 4411'],
    [
      'an unnamed team chat: its last sender',
      channel('team', { messages: [{ user: { name: 'Al' } }, { user: { email: 'bo@x.io' } }] }),
      'bo@x.io',
    ],
    ['an unnamed team chat without messages', channel('team'), 'user'],
    [
      'a direct chat: the other member',
      channel('messaging', { members: [member('me', { name: 'Me' }), member('o', { name: 'Olga' })] }),
      'Olga',
    ],
    [
      'a direct chat whose other member has no name',
      channel('messaging', { members: [member('me'), member('o', { phone: '' })] }),
      'user',
    ],
    ['a direct chat with only me', channel('messaging', { members: [member('me', { name: 'Me' })] }), 'user'],
  ])('%s', (_case, chat, title) => {
    expect(getDisplayTitle(chat, me)).toBe(title);
  });
});

describe('getDisplayImage', () => {
  const two = [member('me', { image: 'mine.png' }), member('o', { image: 'other.png' })];
  // The channel's own picture wins even with two members. Without it the member count must be
  // exactly two: a third member gives undefined although the others have pictures.
  it.each([
    ['the channel picture', channel('team', { image: 'ch.png', members: two }), 'ch.png'],
    ["the other member's picture in a chat of two", channel('messaging', { members: two }), 'other.png'],
    [
      'nothing for three members',
      channel('team', { members: [...two, member('x', { image: 'x.png' })] }),
      undefined,
    ],
    [
      'nothing when the other member has none',
      channel('messaging', { members: [member('me'), member('o')] }),
      undefined,
    ],
  ])('%s', (_case, chat, image) => {
    expect(getDisplayImage(chat, me)).toBe(image);
  });
});

describe('lastMessageSent', () => {
  const from = (user: LastMessage['user'], rest: Partial<LastMessage> = {}): LastMessage => ({
    text: 'hello',
    user,
    ...rest,
  });
  // Prefix and body vary independently: the sender gives 'You: ', a name or nothing, the first
  // attachment gives its word and label, and fallback goes before title. A kind without a word,
  // such as giphy, leaves the message text.
  it.each<[string, LastMessage | undefined, string]>([
    ['no message', undefined, 'Send a message...'],
    ['my own', from({ id: 'me', name: 'Me' }), 'You: hello'],
    ['a named sender', from({ id: 'o', name: 'Olga' }), 'Olga: hello'],
    ['a sender without a name', from({ id: 'o' }), 'hello'],
    [
      'a link',
      from({ id: 'o', name: 'Olga' }, { attachments: [{ type: 'image', title_link: 'https://x.io/a' }] }),
      'Olga: Link:https://x.io/a',
    ],
    [
      'a video link',
      from(
        { id: 'o', name: 'Olga' },
        { attachments: [{ type: 'video', author_name: 'Tube', fallback: 'Clip' }] },
      ),
      'Olga: Video Link:Clip',
    ],
    [
      'a video',
      from({ id: 'me' }, { attachments: [{ mime_type: 'video/mp4', title: 'trip.mp4' }] }),
      'You: Video:trip.mp4',
    ],
    [
      'an audio',
      from({ id: 'o' }, { attachments: [{ type: 'audio', title: 'note.m4a' }] }),
      'Audio:note.m4a',
    ],
    [
      'a file',
      from({ id: 'o' }, { attachments: [{ mime_type: 'application/pdf', title: 'bol.pdf' }] }),
      'File:bol.pdf',
    ],
    [
      'an image, by its fallback',
      from({ id: 'o' }, { attachments: [{ type: 'image', fallback: 'dock.jpg', title: 'x' }] }),
      'Image:dock.jpg',
    ],
    ['an unknown kind: the text', from({ id: 'o' }, { attachments: [{ type: 'giphy' }] }), 'hello'],
    [
      'only the first attachment counts',
      from({ id: 'o' }, { attachments: [{ type: 'audio', title: 'a' }, { type: 'image' }] }),
      'Audio:a',
    ],
  ])('%s', (_case, message, summary) => {
    expect(lastMessageSent(message, 'me')).toBe(summary);
  });
});
