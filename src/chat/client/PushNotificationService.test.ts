import { beforeEach, describe, expect, it, vi } from 'vitest';

type Listener = (value: unknown) => void;
const fake = vi.hoisted(() => {
  const order: string[] = [];
  const listeners = new Map<string, Listener[]>();
  return {
    native: true,
    platform: 'android',
    order,
    listeners,
    permission: 'prompt',
    answer: 'granted',
    plugin: {
      checkPermissions: vi.fn(async () => ({ receive: fake.permission })),
      requestPermissions: vi.fn(async () => ({ receive: fake.answer })),
      register: vi.fn(async () => {
        order.push('register');
        // iOS may hand the token over before register() has answered.
        for (const listener of listeners.get('registration') ?? []) listener({ value: 'tok-1' });
      }),
      addListener: vi.fn(async (event: string, listener: Listener) => {
        order.push(`listen ${event}`);
        listeners.set(event, [...(listeners.get(event) ?? []), listener]);
        return { remove: async () => undefined };
      }),
      removeAllListeners: vi.fn(async () => {
        order.push('remove all');
        listeners.clear();
      }),
      removeDeliveredNotifications: vi.fn(async (_: unknown) => undefined),
    },
  };
});
vi.mock('@capacitor/core', async (original) => {
  const actual = await original<typeof import('@capacitor/core')>();
  return {
    ...actual,
    Capacitor: { ...actual.Capacitor, isNativePlatform: () => fake.native, getPlatform: () => fake.platform },
  };
});
vi.mock('@capacitor/push-notifications', () => ({ PushNotifications: fake.plugin }));

const { PushNotificationService } = await import('./PushNotificationService');

function setUp() {
  const chat = { addUserDevice: vi.fn(async () => undefined) };
  const history = { push: vi.fn() };
  return { service: new PushNotificationService(chat), chat, history };
}
const tap = (data: unknown, actionId = 'tap') => {
  const notification = { id: 'n1', data };
  for (const listener of fake.listeners.get('pushNotificationActionPerformed') ?? [])
    listener({ actionId, notification });
  return notification;
};

beforeEach(() => {
  fake.native = true;
  fake.platform = 'android';
  fake.order.length = 0;
  fake.listeners.clear();
  fake.permission = 'prompt';
  fake.answer = 'granted';
  vi.clearAllMocks();
});

describe('PushNotificationService', () => {
  it('listens before it registers, so a token given at once is stored and registered', async () => {
    const { service, chat, history } = setUp();
    await service.initPush(history);
    expect(fake.order).toEqual([
      'listen registration',
      'listen registrationError',
      'listen pushNotificationActionPerformed',
      'register',
    ]);
    expect(localStorage.getItem('deviceToken')).toBe('tok-1');
    expect(chat.addUserDevice).toHaveBeenCalledTimes(1);
  });

  it('keeps one set of listeners however often it starts, and a new set after removal', async () => {
    const { service, history } = setUp();
    await Promise.all([service.initPush(history), service.initPush(history)]);
    await service.initPush(history);
    expect(fake.listeners.get('registration')).toHaveLength(1);
    void service.removeListeners();
    await service.initPush(history);
    expect(fake.order.filter((step) => step === 'remove all')).toHaveLength(1);
    expect(fake.listeners.get('registration')).toHaveLength(1);
  });

  describe('a tap', () => {
    it.each([
      ['nested', { stream: { channel_type: 'team', channel_id: 'c1' } }, { chatID: 'c1', chatType: 'team' }],
      [
        'at the top level',
        { channel_type: 'messaging', channel_id: 'c2' },
        { chatID: 'c2', chatType: 'messaging' },
      ],
      ['mixed', { stream: { channel_id: 'c3' }, channel_type: 'team' }, { chatID: 'c3', chatType: 'team' }],
    ])('with the channel %s opens the inbox', async (_case, data, state) => {
      const { service, history } = setUp();
      await service.initPush(history);
      tap(data);
      expect(history.push).toHaveBeenCalledWith('/inbox', state);
    });

    it.each([
      ['only a channel id', { channel_id: 'c1' }, 'tap'],
      ['no data', undefined, 'tap'],
      ['another action', { channel_type: 'team', channel_id: 'c1' }, 'reply'],
    ])('with %s stays put', async (_case, data, actionId) => {
      const { service, history } = setUp();
      await service.initPush(history);
      tap(data, actionId);
      expect(history.push).not.toHaveBeenCalled();
    });

    it('on iOS removes the tapped notification, also without navigating', async () => {
      fake.platform = 'ios';
      const { service, history } = setUp();
      await service.initPush(history);
      const notification = tap({ channel_id: 'c1' });
      expect(fake.plugin.removeDeliveredNotifications).toHaveBeenCalledWith({
        notifications: [notification],
      });
      fake.platform = 'android';
      tap({ channel_id: 'c1' });
      expect(fake.plugin.removeDeliveredNotifications).toHaveBeenCalledTimes(1);
    });
  });

  describe('permission', () => {
    it.each([
      ['prompt', 'granted', true, true],
      ['prompt', 'denied', true, false],
      ['granted', 'granted', false, false],
      ['denied', 'granted', false, false],
    ])('state %s answered %s: asks %s, flag %s', async (state, answer, asks, flag) => {
      fake.permission = state;
      fake.answer = answer;
      const { service } = setUp();
      await expect(service.askNotificationPermission()).resolves.toBe(true);
      expect(fake.plugin.requestPermissions).toHaveBeenCalledTimes(asks ? 1 : 0);
      expect(service.notificationPermissionGranted).toBe(flag);
    });
  });

  it('does nothing in a plain browser', async () => {
    fake.native = false;
    const { service, history } = setUp();
    await expect(service.askNotificationPermission()).resolves.toBe(true);
    await expect(service.initPush(history)).resolves.toBe(true);
    await service.removeListeners();
    expect(Object.values(fake.plugin).some((call) => call.mock.calls.length > 0)).toBe(false);
    expect(service.notificationPermissionGranted).toBe(false);
  });

  it('reports a registration failure and a failed removal', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { service, history } = setUp();
    await service.initPush(history);
    for (const listener of fake.listeners.get('registrationError') ?? []) listener({ error: 'no apns' });
    expect(error).toHaveBeenCalledWith('Registration error: ', { error: 'no apns' });
    fake.plugin.removeAllListeners.mockRejectedValueOnce(new Error('gone'));
    await service.removeListeners();
    expect(error).toHaveBeenCalledWith('Push notification removeListeners e: ', expect.any(Error));
  });
});
