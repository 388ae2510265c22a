/*
 * Runs single actions through the reducer from a small known state and compares the resulting
 * fields and the order of the chats. The second group calls `sortChats` directly, which the
 * reducer uses for a new message, to pin down ids that are missing, empty or listed twice.
 */
import { describe, expect, it } from 'vitest';
import type { ChatChannel } from './client/chatTypes';
import { chatsReducer, initialChatsState, type ChatsAction, type ChatsState } from './chatsReducer';
import { sortChats } from './sortChats';

/**
 * Only the id and type are filled in, hence the cast; the assertions compare chats by id.
 */
const chat = (id: string) => ({ id, type: 'team' }) as unknown as ChatChannel;
const [a, b, c] = ['a', 'b', 'c'].map(chat);
const ids = (state: ChatsState) => state.chats.map((x) => x.id);
/**
 * The loading and has-more flags are both true here, so the rows that send false show a real
 * change.
 */
const withChats = { ...initialChatsState, chats: [a, b] };

describe('chatsReducer', () => {
  it.each<[string, ChatsState, ChatsAction, Partial<ChatsState> & { ids?: string[] }]>([
    [
      'MORE_CHATS appends without de-duplicating',
      withChats,
      { type: 'MORE_CHATS', payload: [b, c] },
      { ids: ['a', 'b', 'b', 'c'] },
    ],
    ['RESET_CHATS replaces', withChats, { type: 'RESET_CHATS', payload: [c] }, { ids: ['c'] }],
    ['SET_PAGE', withChats, { type: 'SET_PAGE', payload: 3 }, { currentPage: 3 }],
    ['LOADING_CHATS', withChats, { type: 'LOADING_CHATS', payload: false }, { chatsLoading: false }],
    ['HAS_MORE_CHATS', withChats, { type: 'HAS_MORE_CHATS', payload: false }, { hasMoreChats: false }],
    [
      'SEARCH_STRING keeps the text as typed',
      withChats,
      { type: 'SEARCH_STRING', payload: ' di ' },
      { searchString: ' di ' },
    ],
    [
      'NEW_CHAT_MESSAGE moves the channel up',
      withChats,
      { type: 'NEW_CHAT_MESSAGE', payload: { type: 'message.new', channel_id: 'b' } },
      { ids: ['b', 'a'] },
    ],
    [
      'NEW_CHAT_MESSAGE for an unlisted channel',
      withChats,
      { type: 'NEW_CHAT_MESSAGE', payload: { type: 'message.new', channel_id: 'z' } },
      { ids: ['a', 'b'] },
    ],
    [
      'NEW_CHAT_MESSAGE for the channel in front',
      withChats,
      { type: 'NEW_CHAT_MESSAGE', payload: { type: 'message.new', channel_id: 'a' } },
      { ids: ['a', 'b'] },
    ],
  ])('%s', (_case, state, action, expected) => {
    // `ids` is not a field of the state, so it is taken out before `toMatchObject`, which would
    // otherwise look for it there. A row with only `ids` leaves an empty object that matches
    // trivially, and the next check does the work.
    const { ids: expectedIds, ...fields } = expected;
    const next = chatsReducer(state, action);
    expect(next).toMatchObject(fields);
    if (expectedIds) expect(ids(next)).toEqual(expectedIds);
  });

  it('leaves the state alone on an unknown action', () => {
    // `toBe` asks for the same object, not an equal copy, so a reducer that copied the state here
    // would fail.
    expect(chatsReducer(withChats, { type: 'OTHER' } as never)).toBe(withChats);
  });

  it('starts waiting for a first page', () => {
    expect(initialChatsState).toEqual({
      chats: [],
      chatsLoading: true,
      currentPage: 0,
      hasMoreChats: true,
      searchString: '',
      chatsFailed: false,
    });
  });
});

describe('sortChats', () => {
  it.each([
    ['c', ['c', 'a', 'b']],
    ['', ['a', 'b', 'c']],
    [undefined, ['a', 'b', 'c']],
    ['x', ['a', 'b', 'c']],
  ])('with %j gives %j', (id, expected) => {
    // Only a listed id changes the order: 'c' goes to the front while 'a' and 'b' keep their
    // places.
    expect(sortChats([a, b, c], id).map((x) => x.id)).toEqual(expected);
  });

  it('moves only the first of two entries of the id', () => {
    // Such lists can occur, since MORE_CHATS appends without removing repeats; the later 'b' stays
    // last.
    expect(sortChats([a, b, c, b], 'b').map((x) => x.id)).toEqual(['b', 'a', 'c', 'b']);
  });
});
