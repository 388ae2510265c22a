/*
 * The provider is mounted here with a stub session and a fake chat client, and a probe component
 * exposes its context value. Tests steer it from three sides: they rerender with another session,
 * settle the fake's promises by hand, or emit client events. They then compare the context value
 * with the calls the fake recorded. The first group covers connecting and disconnecting, the
 * second the unread count and list order after events, and the third the paging of the list.
 */
import { StrictMode } from 'react';
import { act, render, waitFor } from '@testing-library/react';
import { MemoryRouter } from 'react-router-dom';
import { describe, expect, it, vi } from 'vitest';
import { StubSessionProvider } from '../test/StubSessionProvider';
import type { AuthContextValue, UserDetails } from '../core/authTypes';
import { ChatProvider, useChat, type ChatContextValue } from './ChatProvider';
import { createFakeChat, fakeChannel, type FakeChat } from './testing/fakeChatClient';

const dana = { id: 'driver-1', name: 'Dana', photo: 'https://pic/d.png' } as UserDetails;
type Session = Partial<AuthContextValue>;

/**
 * Rerendering builds the same tree around a new session, so the provider stays mounted and sees
 * only changed props, as at a login, a rename or a logout.
 */
function renderProvider(session: Session, fake: FakeChat = createFakeChat(), strict = false) {
  // The probe overwrites `current` on each render. Tests must read `chat.current` afresh after
  // every act, since a value taken earlier belongs to an older render.
  const chat = { current: {} as ChatContextValue };
  function Probe() {
    chat.current = useChat();
    return null;
  }
  const tree = (s: Session) => {
    const inner = (
      <MemoryRouter>
        <StubSessionProvider value={s}>
          <ChatProvider service={fake.service} push={fake.push}>
            <Probe />
          </ChatProvider>
        </StubSessionProvider>
      </MemoryRouter>
    );
    return strict ? <StrictMode>{inner}</StrictMode> : inner;
  };
  const view = render(tree(session));
  return { fake, chat, rerender: (s: Session) => view.rerender(tree(s)), unmount: view.unmount };
}

const connected = (chat: { current: ChatContextValue }) =>
  waitFor(() => expect(chat.current.userConnection).toBeDefined());

