/*
 * Exercises the list hook's loading, searching, paging, retrying and relisting against a fake
 * service. Each answer is one channel whose id spells out the query and page asked for, so the ids
 * in the list show which requests it was built from.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createFakeChat, fakeChannel } from './testing/fakeChatClient';
import { useChatList } from './useChatList';

type List = ReturnType<typeof useChatList>;

function renderList() {
  const fake = createFakeChat();
  // For example, the search "ab" on page 1 gives "ab-1", and an empty search on page 0 gives
  // "all-0".
  fake.service.getUserChats.mockImplementation(async ({ searchString, page = 0 }) => [
    fakeChannel(`${searchString || 'all'}-${page}`),
  ]);
  const view = renderHook(() => useChatList(fake.service));
  return { fake, list: view.result };
}

/**
 * Reads list.current at call time, as renderHook replaces it on each render.
 */
const ids = (list: { current: List }) => list.current.state.chats.map((c) => c.id);

describe('useChatList', () => {
  it.each<
    [string, (list: List) => Promise<void>, { page: number; search: string; ids: string[]; asked: object }]
  >([
    [
      'loadFirst',
      (l) => l.loadFirst(),
      { page: 0, search: '', ids: ['all-0'], asked: { searchString: '', page: 0 } },
    ],
    [
      'refresh',
      (l) => l.refresh(),
      { page: 0, search: '', ids: ['all-0'], asked: { searchString: '', page: 0 } },
    ],
    [
      'search keeps the text as typed and asks with it trimmed',
      (l) => l.search(' ab '),
      { page: 0, search: ' ab ', ids: ['ab-0'], asked: { searchString: 'ab', page: 0 } },
    ],
  ])('%s', async (_name, run, expected) => {
    const { fake, list } = renderList();
    await act(() => run(list.current));
    // The state keeps " ab " as typed, while the service is asked for "ab".
    expect(fake.service.getUserChats).toHaveBeenLastCalledWith(expected.asked);
    expect(list.current.state).toMatchObject({
      currentPage: expected.page,
      searchString: expected.search,
      chatsLoading: false,
    });
    expect(ids(list)).toEqual(expected.ids);
  });

  it('pages on with the search of the list and retries the page that failed', async () => {
    const { fake, list } = renderList();
    await act(() => list.current.search(' ab '));
    await act(() => list.current.loadMore());
    expect(ids(list)).toEqual(['ab-0', 'ab-1']);
    // Null stands for a page that could not be fetched. The page number still moves to 2, and the
    // retry asks for 2 again, not 3, and adds its channel to the two already listed.
    fake.service.getUserChats.mockResolvedValueOnce(null);
    await act(() => list.current.loadMore());
    expect(list.current.state).toMatchObject({ currentPage: 2, chatsFailed: true });
    await act(() => list.current.retry());
    expect(fake.service.getUserChats).toHaveBeenLastCalledWith({ searchString: 'ab', page: 2 });
    expect(ids(list)).toEqual(['ab-0', 'ab-1', 'ab-2']);
    expect(list.current.state.chatsFailed).toBe(false);
  });

  it('drops an answer that a newer search has overtaken', async () => {
    const { fake, list } = renderList();
    let answerFirst!: () => void;
    // Holds the first answer back until answerFirst is called, so the test decides that it arrives
    // after the newer one.
    fake.service.getUserChats.mockImplementationOnce(
      () => new Promise((done) => (answerFirst = () => done([fakeChannel('d-0')]))),
    );
    let first!: Promise<void>;
    // The braces keep the promise from being returned to act, which would otherwise wait for an
    // answer that is still held back.
    act(() => {
      first = list.current.search('d');
    });
    await act(() => list.current.search('di'));
    answerFirst();
    // Waits until the late answer has been handled; only then does a list of just "di-0" prove
    // that "d-0" was dropped.
    await act(() => first);
    expect(ids(list)).toEqual(['di-0']);
  });

  it('lists again after a reconnect only when channels were shown', async () => {
    const { fake, list } = renderList();
    // Nothing has been listed yet, so no request may go out.
    act(() => list.current.relistAfterReconnect());
    expect(fake.service.getUserChats).not.toHaveBeenCalled();
    await act(() => list.current.search(' ab '));
    await act(() => list.current.loadMore());
    // The async callback makes act wait for the request's follow-up updates. Two pages were
    // loaded, yet the relisting starts over at page 0 with the same search.
    await act(async () => list.current.relistAfterReconnect());
    expect(fake.service.getUserChats).toHaveBeenLastCalledWith({ searchString: 'ab', page: 0 });
    expect(list.current.state.currentPage).toBe(0);
  });
});
