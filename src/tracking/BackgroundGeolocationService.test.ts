import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeNativeShell, type FakeNativeShell } from './testing/fakeNativeShell';
import { shellHolder } from './testing/mockNativeShell';

vi.mock('@capacitor/core', async (original) =>
  (await import('./testing/nativeShellModules')).capacitorCore(original),
);
vi.mock('@transistorsoft/capacitor-background-geolocation', async () =>
  (await import('./testing/nativeShellModules')).backgroundGeolocation(),
);
vi.mock('@capacitor/device', async () => (await import('./testing/nativeShellModules')).device());
vi.mock('@capacitor/app', async () => (await import('./testing/nativeShellModules')).app());
vi.mock('@capacitor/network', async () => (await import('./testing/nativeShellModules')).network());
vi.mock('../core/config', async (importOriginal) => {
  const real = await importOriginal<typeof import('../core/config')>();
  const { currentShell } = await import('./testing/mockNativeShell');
  // Mocked modules outlive vi.resetModules: build the configuration at each read.
  const build = () =>
    real.buildConfig({
      VITE_ENV: currentShell().stage,
      VITE_MOBILE_APP_LOCATIONS_URL: 'https://events.test/locations',
    });
  return {
    ...real,
    config: new Proxy({}, { get: (_target, key) => build()[key as keyof ReturnType<typeof build>] }),
  };
});

const EVENTS_URL = 'https://events.test/locations';
const posted: Array<Record<string, unknown>> = [];
const server = setupServer(
  http.post(EVENTS_URL, async ({ request }) => {
    posted.push(((await request.json()) as { location: Record<string, unknown> }).location);
    return new HttpResponse(null, { status: 200 });
  }),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  posted.length = 0;
});
afterAll(() => server.close());

let shell: FakeNativeShell;
beforeEach(() => {
  shell = createFakeNativeShell();
  shellHolder.shell = shell;
});

/** A fresh service, built as at program load on the given shell. */
async function load(options: Partial<Pick<FakeNativeShell, 'native' | 'platform' | 'stage'>> = {}) {
  Object.assign(shell, options);
  vi.resetModules();
  const { BackgroundGeolocationService } = await import('./BackgroundGeolocationService');
  const { TokenService } = await import('../core/TokenService');
  return new BackgroundGeolocationService(new TokenService());
}

const flush = () => new Promise((done) => setTimeout(done, 0));

const EXTRAS = {
  androidSDKVersion: 34,
  appVersion: '2.3.0',
  batteryLevel: 0.5,
  connectionType: 'wifi',
  deviceID: 'device-1',
  deviceManufacturer: 'Google',
  deviceModel: 'Pixel 7',
  deviceName: 'Road phone',
  deviceOS: 'android',
  deviceOSVersion: '14',
  devicePlatform: 'android',
  driverPhone: '+15550100',
  iOSVersion: null,
  isDeviceCharging: true,
  isDeviceVirtual: false,
  isNetworkConnected: true,
  languageCode: 'en',
  userID: 'user-1',
};
const PROVIDER = { enabled: true, status: 3, gps: true, network: true };
const CURRENT = { uuid: 'current', coords: { latitude: 1 } };

