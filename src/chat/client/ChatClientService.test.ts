import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TokenService } from '../../core/TokenService';
import { fakeJwt } from '../testing/fakeJwt';

const shell = vi.hoisted(() => ({
  native: false,
  platform: 'web',
  badge: vi.fn(async (_: unknown) => undefined),
}));
vi.mock('@capacitor/core', async (original) => {
  const actual = await original<typeof import('@capacitor/core')>();
  return {
    ...actual,
    Capacitor: {
      ...actual.Capacitor,
      isNativePlatform: () => shell.native,
      getPlatform: () => shell.platform,
    },
  };
});
vi.mock('@capawesome/capacitor-badge', () => ({ Badge: { set: shell.badge } }));

const { ChatClientService } = await import('./ChatClientService');

function makeService(answer: () => Promise<unknown[]> = async () => [{ id: 'c1', cid: 'team:c1' }]) {
  const calls = {
    created: [] as unknown[][],
    query: vi.fn(answer),
    addDevice: vi.fn(),
    removeDevice: vi.fn(),
    disconnectUser: vi.fn(),
  };
  class StreamChat {
    constructor(...args: unknown[]) {
      calls.created.push(args);
    }
    queryChannels = calls.query;
    addDevice = calls.addDevice;
    removeDevice = calls.removeDevice;
    disconnectUser = calls.disconnectUser;
    axiosInstance = { interceptors: { response: { use: vi.fn() } } };
    dispatchEvent = vi.fn();
    wsConnection = { isHealthy: true };
    listeners: ((event: { type: string; online?: boolean }) => void)[] = [];
    on = (_type: string, listener: (event: { type: string; online?: boolean }) => void) => {
      this.listeners.push(listener);
      return { unsubscribe: () => (this.listeners = this.listeners.filter((l) => l !== listener)) };
    };
  }
  const load = vi.fn(async () => ({ StreamChat }) as never);
  const service = new ChatClientService(new TokenService(), {
    appKey: 'key-1',
    baseURL: 'http://h/chat',
    load,
  });
  return { service, calls, load };
}

const signIn = () =>
  localStorage.setItem('torvan-access-token', JSON.stringify(fakeJwt({ username: 'u-1' })));

beforeEach(() => {
  shell.native = false;
  shell.platform = 'web';
  shell.badge.mockClear();
});

