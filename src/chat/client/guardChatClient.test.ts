import { describe, expect, it, vi } from 'vitest';
import { StreamChat } from 'stream-chat';
import { chatClientLogger, guardChatClient } from './guardChatClient';

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJ1c2VyX2lkIjoiZGFuYSJ9.c2lnbmF0dXJlLW9mLXRoZS10b2tlbg';

/** Every text inside a value, a few levels down, as the console would let one unfold it. */
function textsIn(value: unknown, depth = 6, seen = new Set<unknown>()): string[] {
  if (typeof value === 'string') return [value];
  if (!value || typeof value !== 'object' || depth === 0 || seen.has(value)) return [];
  seen.add(value);
  const keys = [...Object.getOwnPropertyNames(value), ...Object.keys(value)];
  return keys.flatMap((key) => {
    try {
      return textsIn((value as Record<string, unknown>)[key], depth - 1, seen);
    } catch {
      return [];
    }
  });
}

function guardedClient(answer: { status: number; data: unknown }) {
  const client = guardChatClient(new StreamChat('key', { baseURL: 'http://chat.test' }));
  client.axiosInstance.defaults.adapter = async (config) => {
    const response = { ...answer, statusText: '', headers: {}, config, request: { headers: config.headers } };
    if (answer.status >= 400) {
      throw Object.assign(new Error(`Request failed with status code ${answer.status}`), {
        isAxiosError: true,
        config,
        request: response.request,
        response,
      });
    }
    return response;
  };
  client.userID = 'dana';
  client.user = { id: 'dana' };
  client._setToken({ id: 'dana' }, TOKEN);
  return client;
}

describe('guardChatClient', () => {
  it('keeps the chat token out of a failed request, and keeps the service answer', async () => {
    const client = guardedClient({
      status: 403,
      data: { code: 17, message: 'not allowed', StatusCode: 403 },
    });
    const error = await client
      .channel('team', 'x')
      .watch()
      .catch((e: unknown) => e);
    expect((error as Error).message).toBe('StreamChat error code 17: not allowed');
    expect(textsIn(error).join(' ')).not.toContain(TOKEN);
  });

  it('reads what the service answers before the client keeps it', async () => {
    const client = guardedClient({
      status: 200,
      data: {
        channel: { cid: 'team:x', id: 'x', type: 'team', config: {} },
        members: [{ user: { id: 'dana' } }, null],
        messages: [
          { id: 'm1', text: 'ok', user: { id: 'ann' }, created_at: '2026-01-02T10:00:00Z' },
          null,
          { id: 'm2', text: 'odd', mentioned_users: 4, attachments: [null], created_at: 'soon' },
        ],
        read: [],
      },
    });
    const channel = client.channel('team', 'x');
    await channel.watch();
    expect(channel.state.messages.map((m) => m.id)).toEqual(['m1', 'm2']);
    expect(channel.state.messages[1].attachments).toEqual([]);
    expect(channel.state.messages[1].mentioned_users).toBeUndefined();
  });

  it.each([[''], ['channels'], [null], [{ duration: '1ms' }], [{ channels: 'x' }]])(
    'refuses a channel query answered with %j, which the client would take for no channels',
    async (data) => {
      const client = guardedClient({ status: 200, data });
      await expect(client.queryChannels({})).rejects.toThrow();
    },
  );

  it('reads the socket events before the listeners get them', () => {
    const client = guardChatClient(new StreamChat('key'));
    const listener = vi.fn();
    client.on(listener);
    client.dispatchEvent({ type: 'notification.mark_read', total_unread_count: { n: 1 } as never });
    expect(listener.mock.calls[0][0]).not.toHaveProperty('total_unread_count');
  });

  it('logs the client errors by their text alone, with anything like a token hidden', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    chatClientLogger('info', 'request', { config: { headers: { Authorization: TOKEN } } } as never);
    chatClientLogger('error', `client:post - Error - url: /connect?authorization=${TOKEN}&x=1`);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0].join(' ')).not.toContain(TOKEN);
  });
});