describe('configuring the native service', () => {
  beforeEach(() => {
    localStorage.setItem('userDetails', JSON.stringify({ id: 'user-1', phone: '+15550100' }));
  });

  it.each([
    ['local', 5],
    ['prod', 1],
  ])('hands over the whole configuration (stage %s gives log level %i)', async (stage, logLevel) => {
    const service = await load({ stage });
    expect(await service.init()).toBe(true);
    expect(service.ready).toBe(true);
    expect(shell.plugin.ready).toHaveBeenCalledTimes(1);
    const handed = shell.plugin.ready.mock.calls[0][0] as Record<string, unknown>;
    expect(handed).toEqual({
      autoSync: true,
      backgroundPermissionRationale: {
        title: "Allow Torvan to access to this device's location in the background?",
        message:
          'Torvan needs location permission when you are assigned load to provide updates. This app collects location data to enable sharing tracking updates with your customers even when the app is closed or not in use.',
        positiveAction: 'Change to {backgroundPermissionOptionLabel}',
        negativeAction: 'Cancel',
      },
      debug: false,
      desiredAccuracy: -2,
      disableLocationAuthorizationAlert: true,
      distanceFilter: 200,
      elasticityMultiplier: 4,
      extras: EXTRAS,
      headers: { 'Content-Type': 'application/json' },
      isMoving: true,
      logLevel,
      reset: true,
      showsBackgroundLocationIndicator: false,
      startOnBoot: true,
      stationaryRadius: 25,
      stopOnTerminate: false,
      stopTimeout: 5,
      url: EVENTS_URL,
      useSignificantChangesOnly: true,
    });
    expect(Object.keys(handed.extras as object)).toEqual(Object.keys(EXTRAS));
  });

  it('passes a refused configuration to the caller and stays not ready', async () => {
    const service = await load();
    shell.plugin.ready.mockRejectedValueOnce(new Error('refused'));
    await expect(service.init()).rejects.toThrow('refused');
    expect(service.ready).toBe(false);
    // ensureReady tries again while not ready, and not once ready.
    await service.ensureReady();
    await service.ensureReady();
    expect(shell.plugin.ready).toHaveBeenCalledTimes(2);
  });

  it('registers one set of listeners for overlapping inits and hands the configuration over each time', async () => {
    const service = await load();
    await Promise.all([service.init(), service.init()]);
    await service.init();
    expect(shell.plugin.onProviderChange).toHaveBeenCalledTimes(1);
    expect(shell.plugin.onMotionChange).toHaveBeenCalledTimes(1);
    expect(shell.plugin.onConnectivityChange).toHaveBeenCalledTimes(1);
    expect(service.subscriptions).toHaveLength(3);
    expect(shell.plugin.ready).toHaveBeenCalledTimes(3);
  });

  it('reset removes only its own listeners and posts nothing until the next init', async () => {
    const service = await load();
    await service.init();
    const foreign = vi.fn();
    shell.plugin.onProviderChange(foreign);
    service.resetInitialValues();
    expect(service.ready).toBe(false);
    expect(service.listenersRegistered).toBe(false);
    expect(shell.plugin.removeListeners).not.toHaveBeenCalled();
    shell.emit('providerchange', PROVIDER);
    shell.emit('connectivitychange', { connected: false });
    await flush();
    expect(foreign).toHaveBeenCalledTimes(1);
    expect(posted).toEqual([]);

    await service.init();
    expect(shell.count('providerchange')).toBe(2);
  });

  it('logs a failed removal and keeps the handles it did not remove', async () => {
    const service = await load();
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const removed = { remove: vi.fn() };
    const broken = {
      remove: () => {
        throw new Error('bridge gone');
      },
    };
    service.subscribe(removed);
    service.subscribe(broken);
    service.unsubscribe();
    expect(removed.remove).toHaveBeenCalled();
    expect(service.subscriptions).toEqual([broken]);
    expect(error).toHaveBeenCalledWith('Background geolocation removeListeners e: ', expect.any(Error));
  });
});

