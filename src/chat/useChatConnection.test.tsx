/*
 * Drives the connection hook against the fake client through connecting, reconnecting and logout.
 * Logout is played by rerendering with null details, and the fake's log and listener set show what
 * reached the client.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { createFakeChat } from './testing/fakeChatClient';
import { useChatConnection } from './useChatConnection';

const dana = { id: 'driver-1', name: 'Dana', photo: null };

function renderConnection() {
  const fake = createFakeChat();
  // Created once, outside the render callback: the hook's effect depends on both callbacks, and
  // new ones on each render would end the connection and start another.
  const onNewMessage = vi.fn();
  const onReconnected = vi.fn();
  const view = renderHook(
    ({ details }) =>
      useChatConnection({
        service: fake.service,
        token: 't',
        userDetails: details,
        onNewMessage,
        onReconnected,
      }),
    { initialProps: { details: dana as typeof dana | null } },
  );
  const connected = () => waitFor(() => expect(view.result.current.connectionStatus).toBe('connected'));
  return { fake, onNewMessage, onReconnected, view, connected };
}

describe('useChatConnection', () => {
  it('reconnect disconnects first, connects again and tells only the second connection', async () => {
    const { fake, onReconnected, view, connected } = renderConnection();
    await connected();
    expect(onReconnected).not.toHaveBeenCalled();
    act(() => view.result.current.reconnect());
    // The status still reads connected just after reconnect, because it changes only once the old
    // connection is disconnected. Waiting for the second connectUser call first keeps the next
    // check from passing on the old status.
    await waitFor(() => expect(fake.client.connectUser).toHaveBeenCalledTimes(2));
    await connected();
    expect(fake.log).toEqual(['connect driver-1', 'disconnect', 'connect driver-1']);
    expect(onReconnected).toHaveBeenCalledTimes(1);
    // Two listeners here would mean the first subscription outlived its connection, and events
    // would be handled twice.
    expect(fake.listeners.size).toBe(1);
  });

  it('hands on new messages, and at logout disconnects and sets the count and badge to 0', async () => {
    const { fake, onNewMessage, view, connected } = renderConnection();
    await connected();
    expect(view.result.current.unreadCount).toBe(4);
    const event = { type: 'message.new', channel_id: 'a', total_unread_count: 5 };
    // The one event does two things: its total moves the count from 4 to 5, and its type passes it
    // to onNewMessage.
    act(() => fake.listeners.forEach((listener) => listener(event as never)));
    expect(onNewMessage).toHaveBeenCalledWith(event);
    expect(view.result.current.unreadCount).toBe(5);
    view.rerender({ details: null });
    await waitFor(() => expect(fake.client.disconnectUser).toHaveBeenCalled());
    expect(view.result.current).toMatchObject({ unreadCount: 0, userConnection: undefined });
    expect(fake.service.setUnreadCount).toHaveBeenLastCalledWith(0);
  });
});
