/*
 * Drives the inbox through its provider and search field against a fake chat client, and reads the
 * outcome from the DOM and from the calls made to getUserChats. A test first sets what the fake
 * answers, then renders, then waits for rows, because the first fetch starts from an effect once
 * the user is connected. Later answers are swapped in between steps, so the order of mock setup
 * and user action decides which fetch gets which answer. Timers are real, so the search delay is
 * waited out in milliseconds.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { IonContent, setupIonicReact } from '@ionic/react';
import { MemoryRouter, Route } from 'react-router-dom';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { StubSessionProvider } from '../../test/StubSessionProvider';
import type { UserDetails } from '../../core/authTypes';
import { renderInColorMode } from '../../test/renderInColorMode';
import { ChatProvider } from '../ChatProvider';
import { createFakeChat, fakeChannel, type FakeChat } from '../testing/fakeChatClient';
import { InboxContent } from './InboxContent';

beforeAll(() => setupIonicReact({ animated: false }));

/**
 * Zero turns off user-event's check of the pointer-events style, so a click reaches its element
 * whatever the styles compute to in the test DOM.
 */
const user = userEvent.setup({ pointerEventsCheck: 0 });
const dana = { id: 'me', name: 'Dana' } as UserDetails;
/**
 * Real time passes inside act, so state updates that timers or promises cause meanwhile are
 * flushed before the next assertion.
 */
const wait = (ms: number) => act(() => new Promise((done) => setTimeout(done, ms)));

const member = (id: string, name?: string) => [id, { user: { id, name } }];
/**
 * A chat of two: the member id of the other person is derived from the channel id, so c1 holds
 * 'me' and 'u-c1'. That person also sends the message, which makes a row read 'Olga: On my way'
 * rather than 'You: On my way'.
 */
function directChat(id: string, other: string, { unread = 0, text = 'On my way' } = {}) {
  return fakeChannel(id, {
    type: 'messaging',
    cid: `messaging:${id}`,
    state: {
      members: Object.fromEntries([member('me', 'Dana'), member(`u-${id}`, other)]),
      membership: { user: { id: 'me' } },
      messages: [{ text, user: { id: `u-${id}`, name: other }, created_at: new Date() }],
    },
    countUnread: () => unread,
  });
}

/**
 * The default fake is created anew for a call that passes none, so recorded calls do not carry
 * over between tests. The location object is rewritten as the router renders and must be read
 * through its current field after a navigation.
 */
function renderInbox(fake: FakeChat = createFakeChat(), session = { userDetails: dana, chatToken: 't' }) {
  const location = { current: '' };
  const view = renderInColorMode(
    <MemoryRouter initialEntries={['/inbox']}>
      <StubSessionProvider value={session}>
        <ChatProvider service={fake.service} push={fake.push}>
          <IonContent>
            <InboxContent />
          </IonContent>
        </ChatProvider>
      </StubSessionProvider>
      <Route render={({ location: l }) => ((location.current = l.pathname), null)} />
    </MemoryRouter>,
  );
  return { ...view, fake, location };
}

const field = () => waitFor(() => document.querySelector('ion-input input') as HTMLInputElement);
const titles = () => [...document.querySelectorAll('.chat-preview-card')].map((row) => row.textContent);

