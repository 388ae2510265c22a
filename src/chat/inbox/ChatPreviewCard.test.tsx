/*
 * Renders one inbox row inside a chat context that carries just the unread total, with fake
 * channels supplying the state. The cases look at what the row derives from that channel: the
 * shortened title, the placeholder without messages, the online dot and the unread number.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderInColorMode } from '../../test/renderInColorMode';
import { ChatContextProvider, type ChatContextValue } from '../ChatProvider';
import { fakeChannel } from '../testing/fakeChatClient';
import { ChatPreviewCard } from './ChatPreviewCard';

const context = (unreadCount: number) => ({ unreadCount }) as ChatContextValue;
const members = (online: boolean) => ({
  me: { user: { id: 'me' } },
  o: { user: { id: 'o', name: 'Olga', online } },
});

/**
 * setTotal renders the same chat object again under a new context value, so what changes on screen
 * comes from the context or from a fresh read of the channel.
 */
function renderCard(chat = fakeChannel('c'), name = 'Olga', unreadCount = 0) {
  const ui = (n: number) => (
    <ChatContextProvider value={context(n)}>
      <ChatPreviewCard chat={chat} chatDisplayName={name} />
    </ChatContextProvider>
  );
  const view = renderInColorMode(ui(unreadCount));
  return { ...view, setTotal: (n: number) => view.rerenderIn('light', ui(n)) };
}

describe('ChatPreviewCard', () => {
  it('cuts a long title to 25 characters, and without messages asks for one and shows no date', () => {
    renderCard(fakeChannel('c'), 'TRV-231110 Tulsa to Amarillo');
    // The first 25 characters, spaces included, end at "Amari"; the dots come on top of them.
    expect(screen.getByText('TRV-231110 Tulsa to Amari...')).toBeInTheDocument();
    expect(screen.getByText('Send a message...')).toBeInTheDocument();
    // Two texts are the title and the placeholder; a date would be a third.
    expect(document.querySelectorAll('.chat-preview-card ion-text')).toHaveLength(2);
  });

  it.each([
    ['messaging', true, true],
    ['messaging', false, false],
    ['team', true, false],
  ])('a %s chat whose other member is online=%s shows the online dot: %s', (type, online, dot) => {
    // The membership names "me", which makes Olga the other member. The team row expects no dot
    // although she is online.
    const chat = fakeChannel('c', {
      type,
      state: { members: members(online), membership: { user: { id: 'me' } }, messages: [] },
    });
    renderCard(chat);
    expect(!!screen.queryByLabelText('Online')).toBe(dot);
  });

  it('reads the unread number again when the total changes, and shows none at 0', () => {
    const countUnread = vi.fn(() => 0);
    const view = renderCard(fakeChannel('c', { countUnread }));
    expect(screen.queryByLabelText(/unread/)).toBeNull();
    countUnread.mockReturnValue(3);
    // The total becomes 5 but the label must say 3: the context only triggers the redraw, and the
    // number comes from countUnread.
    view.setTotal(5);
    expect(screen.getByLabelText('3 unread')).toHaveTextContent('3');
  });
});
