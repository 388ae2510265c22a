/*
 * Drives the component with a real client and channel whose `countUnread` and `markRead` are
 * replaced, so that a local counter plays the service's part. `arrive` raises the counter and
 * hands the event to the channel's listeners, and the fake clock then decides whether the
 * component's timer is due. Fake timers must be on before the first arrival, because the component
 * takes both its time and its timer at that moment.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { StreamChat, type Channel } from 'stream-chat';
import { ChannelStateProvider, ChatProvider } from 'stream-chat-react';
import { MarkReadWhileOpen } from './MarkReadWhileOpen';

function openChannel() {
  const client = new StreamChat('test-key');
  client.userID = 'me';
  client.user = { id: 'me' } as never;
  const channel = client.channel('team', 'load-1') as Channel;
  channel.initialized = true;
  let unread = 0;
  vi.spyOn(channel, 'countUnread').mockImplementation(() => unread);
  // Clearing the counter matters: the component skips a channel with nothing unread, so later
  // calls depend on what arrived since this one.
  const markRead = vi.spyOn(channel, 'markRead').mockImplementation(async () => {
    unread = 0;
    return null as never;
  });
  const view = render(
    <ChatProvider value={{ client } as never}>
      <ChannelStateProvider value={{ channel } as never}>
        <MarkReadWhileOpen />
      </ChannelStateProvider>
    </ChatProvider>,
  );
  const arrive = (userId: string, extra: Record<string, unknown> = {}) =>
    act(() => {
      if (userId !== 'me') unread += 1;
      channel._callChannelListeners({
        type: 'message.new',
        cid: channel.cid,
        user: { id: userId },
        message: { id: `m${Math.random()}`, user: { id: userId }, ...extra },
      } as never);
    });
  return { markRead, arrive, view };
}

/**
 * Defined on the document object itself, where it shadows the inherited getter; `configurable`
 * lets the next call define it again.
 */
const hidden = (value: boolean) =>
  Object.defineProperty(document, 'hidden', { configurable: true, get: () => value });

describe('MarkReadWhileOpen', () => {
  afterEach(() => {
    vi.useRealTimers();
    hidden(false);
  });

  it('marks the channel read once a burst has settled, not once per burst', () => {
    vi.useFakeTimers();
    const { markRead, arrive } = openChannel();
    arrive('ann');
    vi.advanceTimersByTime(300);
    arrive('ann');
    vi.advanceTimersByTime(300);
    // The second arrival at 300 ms moved the timer from 400 to 700, so nothing has happened at
    // 600; the next step reaches 800.
    expect(markRead).not.toHaveBeenCalled();
    vi.advanceTimersByTime(200);
    expect(markRead).toHaveBeenCalledTimes(1);
  });

  it('still marks a stream that never settles every few seconds', () => {
    vi.useFakeTimers();
    const { markRead, arrive } = openChannel();
    // Arrivals 200 ms apart keep pushing the 400 ms timer on until the 3000 ms cap holds it: the
    // one at 2800 waits only 200. The arrival at 3000 starts a new wait, still pending when the
    // loop ends at 4000.
    for (let i = 0; i < 20; i += 1) {
      arrive('ann');
      vi.advanceTimersByTime(200);
    }
    expect(markRead).toHaveBeenCalledTimes(1);
  });

  it("ignores the driver's own messages and thread replies", () => {
    vi.useFakeTimers();
    const { markRead, arrive } = openChannel();
    arrive('me');
    // This reply does raise the unread counter, so it is the `parent_id` check that keeps the
    // channel from being marked, not an empty count.
    arrive('ann', { parent_id: 'p1' });
    vi.advanceTimersByTime(1000);
    expect(markRead).not.toHaveBeenCalled();
  });

  it('leaves what arrives in the background unread until the app is back, and marks the rest on leaving', () => {
    vi.useFakeTimers();
    const { markRead, arrive, view } = openChannel();
    hidden(true);
    arrive('ann');
    vi.advanceTimersByTime(1000);
    expect(markRead).not.toHaveBeenCalled();
    hidden(false);
    act(() => void document.dispatchEvent(new Event('visibilitychange')));
    vi.advanceTimersByTime(500);
    expect(markRead).toHaveBeenCalledTimes(1);

    arrive('ann');
    // No time passes after the arrival: leaving marks the channel at once instead of waiting for
    // the timer.
    view.unmount();
    expect(markRead).toHaveBeenCalledTimes(2);
  });
});
