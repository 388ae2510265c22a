/*
 * Runs ChatPage against a real stream-chat client whose watch and markRead are replaced, so each
 * test decides when and how a channel answers. createChat makes the client, channelFor prepares a
 * channel on it, and renderPage mounts the page at an address inside its providers. Channels have
 * to be prepared before the render: the page asks the client for its channel by type and id and
 * gets the object already made for them, with the replaced calls on it. A page rendered first
 * would call the real watch.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import { Route, Router } from 'react-router-dom';
import { createMemoryHistory } from 'history';
import { StreamChat, type Channel } from 'stream-chat';
// The kit's list draws only what fits its viewport, which jsdom does not measure: give it one.
import { VirtuosoMockContext } from 'react-virtuoso';
import { ChatContextProvider, type ChatContextValue } from '../ChatProvider';
import { ColorModeContextProvider } from '../../ui/ColorModeProvider';
import { ROUTES } from '../../core/routes';
import { appPaths } from '../../core/appPaths';
import { ChatPage } from './ChatPage';

const me = { id: 'me', name: 'Dan Driver' };
/**
 * The order counts: channels are filled in it, and the team avatar case expects the first two by
 * name and the other three as "+3". Ann alone is online, which the presence test relies on.
 */
const members = [
  me,
  { id: 'ann', name: 'Ann Dispatch', online: true },
  { id: 'bob', name: 'Bob Broker' },
  { id: 'cy', name: 'Cy Carrier' },
  { id: 'di', name: 'Di Shipper' },
];

/**
 * Leaving memberIds out puts all five members in the channel, while an empty list would put in
 * none. Without read, the channel keeps the read state it has.
 */
type ChannelSetup = {
  name?: string;
  lastMessageAt?: string;
  memberIds?: string[];
  messages?: Array<Record<string, unknown>>;
  read?: Record<string, { user: unknown; last_read: Date }>;
};

/** A real client and channel of the chat library whose calls to the service are stubbed. */
function createChat() {
  const client = new StreamChat('test-key');
  // Setting the user by hand takes the place of connectUser, which would call the service.
  client.userID = 'me';
  client.user = me as never;
  // Holds the watches of manual channels under "type:id". An entry appears when the page calls
  // watch, not when the channel is prepared, so its presence also shows that the call was made.
  const pending = new Map<string, { resolve: () => void; reject: (e: unknown) => void }>();
  const channelFor = (type: string, id: string, setup: ChannelSetup, { manual = false } = {}) => {
    const channel = client.channel(type, id) as Channel;
    // Runs when a watch answers, not when the channel is prepared. Until then the channel is empty
    // and not initialized, and the page has to show its spinner.
    const fill = () => {
      channel.data = { name: setup.name, last_message_at: setup.lastMessageAt } as never;
      // Filters the shared list, so the members keep its order whatever the order of memberIds.
      for (const user of members.filter((u) =>
        (setup.memberIds ?? members.map((m) => m.id)).includes(u.id),
      )) {
        channel.state.members[user.id] = { user_id: user.id, user } as never;
      }
      channel.state.membership = { user: me } as never;
      channel.state.addMessagesSorted((setup.messages ?? []) as never);
      if (setup.read) channel.state.read = setup.read as never;
      // The replaced watch does not set this flag, so it is set here. ChatPage reads it to tell a
      // channel it can draw at once from one that must wait.
      channel.initialized = true;
    };
    vi.spyOn(channel, 'markRead').mockResolvedValue(null as never);
    // Each call makes a promise of its own. For a manual channel a second watch takes over the
    // entry in pending, and the first can no longer be answered from there.
    vi.spyOn(channel, 'watch').mockImplementation(
      () =>
        new Promise((resolve, reject) => {
          // The state is filled before the promise resolves, because the page reads the channel as
          // soon as the answer arrives.
          const done = () => {
            fill();
            resolve({} as never);
          };
          if (manual) pending.set(`${type}:${id}`, { resolve: done, reject });
          else done();
        }),
    );
    return channel;
  };
  return { client, channelFor, pending };
}

/**
 * With connected false there is no userConnection, and the page's effect returns before it asks
 * the client for a channel.
 */