describe('location events', () => {
  beforeEach(() => {
    localStorage.setItem('userDetails', JSON.stringify({ id: 'user-1', phone: '+15550100' }));
  });

  const motion = {
    isMoving: false,
    location: { uuid: 'm1', is_moving: true, event: 'x', coords: { latitude: 2 } },
  };
  const change = { enabled: false, status: 2, gps: false, network: false };
  type Service = Awaited<ReturnType<typeof load>>;

  it.each<[string, (s: Service) => Promise<void>, Record<string, unknown>, boolean]>([
    [
      'app opened',
      (s) => s.sendAppOpenedEvent(),
      { ...CURRENT, event: 'AppOpened', extras: EXTRAS, provider: PROVIDER },
      true,
    ],
    [
      'tracking started',
      (s) => s.sendTrackingStartedEvent(),
      { ...CURRENT, event: 'TrackingStarted', extras: EXTRAS, provider: PROVIDER },
      true,
    ],
    [
      'tracking stopped',
      (s) => s.sendTrackingStoppedEvent(),
      { ...CURRENT, event: 'TrackingStopped', extras: EXTRAS, provider: PROVIDER },
      false,
    ],
    [
      'provider change',
      (s) => s.sendProviderChangeEvent(change as never),
      { ...CURRENT, event: 'ProviderChange', extras: EXTRAS, provider: change },
      true,
    ],
    [
      'motion change',
      (s) => s.sendMotionChangeEvent(motion as never),
      {
        uuid: 'm1',
        coords: { latitude: 2 },
        event: 'MotionChange',
        extras: EXTRAS,
        is_moving: false,
        provider: PROVIDER,
      },
      true,
    ],
    [
      'connectivity change',
      (s) => s.sendConnectivityChangeEvent({ connected: false }),
      { event: 'ConnectivityChange', extras: EXTRAS, hasNetworkConnection: false },
      true,
    ],
    [
      'logged in',
      (s) => s.sendUserLoggedInEvent('+15559999', 'user-9'),
      { event: 'LoggedIn', extras: { ...EXTRAS, driverPhone: '+15559999', userID: 'user-9' } },
      true,
    ],
    ['logged out', (s) => s.sendUserLoggedOutEvent(), { event: 'LoggedOut', extras: EXTRAS }, false],
  ])(
    '%s: posts the body in order and updates the extras when it should',
    async (_name, send, body, updates) => {
      const service = await load();
      await send(service);
      expect(posted).toEqual([body]);
      expect(Object.keys(posted[0])).toEqual(Object.keys(body));
      if (updates) expect(shell.plugin.setConfig).toHaveBeenCalledWith({ extras: body.extras });
      else expect(shell.plugin.setConfig).not.toHaveBeenCalled();
    },
  );

  it("lets the event's own fields replace position fields of the same name", async () => {
    shell.plugin.getCurrentPosition.mockResolvedValueOnce({
      uuid: 'p',
      event: 'bogus',
      extras: 'bogus',
      provider: 'bogus',
      coords: { latitude: 3 },
    } as never);
    const service = await load();
    await service.sendAppOpenedEvent();
    expect(Object.keys(posted[0])).toEqual(['uuid', 'coords', 'event', 'extras', 'provider']);
    expect(posted[0]).toMatchObject({ event: 'AppOpened', extras: EXTRAS, provider: PROVIDER });
  });

  it('posts from the native listeners once configured', async () => {
    const service = await load();
    await service.init();
    shell.emit('motionchange', motion);
    shell.emit('connectivitychange', { connected: true });
    await vi.waitFor(() => expect(posted).toHaveLength(2));
    expect(posted.map((e) => e.event).sort()).toEqual(['ConnectivityChange', 'MotionChange']);
  });

  it('makes no extras update after a failed post, but does after an error answer', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const service = await load();
    server.use(http.post(EVENTS_URL, () => HttpResponse.error()));
    await service.sendConnectivityChangeEvent({ connected: true });
    expect(error).toHaveBeenCalledWith('Error in sendConnectivityChangeEvent: ', expect.anything());
    expect(shell.plugin.setConfig).not.toHaveBeenCalled();

    server.use(http.post(EVENTS_URL, () => HttpResponse.json({ error: 'down' }, { status: 500 })));
    await service.sendConnectivityChangeEvent({ connected: true });
    expect(shell.plugin.setConfig).toHaveBeenCalledTimes(1);
  });

  it.each<[string, (s: Service) => Promise<void>, string]>([
    ['sendUserLoggedOutEvent', (s) => s.sendUserLoggedOutEvent(), 'Error sendUserLoggedOutEvent'],
    ['sendUserLoggedInEvent', (s) => s.sendUserLoggedInEvent('1', 'u'), 'Error sendUserLoggedInEvent'],
    ['sendAppOpenedEvent', (s) => s.sendAppOpenedEvent(), 'Error sendAppOpenedEvent'],
    ['sendTrackingStartedEvent', (s) => s.sendTrackingStartedEvent(), 'Error sendTrackingStartedEvent'],
    ['sendTrackingStoppedEvent', (s) => s.sendTrackingStoppedEvent(), 'sendTrackingStoppedEvent'],
    [
      'sendProviderChangeEvent',
      (s) => s.sendProviderChangeEvent(change as never),
      'Error updating driver location',
    ],
    [
      'sendConnectivityChangeEvent',
      (s) => s.sendConnectivityChangeEvent({ connected: true }),
      'Error in sendConnectivityChangeEvent: ',
    ],
    [
      'sendMotionChangeEvent',
      (s) => s.sendMotionChangeEvent(motion as never),
      'Error in sendMotionChangeEvent: ',
    ],
  ])('%s logs its line and resolves when a read fails', async (_name, send, text) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const failure = new Error('battery read failed');
    shell.device.getBatteryInfo.mockRejectedValue(failure);
    const service = await load();
    await expect(send(service)).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith(text, failure);
    expect(posted).toEqual([]);
  });

  it('sends no tracking-started event when the start does not report tracking on', async () => {
    shell.plugin.start.mockResolvedValueOnce({ enabled: false });
    const service = await load();
    await service.startTracking();
    expect(posted).toEqual([]);
  });

  it.each([
    ['start', 'startTracking', 'Error starting location tracking'],
    ['stop', 'stopTracking', 'Error stopping location tracking'],
  ] as const)('logs a failed %s at information level and posts nothing', async (method, operation, text) => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const failure = new Error('native refused');
    shell.plugin[method].mockRejectedValueOnce(failure);
    const service = await load();
    await service[operation]();
    expect(info).toHaveBeenCalledWith(text, failure);
    expect(posted).toEqual([]);
  });
});