describe('ChatClientService', () => {
  it('loads the client only when first used, once, with the key and address', async () => {
    const { service, calls, load } = makeService();
    expect(load).not.toHaveBeenCalled();
    expect(service.client).toBeNull();
    await Promise.all([service.loadClient(), service.loadClient()]);
    expect(load).toHaveBeenCalledTimes(1);
    expect(calls.created).toEqual([['key-1', { baseURL: 'http://h/chat', logger: expect.any(Function) }]]);
    expect(service.client).not.toBeNull();
  });

  describe('getUserChats', () => {
    const membership = { members: { $in: ['u-1'] } };
    it.each([
      { input: { searchString: '' }, filter: membership, offset: 0 },
      { input: { searchString: '', page: 2 }, filter: membership, offset: 30 },
      {
        input: { searchString: 'dis', page: 1 },
        filter: {
          $and: [
            membership,
            { $or: [{ 'member.user.name': { $autocomplete: 'dis' } }, { name: { $autocomplete: 'dis' } }] },
          ],
        },
        offset: 15,
      },
    ])('asks for $input', async ({ input, filter, offset }) => {
      signIn();
      const { service, calls } = makeService();
      expect(await service.getUserChats(input)).toEqual([{ id: 'c1', cid: 'team:c1' }]);
      expect(calls.query).toHaveBeenCalledWith(
        filter,
        { last_message_at: -1 },
        {
          limit: 15,
          offset,
          state: true,
          watch: true,
        },
      );
    });

    it('answers null, not an empty list, when the query fails, and without a user', async () => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => {});
      const { service, calls } = makeService(async () => {
        throw Object.assign(new Error('down'), { config: { headers: { Authorization: 'secret' } } });
      });
      expect(await service.getUserChats({ searchString: '' })).toBeNull();
      expect(calls.query).not.toHaveBeenCalled();
      signIn();
      expect(await service.getUserChats({ searchString: '' })).toBeNull();
      expect(error).toHaveBeenCalledWith('getUserChats error:', 'down');
    });

    it.each([[null], ['text'], [{}], [[null]], [[{ id: 'no-cid' }]]])(
      'answers null for a query answer of %j',
      async (answer) => {
        vi.spyOn(console, 'error').mockImplementation(() => {});
        signIn();
        const { service } = makeService(async () => answer as never);
        expect(await service.getUserChats({ searchString: '' })).toBeNull();
      },
    );

    it('answers an empty list for a real empty answer', async () => {
      signIn();
      const { service } = makeService(async () => []);
      expect(await service.getUserChats({ searchString: '' })).toEqual([]);
    });
  });

  describe('devices', () => {
    it.each([
      ['ios', 'apn', 'Torvan_Driver_APN'],
      ['android', 'firebase', 'Torvan_Driver_Firebase'],
    ])('on %s registers with %s and removes the device', async (platform, provider, name) => {
      shell.native = true;
      shell.platform = platform;
      signIn();
      localStorage.setItem('deviceToken', 'dev-9');
      const { service, calls } = makeService();
      await service.addUserDevice();
      await service.removeUserDevice();
      expect(calls.addDevice).toHaveBeenCalledWith('dev-9', provider, 'u-1', name);
      expect(calls.removeDevice).toHaveBeenCalledWith('dev-9', 'u-1');
    });

    it.each([
      ['in a plain browser', false, true, true],
      ['without a device token', true, false, true],
      ['without an access token', true, true, false],
    ])('does nothing %s', async (_case, native, device, access) => {
      shell.native = native;
      shell.platform = native ? 'android' : 'web';
      if (access) signIn();
      if (device) localStorage.setItem('deviceToken', 'dev-9');
      const { service, calls, load } = makeService();
      await service.addUserDevice();
      await service.removeUserDevice();
      await service.setUnreadCount(3);
      expect(calls.addDevice).not.toHaveBeenCalled();
      expect(calls.removeDevice).not.toHaveBeenCalled();
      expect(load).not.toHaveBeenCalled();
      expect(shell.badge).toHaveBeenCalledTimes(native ? 1 : 0);
    });

    it('disconnects only once a device removal under way has answered, which needs the token', async () => {
      shell.native = true;
      shell.platform = 'android';
      signIn();
      localStorage.setItem('deviceToken', 'dev-9');
      const { service, calls } = makeService();
      const client = await service.loadClient();
      let answer = () => {};
      calls.removeDevice.mockReturnValue(new Promise<void>((done) => (answer = done)));
      const removal = service.removeUserDevice();
      const disconnect = service.disconnectUser(client);
      await vi.waitFor(() => expect(calls.removeDevice).toHaveBeenCalled());
      expect(calls.disconnectUser).not.toHaveBeenCalled();
      answer();
      await Promise.all([removal, disconnect]);
      expect(calls.disconnectUser).toHaveBeenCalledTimes(1);
    });

    it('registers a device token handed before the user is connected once the connection is up', async () => {
      shell.native = true;
      shell.platform = 'android';
      signIn();
      localStorage.setItem('deviceToken', 'dev-9');
      const { service, calls } = makeService();
      const client = (await service.loadClient()) as unknown as {
        wsConnection: { isHealthy: boolean };
        listeners: ((event: { type: string; online?: boolean }) => void)[];
      };
      client.wsConnection.isHealthy = false;
      const registration = service.addUserDevice();
      await vi.waitFor(() => expect(client.listeners).toHaveLength(1));
      expect(calls.addDevice).not.toHaveBeenCalled();
      client.listeners.forEach((listener) => listener({ type: 'connection.changed', online: true }));
      await registration;
      expect(calls.addDevice).toHaveBeenCalledWith('dev-9', 'firebase', 'u-1', 'Torvan_Driver_Firebase');
    });

    it('reports a refused registration without failing', async () => {
      shell.native = true;
      shell.platform = 'android';
      signIn();
      localStorage.setItem('deviceToken', 'dev-9');
      const error = vi.spyOn(console, 'error').mockImplementation(() => {});
      const { service, calls } = makeService();
      calls.addDevice.mockRejectedValue(new Error('refused'));
      await expect(service.addUserDevice()).resolves.toBeUndefined();
      expect(error).toHaveBeenCalledWith('addUserDevice error:', 'refused');
    });
  });

  it('remembers the active chat, and the empty text for none', () => {
    const { service } = makeService();
    service.setActiveChat({ id: 'c7' } as never);
    expect(localStorage.getItem('activeChatID')).toBe('c7');
    service.setActiveChat();
    expect(service.activeChatID).toBeNull();
    expect(localStorage.getItem('activeChatID')).toBe('');
  });

  it('sets the app-icon badge inside the shell', async () => {
    shell.native = true;
    const { service } = makeService();
    await service.setUnreadCount(0);
    expect(shell.badge).toHaveBeenCalledWith({ count: 0 });
  });
});