function renderPage(chat: ReturnType<typeof createChat>, path: string, connected = true) {
  const history = createMemoryHistory({ initialEntries: [path] });
  const value = (connection: boolean) =>
    ({
      chatClient: chat.client,
      userConnection: connection ? { me } : undefined,
    }) as unknown as ChatContextValue;
  // A viewport of 2000 with rows of 40 has room for 50 rows, more than any conversation here
  // needs, so no message is left undrawn for lack of space.
  const tree = (connection: boolean) => (
    <ColorModeContextProvider
      value={{ colorMode: 'light', useColor: (light) => light as never, changeColorMode: () => {} }}
    >
      <VirtuosoMockContext.Provider value={{ viewportHeight: 2000, itemHeight: 40 }}>
        <ChatContextProvider value={value(connection)}>
          <Router history={history}>
            <Route path={ROUTES.CHAT_DETAIL} render={() => <ChatPage />} />
          </Router>
        </ChatContextProvider>
      </VirtuosoMockContext.Provider>
    </ColorModeContextProvider>
  );
  const view = render(tree(connected));
  // Rerenders the same tree, so the page stays mounted and keeps its state. The userConnection
  // object is new on every call and the page's effect depends on it, so this starts a watch even
  // on a page that was connected already.
  return { ...view, history, connect: () => view.rerender(tree(true)) };
}

/** The list draws its rows once it has seen its viewport scroll, which jsdom never does by itself. */
async function drawListUntil(container: HTMLElement, text: string) {
  // The scroll event is sent again on every try, since the list's scroller may not exist yet on
  // the first ones.
  await waitFor(() => {
    act(() => {
      container.querySelector('[data-virtuoso-scroller]')?.dispatchEvent(new Event('scroll'));
    });
    expect(screen.getByText(text)).toBeInTheDocument();
  });
}

const spinner = () => screen.queryByRole('status', { name: 'Loading conversation' });