describe('InboxContent', () => {
  it('shows a spinner until the user is connected, then fetches the first page once', async () => {
    const fake = createFakeChat();
    fake.service.getUserChats.mockResolvedValue([
      directChat('c1', 'Olga', { unread: 2 }),
      directChat('c2', 'Bo'),
    ]);
    const view = renderInbox(fake, { userDetails: dana, chatToken: null as never });
    expect(screen.getByLabelText('Loading chats')).toBeInTheDocument();
    // A short pause lets the mount effects run, so the zero calls below are not just a check made
    // too early.
    await wait(20);
    expect(fake.service.getUserChats).not.toHaveBeenCalled();
    view.unmount();

    renderInbox(fake);
    await waitFor(() => expect(titles()).toHaveLength(2));
    expect(fake.service.getUserChats).toHaveBeenCalledTimes(1);
    expect(fake.service.getUserChats).toHaveBeenCalledWith({ searchString: '', page: 0 });
    expect(titles()[0]).toContain('Olga');
    expect(titles()[0]).toContain('Olga: On my way');
    expect(screen.getByLabelText('2 unread')).toHaveTextContent('2');
    // Bo's row has a count of 0 and must add no badge, which leaves Olga's label as the single
    // match.
    expect(screen.queryAllByLabelText(/unread$/)).toHaveLength(1);
  });

  it('shows the empty inbox when the first answer is empty, and the list once a refresh brings channels', async () => {
    const fake = createFakeChat();
    renderInbox(fake);
    await screen.findByText('Hey, you do not have any messages.');
    fake.service.getUserChats.mockResolvedValue([directChat('c1', 'Olga')]);
    const complete = vi.fn();
    fireEvent(
      document.querySelector('ion-refresher')!,
      new CustomEvent('ionRefresh', { detail: { complete } }),
    );
    await waitFor(() => expect(titles()).toHaveLength(1));
    expect(complete).toHaveBeenCalled();
  });

  it('searches 500 ms after typing with the text trimmed, keeps the field as typed and says when nothing matches', async () => {
    const fake = createFakeChat();
    fake.service.getUserChats.mockResolvedValue([directChat('c1', 'Olga')]);
    renderInbox(fake);
    await waitFor(() => expect(titles()).toHaveLength(1));
    fake.service.getUserChats.mockResolvedValue([]);
    await user.type(await field(), '  zed ');
    // 300 ms after the last key is inside the 500 ms delay, so the count is still the 1 of the
    // first page; 400 ms more makes 700, and the search has gone out.
    await wait(300);
    expect(fake.service.getUserChats).toHaveBeenCalledTimes(1);
    await wait(400);
    expect(fake.service.getUserChats).toHaveBeenLastCalledWith({ searchString: 'zed', page: 0 });
    await screen.findByText('No chats found');
    expect((await field()).value).toBe('  zed ');
    // An empty result counts as an empty inbox just when no search is set.
    expect(screen.queryByText('Hey, you do not have any messages.')).toBeNull();
  });

  it('pull to refresh clears the search and fetches the first page without it; a failed one says so', async () => {
    const fake = createFakeChat();
    fake.service.getUserChats.mockResolvedValue([directChat('c1', 'Olga')]);
    renderInbox(fake);
    await waitFor(() => expect(titles()).toHaveLength(1));
    await user.type(await field(), 'ol');
    await wait(600);
    expect(screen.getByLabelText('Clear search')).toBeInTheDocument();
    const complete = vi.fn();
    // Rejects once: the refresh fails, and the later retry falls back to the one-row answer set
    // above.
    fake.service.getUserChats.mockRejectedValueOnce(new Error('offline'));
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    fireEvent(
      document.querySelector('ion-refresher')!,
      new CustomEvent('ionRefresh', { detail: { complete } }),
    );
    await waitFor(() => expect(complete).toHaveBeenCalled());
    expect(fake.service.getUserChats).toHaveBeenLastCalledWith({ searchString: '', page: 0 });
    await waitFor(() => expect(screen.queryByLabelText('Clear search')).toBeNull());
    expect(screen.getByText(/Chat could not be reached/)).toBeInTheDocument();
    expect(titles()).toHaveLength(0);
    await user.click(screen.getByText('Try again'));
    await waitFor(() => expect(titles()).toHaveLength(1));
    expect((await field()).value).toBe('');
  });

  // The two failures take different ways to the same notice: a null page sets chatsFailed and is
  // tried again with retry, a refused connection sets connectionStatus and is tried again with
  // reconnectChat.
  it.each([
    ['a failed first page', async (fake: FakeChat) => fake.service.getUserChats.mockResolvedValue(null)],
    [
      'a refused connection',
      async (fake: FakeChat) => fake.client.connectUser.mockRejectedValueOnce(new Error('refused')),
    ],
  ])(
    'says chat could not be reached after %s, not that the inbox is empty, and tries again',
    async (_case, fail) => {
      vi.spyOn(console, 'warn').mockImplementation(() => {});
      vi.spyOn(console, 'error').mockImplementation(() => {});
      const fake = createFakeChat();
      await fail(fake);
      renderInbox(fake);
      expect(await screen.findByText(/Chat could not be reached/)).toBeInTheDocument();
      expect(screen.queryByText('Hey, you do not have any messages.')).toBeNull();
      fake.service.getUserChats.mockResolvedValue([directChat('c1', 'Olga')]);
      await user.click(screen.getByText('Try again'));
      await waitFor(() => expect(titles()).toHaveLength(1));
    },
  );

  it('keeps the rows when a further page fails, and asks for that page again', async () => {
    const fake = createFakeChat();
    fake.service.getUserChats.mockResolvedValueOnce(
      Array.from({ length: 15 }, (_, i) => directChat(`c${i}`, `Person ${i}`)),
    );
    renderInbox(fake);
    await waitFor(() => expect(titles()).toHaveLength(15));
    fake.service.getUserChats.mockResolvedValueOnce(null);
    fireEvent(document.querySelector('ion-infinite-scroll')!, new CustomEvent('ionInfinite'));
    expect(await screen.findByText('More chats could not be loaded.')).toBeInTheDocument();
    // The scroll element makes way for the button, so reaching the end does not ask for the failed
    // page by itself.
    expect(document.querySelector('ion-infinite-scroll')).toBeNull();
    fake.service.getUserChats.mockResolvedValueOnce([directChat('c15', 'Last')]);
    await user.click(screen.getByText('Try again'));
    await waitFor(() => expect(titles()).toHaveLength(16));
    // Pages count from 0; the failed page 1 is asked for again and not skipped, giving 15 + 1
    // rows.
    expect(fake.service.getUserChats).toHaveBeenLastCalledWith({ searchString: '', page: 1 });
  });

  it('opens a row on a tap, and asks for the next page with the trimmed search while more may exist', async () => {
    const fake = createFakeChat();
    const page = Array.from({ length: 15 }, (_, i) => directChat(`c${i}`, `P${i}`));
    fake.service.getUserChats.mockResolvedValue(page);
    const { location } = renderInbox(fake);
    await waitFor(() => expect(titles()).toHaveLength(15));
    await user.type(await field(), 'p ');
    // The search has answered with 15 rows by now, starting again at page 0, so the scroll below
    // asks for page 1.
    await wait(600);
    fake.service.getUserChats.mockResolvedValue([directChat('c99', 'Last')]);
    const scroll = document.querySelector('ion-infinite-scroll') as HTMLIonInfiniteScrollElement;
    scroll.complete = vi.fn(async () => undefined);
    fireEvent(scroll, new CustomEvent('ionInfinite'));
    await waitFor(() => expect(titles()).toHaveLength(16));
    expect(fake.service.getUserChats).toHaveBeenLastCalledWith({ searchString: 'p', page: 1 });
    expect(scroll.complete).toHaveBeenCalled();
    // One row is short of the 15 that the page before it brought, so no further page is expected.
    expect(document.querySelector('ion-infinite-scroll')).toBeNull();

    await user.click(screen.getByText('Last'));
    expect(location.current).toBe('/inbox/chat/messaging/c99');
  });
});