/**
 * The promise executor runs synchronously, so `resolve` is set before the return. A test can thus
 * hold a call open, check the state in between and settle it when it chooses.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

describe('ChatProvider: connection', () => {
  it('connects the user with id, name, picture and token, taking the count from the connection', async () => {
    const { fake, chat } = renderProvider({ userDetails: dana, chatToken: 'tok-1' });
    await connected(chat);
    expect(fake.client.connectUser).toHaveBeenCalledWith(
      { id: 'driver-1', name: 'Dana', image: 'https://pic/d.png' },
      'tok-1',
    );
    expect(chat.current.unreadCount).toBe(4);
    expect(chat.current.chatClient).toBe(fake.client);
    // The count of 4 came with the connection, and only events and logout are expected to write
    // the badge.
    expect(fake.service.setUnreadCount).not.toHaveBeenCalled();
    expect(fake.listeners.size).toBe(1);
  });

  it.each([
    [{ me: { total_unread_count: 0 } }, 0],
    [{ me: {} }, 0],
    [{ me: { total_unread_count: { n: 1 } } }, 0],
    [{ me: { total_unread_count: Infinity } }, 0],
    [undefined, 0],
  ])('takes %j as an unread count of %i', async (answer, count) => {
    const fake = createFakeChat();
    fake.client.connectUser.mockResolvedValue(answer);
    const { chat } = renderProvider(
      { userDetails: { ...dana, name: '', photo: null } as never, chatToken: 't' },
      fake,
    );
    // The last row answers undefined, so a defined connection is no usable signal; the test waits
    // for the event subscription instead.
    await waitFor(() => expect(fake.client.on).toHaveBeenCalled());
    expect(chat.current.unreadCount).toBe(count);
    expect(fake.client.connectUser).toHaveBeenCalledWith({ id: 'driver-1', name: '', image: '' }, 't');
  });

  it('waits for a chat token and connects once the session publishes it', async () => {
    const { fake, chat, rerender } = renderProvider({ userDetails: dana, chatToken: null });
    // An empty async act lets effects and settled promises run, so the check that nothing
    // connected is not merely made too early.
    await act(async () => {});
    expect(fake.client.connectUser).not.toHaveBeenCalled();
    rerender({ userDetails: dana, chatToken: 'late' });
    await connected(chat);
    expect(fake.client.connectUser).toHaveBeenCalledWith(expect.anything(), 'late');
  });

  it('reads a token stored without the session publishing it', async () => {
    // The session passes no chat token, so the provider falls back to the token service, which
    // finds the value under this key, stored as JSON.
    localStorage.setItem('torvan-user-chat-token', JSON.stringify('stored'));
    const { fake, chat } = renderProvider({ userDetails: dana });
    await connected(chat);
    expect(fake.client.connectUser).toHaveBeenCalledWith(expect.anything(), 'stored');
  });

  it('keeps the connection for an equal new details record', async () => {
    const { fake, chat, rerender } = renderProvider({ userDetails: dana, chatToken: 't' });
    await connected(chat);
    // The spread makes a new object with equal fields. Reconnecting on object identity alone would
    // drop the socket at each refresh of the user's details.
    rerender({ userDetails: { ...dana }, chatToken: 't' });
    await act(async () => {});
    expect(fake.client.connectUser).toHaveBeenCalledTimes(1);
    expect(fake.client.disconnectUser).not.toHaveBeenCalled();
  });

  it('on a new name disconnects first, connects again, listens once and refetches the first page', async () => {
    const fake = createFakeChat();
    fake.service.getUserChats.mockResolvedValue([fakeChannel('a')]);
    const { chat, rerender } = renderProvider({ userDetails: dana, chatToken: 't' }, fake);
    await connected(chat);
    // A first page has to be loaded before the reconnect, so that there is a list to fetch again.
    await act(() => chat.current.fetchChats({ currentPage: 0, searchString: '' }));
    // The blanks around the search text are dropped by the time it reaches the query, which is
    // expected with "ab".
    act(() => chat.current.setChatsSearchString(' ab '));
    // Clearing the calls makes sure the last check sees the query sent after the reconnect and not
    // the one above.
    fake.service.getUserChats.mockClear();
    const disconnecting = deferred<void>();
    // This one-time version replaces the fake's own disconnect, so it has to write the log entry
    // itself.
    fake.client.disconnectUser.mockImplementationOnce(async () => {
      fake.log.push('disconnect');
      await disconnecting.promise;
    });
    rerender({ userDetails: { ...dana, name: 'Dana R.' }, chatToken: 't' });
    await act(async () => {});
    // While the disconnect is still pending the old connection is already gone from the context,
    // and no second connect has started.
    expect(chat.current.userConnection).toBeUndefined();
    expect(fake.client.connectUser).toHaveBeenCalledTimes(1);
    disconnecting.resolve();
    await connected(chat);
    // The order matters: the second connect may start only after the first connection has ended.
    expect(fake.log).toEqual(['connect driver-1', 'disconnect', 'connect driver-1']);
    expect(fake.client.connectUser).toHaveBeenLastCalledWith(
      expect.objectContaining({ name: 'Dana R.' }),
      't',
    );
    expect(fake.listeners.size).toBe(1);
    await waitFor(() =>
      expect(fake.service.getUserChats).toHaveBeenCalledWith({ searchString: 'ab', page: 0 }),
    );
  });

  it('disconnects a connection that completes after logout', async () => {
    const fake = createFakeChat();
    const answer = deferred<unknown>();
    fake.client.connectUser.mockReturnValueOnce(answer.promise);
    const { chat, rerender } = renderProvider({ userDetails: dana, chatToken: 't' }, fake);
    await waitFor(() => expect(fake.client.connectUser).toHaveBeenCalled());
    // Logout comes while the connect is still in flight, so there is no connection yet that could
    // be ended at this moment.
    rerender({ userDetails: null, chatToken: null });
    // The late answer carries a count of 9. It must be thrown away and its connection closed, or a
    // logged-out user would see unread messages.
    await act(async () => answer.resolve({ me: { total_unread_count: 9 } }));
    await waitFor(() => expect(fake.client.disconnectUser).toHaveBeenCalledTimes(1));
    expect(chat.current.userConnection).toBeUndefined();
    expect(chat.current.unreadCount).toBe(0);
    expect(fake.listeners.size).toBe(0);
  });

  it('at logout sets the count and the badge to 0 and disconnects', async () => {
    const { fake, chat, rerender } = renderProvider({ userDetails: dana, chatToken: 't' });
    await connected(chat);
    rerender({ userDetails: null, chatToken: null });
    await waitFor(() => expect(fake.client.disconnectUser).toHaveBeenCalled());
    expect(fake.service.setUnreadCount).toHaveBeenCalledWith(0);
    expect(chat.current.unreadCount).toBe(0);
  });

  it('fails after a refused connect, warning with the message alone, and connects when asked again', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const fake = createFakeChat();
    // The error carries a request config with a header, as errors of HTTP clients do. Logging the
    // whole object would put the credential in the console, hence the check for the message text
    // alone.
    fake.client.connectUser.mockRejectedValueOnce(
      Object.assign(new Error('token expired'), { config: { headers: { Authorization: 'secret' } } }),
    );
    const { chat } = renderProvider({ userDetails: dana, chatToken: 't' }, fake);
    await waitFor(() => expect(chat.current.connectionStatus).toBe('failed'));
    expect(warn).toHaveBeenCalledWith('Error in connectUser:', 'token expired');
    expect(chat.current.userConnection).toBeUndefined();
    // A refusal is not retried automatically: there is one call until `reconnectChat` asks for
    // another.
    expect(fake.client.connectUser).toHaveBeenCalledTimes(1);
    act(() => chat.current.reconnectChat());
    await connected(chat);
    expect(chat.current.connectionStatus).toBe('connected');
  });

  it('fails a connect that does not answer within the request limit', async () => {
    // Only the timeout functions are faked; other clocks and timers stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      vi.spyOn(console, 'warn').mockImplementation(() => {});
      const fake = createFakeChat();
      // This promise never settles, so nothing but the time limit can end the attempt.
      fake.client.connectUser.mockReturnValueOnce(new Promise(() => {}));
      const { chat } = renderProvider({ userDetails: dana, chatToken: 't' }, fake);
      // At 29 seconds the attempt is still open and at 31 it has failed, so the limit lies between
      // the two.
      await act(() => vi.advanceTimersByTimeAsync(29_000));
      expect(chat.current.connectionStatus).toBe('connecting');
      await act(() => vi.advanceTimersByTimeAsync(2_000));
      expect(chat.current.connectionStatus).toBe('failed');
    } finally {
      // Restoring in `finally` keeps a failed check from leaving fake timers to the tests that
      // follow.
      vi.useRealTimers();
    }
  });

  it('is reconnecting while the socket is down, lost once it stays down past the limit, and back after', async () => {
    const { fake, chat } = renderProvider({ userDetails: dana, chatToken: 't' });
    await connected(chat);
    // The timers are faked only once the connection stands: connecting runs in real time, and the
    // wait that starts when the socket drops runs on the fake clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      act(() => fake.emit({ type: 'connection.changed', online: false } as never));
      expect(chat.current.connectionStatus).toBe('reconnecting');
      await act(() => vi.advanceTimersByTimeAsync(31_000));
      expect(chat.current.connectionStatus).toBe('lost');
      act(() => fake.emit({ type: 'connection.changed', online: true } as never));
      expect(chat.current.connectionStatus).toBe('connected');
    } finally {
      vi.useRealTimers();
    }
  });

  // Strict mode runs effects, cleans them up and runs them again on mount. The cleanup must
  // therefore undo its subscription, and the last log entry must be a connect, not a disconnect.
  it('ends up with one connection and one listener under strict mode', async () => {
    const { fake, chat } = renderProvider({ userDetails: dana, chatToken: 't' }, createFakeChat(), true);
    await connected(chat);
    await act(async () => {});
    expect(fake.listeners.size).toBe(1);
    expect(fake.log.at(-1)).toBe('connect driver-1');
  });

  it('starts push with the history and removes its listeners when it goes away', async () => {
    const { fake, unmount } = renderProvider({ userDetails: dana, chatToken: 't' });
    expect(fake.push.initPush).toHaveBeenCalledWith(expect.objectContaining({ push: expect.any(Function) }));
    unmount();
    expect(fake.push.removeListeners).toHaveBeenCalled();
  });
});

describe('ChatProvider: events', () => {
  // The columns are the event, the count shown and the badge written, where undefined means the
  // badge is left alone. The count starts at 4 from the connection. Zero is a valid total and
  // replaces it, but null, an object, a negative number, a fraction, a numeric string or a missing
  // field leaves the 4 standing.
  it.each([
    [{ type: 'message.new', total_unread_count: 7 }, 7, 7],
    [{ type: 'notification.mark_read', total_unread_count: 0 }, 0, 0],
    [{ type: 'message.new', total_unread_count: null }, 4, undefined],
    [{ type: 'message.new', total_unread_count: { n: 1 } }, 4, undefined],
    [{ type: 'notification.mark_read', total_unread_count: -1 }, 4, undefined],
    [{ type: 'notification.mark_read', total_unread_count: 2.5 }, 4, undefined],
    [{ type: 'notification.mark_read', total_unread_count: '3' }, 4, undefined],
    [{ type: 'user.presence.changed' }, 4, undefined],
  ])('%j gives the count %i and the badge %j', async (event, count, badge) => {
    const { fake, chat } = renderProvider({ userDetails: dana, chatToken: 't' });
    await connected(chat);
    act(() => fake.emit(event as never));
    expect(chat.current.unreadCount).toBe(count);
    if (badge === undefined) expect(fake.service.setUnreadCount).not.toHaveBeenCalled();
    else expect(fake.service.setUnreadCount).toHaveBeenCalledWith(badge);
  });

  it.each(['message.new', 'notification.message_new'])('%s moves its channel to the top', async (type) => {
    const fake = createFakeChat();
    fake.service.getUserChats.mockResolvedValue(['a', 'b', 'c'].map((id) => fakeChannel(id)));
    const { chat } = renderProvider({ userDetails: dana, chatToken: 't' }, fake);
    await connected(chat);
    await act(() => chat.current.fetchChats({ currentPage: 0, searchString: '' }));
    // Channel "c" goes from third place to first while "a" and "b" keep their order, and the same
    // event also sets the count.
    act(() => fake.emit({ type, channel_id: 'c', total_unread_count: 5 } as never));
    expect(chat.current.chats.map((c) => c.id)).toEqual(['c', 'a', 'b']);
    expect(chat.current.unreadCount).toBe(5);
  });
});

describe('ChatProvider: fetchChats', () => {
  // Ids are the prefix and an index, so `page(3, 'b')` gives b0, b1 and b2 and shows which answer
  // a channel came from.
  const page = (n: number, prefix = 'p') => Array.from({ length: n }, (_, i) => fakeChannel(`${prefix}${i}`));

  it('resets on page 0, appends later pages and follows hasMore', async () => {
    const fake = createFakeChat();
    const { chat } = renderProvider({ userDetails: dana, chatToken: 't' }, fake);
    // Fifteen channels leave `hasMoreChats` true; the empty page after them adds nothing and turns
    // it false.
    fake.service.getUserChats.mockResolvedValueOnce(page(15, 'a'));
    await act(() => chat.current.fetchChats({ currentPage: 0, searchString: '' }));
    expect(chat.current).toMatchObject({ hasMoreChats: true, chatsLoading: false });
    fake.service.getUserChats.mockResolvedValueOnce([]);
    await act(() => chat.current.fetchChats({ currentPage: 1, searchString: '' }));
    expect(chat.current.chats).toHaveLength(15);
    expect(chat.current.hasMoreChats).toBe(false);
    // Page 0 replaces the list: the 15 earlier channels go and only the 3 found remain.
    fake.service.getUserChats.mockResolvedValueOnce(page(3, 'b'));
    await act(() => chat.current.fetchChats({ currentPage: 0, searchString: 'x' }));
    expect(chat.current.chats.map((c) => c.id)).toEqual(['b0', 'b1', 'b2']);
    expect(fake.service.getUserChats).toHaveBeenLastCalledWith({ searchString: 'x', page: 0 });
    expect(chat.current.currentPage).toBe(0);
  });

  it('marks a failed query as failed and keeps the list it had', async () => {
    const fake = createFakeChat();
    const { chat } = renderProvider({ userDetails: dana, chatToken: 't' }, fake);
    fake.service.getUserChats.mockResolvedValueOnce(page(15));
    await act(() => chat.current.fetchChats({ currentPage: 0, searchString: '' }));
    // Null stands for a failed query, unlike an empty array, which is a good answer without
    // channels. `hasMoreChats` stays true after it, so the same page can be asked for again.
    fake.service.getUserChats.mockResolvedValueOnce(null);
    await act(() => chat.current.fetchChats({ currentPage: 1, searchString: '' }));
    expect(chat.current).toMatchObject({ chatsFailed: true, chatsLoading: false, hasMoreChats: true });
    expect(chat.current.chats).toHaveLength(15);
    fake.service.getUserChats.mockResolvedValueOnce([]);
    await act(() => chat.current.fetchChats({ currentPage: 1, searchString: '' }));
    expect(chat.current.chatsFailed).toBe(false);
  });

  it('drops an answer that a newer request has overtaken', async () => {
    const fake = createFakeChat();
    const slow = deferred<ReturnType<typeof page>>();
    // The first request gets the slow answer and the second an immediate one, so the answers
    // arrive in reverse order.
    fake.service.getUserChats.mockReturnValueOnce(slow.promise).mockResolvedValueOnce(page(2, 'new'));
    const { chat } = renderProvider({ userDetails: dana, chatToken: 't' }, fake);
    let first: Promise<void> | undefined;
    // The promise is kept rather than awaited, because it cannot finish before `slow` is resolved
    // further down.
    act(() => {
      first = chat.current.fetchChats({ currentPage: 0, searchString: 'd' });
    });
    await act(() => chat.current.fetchChats({ currentPage: 0, searchString: 'di' }));
    await act(async () => {
      slow.resolve(page(5, 'old'));
      // Waiting for the first request makes sure its late answer has been handled before the list
      // is checked.
      await first;
    });
    expect(chat.current.chats.map((c) => c.id)).toEqual(['new0', 'new1']);
  });
});