describe('reads', () => {
  it.each([
    ['location service off', { enabled: false, status: 3 }],
    ['authorization denied', { enabled: true, status: 2 }],
  ])('with the %s, the user location is the last stored one, or null', async (_case, provider) => {
    shell.plugin.getProviderState.mockResolvedValue(provider as never);
    const service = await load();
    shell.plugin.getLocations.mockResolvedValueOnce([{ uuid: 'old' }, { uuid: 'newest' }]);
    expect(await service.getUserLocation()).toEqual({ uuid: 'newest' });
    shell.plugin.getLocations.mockResolvedValueOnce([]);
    expect(await service.getUserLocation()).toBeNull();
    expect(shell.plugin.getCurrentPosition).not.toHaveBeenCalled();
  });

  it('warns and gives null when the stored positions cannot be read', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    shell.plugin.getLocations.mockRejectedValueOnce('db locked');
    const service = await load();
    expect(await service.getLastRecordedLocation()).toBeNull();
    expect(warn).toHaveBeenCalledWith('[getLocations] ERROR: ', 'db locked');
  });

  it.each([
    [true, false],
    [false, true],
  ])(
    'asks for a current position stored only while tracking is off (tracking %s)',
    async (enabled, persist) => {
      shell.plugin.getState.mockResolvedValue({ enabled });
      const service = await load();
      expect(await service.getUserLocation()).toEqual(CURRENT);
      expect(shell.plugin.getCurrentPosition).toHaveBeenCalledWith({ maximumAge: 5000, samples: 1, persist });
    },
  );

  it.each([
    ['ios', false, 2, true],
    ['ios', false, 4, false],
    ['android', false, 3, true],
    ['android', true, 2, false],
    ['web', false, 2, false],
  ])(
    'on %s a provider state enabled=%s status=%i counts as disabled: %s',
    async (platform, enabled, status, out) => {
      shell.plugin.getProviderState.mockResolvedValue({ enabled, status } as never);
      const service = await load({ platform });
      expect(await service.isDeviceLocationServiceDisabled()).toBe(out);
    },
  );

  it('reads the device, app, language and id once per run, also while the first read is under way', async () => {
    localStorage.setItem('userDetails', JSON.stringify({ id: 'user-1', phone: '+15550100' }));
    const service = await load();
    // The construction started each read (the module's own instance did too).
    const started = [
      shell.device.getInfo,
      shell.app.getInfo,
      shell.device.getLanguageCode,
      shell.device.getId,
    ].map((read) => read.mock.calls.length);
    await Promise.all([service.getExtras(), service.getExtras()]);
    await service.getExtras();
    const after = [
      shell.device.getInfo,
      shell.app.getInfo,
      shell.device.getLanguageCode,
      shell.device.getId,
    ].map((read) => read.mock.calls.length);
    expect(after).toEqual(started);
    expect(shell.device.getBatteryInfo).toHaveBeenCalledTimes(3);
  });

  it('tries a failed device read again at the next extras build', async () => {
    shell.device.getInfo.mockRejectedValue(new Error('busy'));
    const service = await load();
    await expect(service.getExtras()).rejects.toThrow('busy');
    shell.device.getInfo.mockResolvedValue({ model: 'Pixel 8' } as never);
    expect((await service.getExtras()).deviceModel).toBe('Pixel 8');
  });
});

describe('in a plain browser', () => {
  it('configures, tracks and posts nothing; the reads of the native service fail', async () => {
    const service = await load({ native: false, platform: 'web' });
    expect(await service.init()).toBe(true);
    await service.startTracking();
    await service.stopTracking();
    await service.sendAppOpenedEvent();
    await service.sendUserLoggedInEvent('+15550100', 'u');
    await service.sendUserLoggedOutEvent();
    await service.sendConnectivityChangeEvent({ connected: true });
    expect(await service.getNetworkConnection()).toBe(false);
    expect(await service.getDeviceInfo()).toBeNull();
    expect(await service.getDeviceID()).toBeNull();
    expect(service.onEnabledChange(() => undefined)).toEqual({ remove: expect.any(Function) });
    await flush();
    expect(posted).toEqual([]);
    for (const fn of [
      'ready',
      'setConfig',
      'start',
      'stop',
      'onProviderChange',
      'onEnabledChange',
    ] as const) {
      expect(shell.plugin[fn], fn).not.toHaveBeenCalled();
    }
    expect(shell.device.getInfo).not.toHaveBeenCalled();
  });
});
