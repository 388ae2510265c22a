/*
 * Builds in-memory doubles for the chat client, its service and push, with spies that tests can
 * override. Connecting and disconnecting write to one shared log, so a test can check their order,
 * and subscribed listeners sit in a set that emit goes through. The service hands out the same
 * client and routes its disconnect through it, so that call is logged as well.
 */
import { vi } from 'vitest';
import type { ChatChannel, ChatClientEvent } from '../client/chatTypes';

type Listener = (event: ChatClientEvent) => void;

/** A stand-in for the chat client and the chat client service, for provider and inbox tests. */
export function createFakeChat() {
  const listeners = new Set<Listener>();
  const log: string[] = [];
  const client = {
    connectUser: vi.fn(async (user: { id: string }, _token: string): Promise<unknown> => {
      log.push(`connect ${user.id}`);
      // The starting unread total is 4, so a test can tell it from the hook's initial 0.
      return { me: { id: user.id, total_unread_count: 4 } };
    }),
    disconnectUser: vi.fn(async () => void log.push('disconnect')),
    on: vi.fn((listener: Listener) => {
      listeners.add(listener);
      return { unsubscribe: () => void listeners.delete(listener) };
    }),
  };
  const service = {
    client: null as never,
    itemsPerPage: 15,
    loadClient: vi.fn(async () => client as never),
    getUserChats: vi.fn(
      async (_input: { searchString: string; page?: number }): Promise<ChatChannel[] | null> => [],
    ),
    setUnreadCount: vi.fn(async (_count: number) => undefined),
    disconnectUser: vi.fn(async (connected: unknown) => (connected as typeof client).disconnectUser()),
  };
  const push = {
    initPush: vi.fn(async (_history: unknown) => true),
    removeListeners: vi.fn(async () => undefined),
  };
  return {
    client,
    service,
    push,
    log,
    listeners,
    // Calls the listeners synchronously; in a hook test it belongs inside act.
    emit: (event: ChatClientEvent) => listeners.forEach((listener) => listener(event)),
  };
}

export type FakeChat = ReturnType<typeof createFakeChat>;

/** A channel as the inbox reads it. */
export function fakeChannel(id: string, fields: Record<string, unknown> = {}): ChatChannel {
  return {
    id,
    type: 'team',
    data: {},
    state: { members: {}, messages: [] },
    // The given fields are spread last and replace defaults whole: passing state drops the default
    // members and messages unless they are given again.
    countUnread: () => 0,
    ...fields,
  } as never;
}