describe('ChatPage', () => {
  // The conversation comes in a chunk of its own; load it once before the clocks start.
  beforeAll(async () => {
    await import('./ChatContent');
  }, 30_000);
  // Runs after a failed test too, so a faked clock cannot carry over into the next test's waiting.
  afterEach(() => vi.useRealTimers());

  it('shows the spinner while connecting, then watches with presence and shows the conversation', async () => {
    const chat = createChat();
    const channel = chat.channelFor('team', 'load-1', { name: 'Load 1', messages: [] });
    const page = renderPage(chat, '/inbox/chat/team/load-1', false);
    expect(spinner()).toBeInTheDocument();
    expect(channel.watch).not.toHaveBeenCalled();
    page.connect();
    await waitFor(() => expect(screen.getByText('Hey, you do not have any messages.')).toBeInTheDocument());
    // The 25 is MESSAGE_PAGE_SIZES.first as the page passes it; a change to that size has to be
    // made here as well.
    expect(channel.watch).toHaveBeenCalledWith({ presence: true, messages: { limit: 25 } });
    expect(screen.getByText('Load 1')).toBeInTheDocument();
  });

  it('opens a channel by the address its Inbox row links to, an id with "!" too', async () => {
    const chat = createChat();
    // The chat service allows letters, numbers and "!-_" in an id.
    const id = '!members-Ab_9';
    const channel = chat.channelFor('team', id, { name: 'Load 7', messages: [] });
    // The address is built by appPaths.chat and read back by the page. If the id came out changed,
    // the client would hand the page another channel and "Load 7" would not appear.
    renderPage(chat, appPaths.chat('team', id));
    expect(await screen.findByText('Load 7')).toBeInTheDocument();
    expect(channel.watch).toHaveBeenCalled();
  });

  it('says chat could not be reached when the watch is refused, and watches again on "Try again"', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const chat = createChat();
    const channel = chat.channelFor('team', 'load-1', { name: 'Load 1' });
    // Refuses the first watch only; the next one falls back to the answer set up in createChat.
    // Code 17 with status 403 matches neither 16 nor 404, so the page takes it as "failed" and
    // offers another try.
    vi.mocked(channel.watch).mockRejectedValueOnce(
      Object.assign(new Error('StreamChat error code 17: not allowed'), { code: 17, status: 403 }),
    );
    renderPage(chat, '/inbox/chat/team/load-1');
    expect(await screen.findByText(/Chat could not be reached/)).toBeInTheDocument();
    expect(warn).toHaveBeenCalledWith('Error in watchChannel:', 'StreamChat error code 17: not allowed');
    // The click raises the page's attempt count, on which its effect depends, so the same channel
    // is watched a second time.
    act(() => screen.getByText('Try again').click());
    // The kit's list may draw its empty state again once it has measured itself.
    await waitFor(() => expect(screen.getByText('Hey, you do not have any messages.')).toBeInTheDocument());
    expect(channel.watch).toHaveBeenCalledTimes(2);
  });

  it('says a channel that does not exist was not found, with the way back to the Inbox', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const chat = createChat();
    const channel = chat.channelFor('team', 'gone', {});
    // Code 16 or status 404 alone would be enough for the page to choose "not found" over the
    // general failure.
    vi.mocked(channel.watch).mockRejectedValue(
      Object.assign(new Error('StreamChat error code 16: not found'), { code: 16, status: 404 }),
    );
    const page = renderPage(chat, '/inbox/chat/team/gone');
    expect(await screen.findByText('This conversation was not found.')).toBeInTheDocument();
    act(() => screen.getByText('Back to the Inbox').click());
    expect(page.history.location.pathname).toBe('/inbox');
  });

  it('ends a watch that does not answer within the request limit', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const chat = createChat();
    // Manual and never resolved here, so nothing but the time limit can end this watch.
    chat.channelFor('team', 'slow', {}, { manual: true });
    renderPage(chat, '/inbox/chat/team/slow');
    // The two steps bracket the limit: at 29 seconds the page still waits, at 31 it has given up.
    // The async form also lets promise callbacks run, so the rejection reaches the page inside
    // act.
    await act(() => vi.advanceTimersByTimeAsync(29_000));
    expect(spinner()).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(2_000));
    expect(screen.getByText(/Chat could not be reached/)).toBeInTheDocument();
  });

  it('titles a direct chat, which has no name, as its Inbox row: the other member', async () => {
    const chat = createChat();
    chat.channelFor('messaging', 'dm-1', { memberIds: ['me', 'bob'] });
    renderPage(chat, '/inbox/chat/messaging/dm-1');
    await waitFor(() => expect(document.querySelector('.chat-header-name')?.textContent).toBe('Bob Broker'));
  });

  it('draws a channel the client already holds at once, and watches it behind', async () => {
    const chat = createChat();
    // Manual, so whatever is drawn before the answer can only come from the state put into the
    // channel below.
    const channel = chat.channelFor('team', 'held', { name: 'Held' }, { manual: true });
    // As the inbox's list query leaves it: state and messages in the client.
    channel.data = { name: 'Held' } as never;
    channel.state.membership = { user: me } as never;
    channel.state.addMessagesSorted([
      {
        id: 'm-1',
        type: 'regular',
        text: 'Already here',
        html: '<p>Already here</p>',
        user: members[1],
        created_at: new Date().toISOString(),
        status: 'received',
      },
    ] as never);
    // Has to be set before the render: the page looks at it while working out its first state.
    channel.initialized = true;
    const { container } = renderPage(chat, '/inbox/chat/team/held');
    await drawListUntil(container, 'Already here');
    expect(channel.watch).toHaveBeenCalledWith({ presence: true, messages: { limit: 25 } });
    expect(chat.pending.has('team:held')).toBe(true);
    // The answer brings the same channel object, so its round and the key built from it stay, and
    // the conversation is not mounted anew.
    await act(async () => chat.pending.get('team:held')!.resolve());
    expect(screen.getByText('Held')).toBeInTheDocument();
  });

  it('drops a late answer for a channel the page has left', async () => {
    const chat = createChat();
    chat.channelFor('team', 'a', { name: 'Channel A' }, { manual: true });
    chat.channelFor('team', 'b', { name: 'Channel B' }, { manual: true });
    const page = renderPage(chat, '/inbox/chat/team/a');
    act(() => page.history.push('/inbox/chat/team/b'));
    await act(async () => chat.pending.get('team:b')!.resolve());
    // The channel left behind answers last, when it could still replace the newer one. Were it
    // kept, its key would not match the address, and the page would fall back from "Channel B" to
    // the spinner.
    await act(async () => chat.pending.get('team:a')!.resolve());
    expect(screen.getByText('Channel B')).toBeInTheDocument();
    expect(screen.queryByText('Channel A')).toBeNull();
  });

  it('shows how long ago the last message was sent, and no such line without a time', async () => {
    // Only Date is faked: the find calls below wait on real timers. From 13:00 to 15:00 gives the
    // "2 hours ago".
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2027-03-10T15:00:00Z'));
    const chat = createChat();
    chat.channelFor('team', 'timed', { name: 'Timed', lastMessageAt: '2027-03-10T13:00:00Z' });
    const first = renderPage(chat, '/inbox/chat/team/timed');
    expect(await screen.findByText('last message sent 2 hours ago')).toBeInTheDocument();
    // Taken down first, or its line would still be found by the check for absence below.
    first.unmount();
    chat.channelFor('team', 'quiet', { name: 'Quiet' });
    renderPage(chat, '/inbox/chat/team/quiet');
    // Waits for the loaded title, because before loading the line is missing for every channel.
    await screen.findByText('Quiet');
    expect(screen.queryByText(/last message sent/)).toBeNull();
  });

  it.each([
    ['a messaging channel shows the other member only', 'messaging', ['me', 'ann'], ['Ann Dispatch'], null],
    [
      'a team channel shows two avatars and counts the other three',
      'team',
      members.map((m) => m.id),
      ['Dan Driver', 'Ann Dispatch'],
      '+3',
    ],
  ])('%s', async (_name, type, memberIds, shown, more) => {
    const chat = createChat();
    chat.channelFor(type, 'c1', { name: 'C', memberIds });
    const { container } = renderPage(chat, `/inbox/chat/${type}/c1`);
    await screen.findByText('Hey, you do not have any messages.');
    const header = container.querySelector('.chat-header-avatars') as HTMLElement;
    // An avatar may carry its name as a title or as an image's alt text, so both are read, the
    // title first.
    const names = Array.from(header.querySelectorAll('img, [title], ion-avatar')).map(
      (el) => el.getAttribute('title') ?? el.getAttribute('alt'),
    );
    for (const name of shown) expect(names).toContain(name);
    // In a direct chat the user's own avatar is left out; in the team channel Bob comes third and
    // is part of the "+3".
    expect(names).not.toContain(type === 'messaging' ? 'Dan Driver' : 'Bob Broker');
    if (more) expect(header).toHaveTextContent(more);
  });

  it('draws every kind of line through the kit, with the read mark from every reader', async () => {
    const ann = members[1];
    // Months count from 0 in Date.UTC, so 2 is March: t(3) is 12:03 on 9 March 2027.
    const t = (minutes: number) => new Date(Date.UTC(2027, 2, 9, 12, minutes)).toISOString();
    const chat = createChat();
    chat.channelFor('team', 'full', {
      name: 'Full',
      messages: [
        {
          id: 'e1',
          type: 'regular',
          action_type: 'shipmentCreated',
          initiated_by: 'ann',
          mentioned_users: [ann],
          created_at: t(0),
          user: ann,
        },
        { id: 's1', type: 'system', text: 'me joined', user: me, created_at: t(1) },
        { id: 'm1', type: 'regular', text: 'first', html: '<p>first</p>', user: me, created_at: t(2) },
        { id: 'm2', type: 'regular', text: 'second', html: '<p>second</p>', user: me, created_at: t(3) },
        {
          id: 'r1',
          type: 'regular',
          text: 'reply',
          html: '<p>reply</p>',
          user: ann,
          created_at: t(4),
          attachments: [],
        },
      ],
      read: {
        me: { user: me, last_read: new Date(Date.UTC(2027, 2, 9, 13)) },
        // Ann read the first message only.
        ann: { user: ann, last_read: new Date(Date.UTC(2027, 2, 9, 12, 2, 30)) },
      },
    });
    const { container } = renderPage(chat, '/inbox/chat/team/full');
    await drawListUntil(container, 'reply');
    expect(container.querySelector('.chat-event-line')).toHaveTextContent(
      'Ann Dispatch created this shipment.',
    );
    // The stored text is "me joined"; the line shows the member's name in place of the id.
    expect(container.querySelector('.chat-system-line')).toHaveTextContent('Dan Driver joined');
    expect(container.querySelector('[data-chat-date-separator]')).toBeInTheDocument();
    const messageWith = (text: string) =>
      Array.from(container.querySelectorAll('.chat-message')).find((el) => el.textContent?.includes(text));
    const mark = (text: string) =>
      messageWith(text)?.querySelector('[role="img"]')?.getAttribute('aria-label');
    // Ann read up to 12:02:30, after "first" at 12:02 and before "second" at 12:03. The user's own
    // reading at 13:00 must not count, or "second" would be marked read too.
    expect(mark('first')).toBe('Read');
    expect(mark('second')).toBe('Sent');
    expect(messageWith('reply')?.querySelector('.chat-bubble--received')).toHaveTextContent('reply');
  });

  it('marks a member online as the page opens, and keeps the header as it was while the page stays', async () => {
    const chat = createChat();
    const channel = chat.channelFor('messaging', 'dm', { memberIds: ['me', 'ann'] });
    const page = renderPage(chat, '/inbox/chat/messaging/dm');
    await screen.findByText('Hey, you do not have any messages.');
    const header = () => page.container.querySelector('.chat-header-avatars') as HTMLElement;
    expect(header().querySelectorAll('[aria-label="Online"]')).toHaveLength(1);
    channel.state.members.ann = { user: { ...members[1], online: false, name: 'Renamed' } } as never;
    page.connect();
    expect(header().querySelectorAll('[aria-label="Online"]')).toHaveLength(1);
    expect(header()).not.toHaveTextContent('R');
  });
});
