import { vi } from 'vitest';

type Callback = (event: unknown) => void;

/**
 * A stand-in for the native location service and the device plugins, shared by the
 * tracking tests through vi.mock. Listeners are kept per event so tests can fire them.
 */
export function createFakeNativeShell() {
  const listeners = new Map<string, Set<Callback>>();
  const on = (event: string) =>
    vi.fn((callback: Callback) => {
      const set = listeners.get(event) ?? new Set<Callback>();
      listeners.set(event, set);
      set.add(callback);
      return { remove: vi.fn(() => set.delete(callback)) };
    });
  // Capacitor's own plugins answer `addListener` with a promise of the handle.
  const addListener = vi.fn(async (event: string, callback: Callback) => {
    const set = listeners.get(event) ?? new Set<Callback>();
    listeners.set(event, set);
    set.add(callback);
    return { remove: vi.fn(async () => void set.delete(callback)) };
  });

  const shell = {
    native: true,
    platform: 'android',
    stage: 'local',
    listeners,
    emit(event: string, value: unknown) {
      for (const callback of listeners.get(event) ?? []) callback(value);
    },
    count: (event: string) => listeners.get(event)?.size ?? 0,
    plugin: {
      DESIRED_ACCURACY_NAVIGATION: -2,
      LOG_LEVEL_ERROR: 1,
      LOG_LEVEL_VERBOSE: 5,
      AUTHORIZATION_STATUS_ALWAYS: 3,
      AUTHORIZATION_STATUS_WHEN_IN_USE: 4,
      ready: vi.fn(async (_config: unknown) => ({ enabled: false })),
      setConfig: vi.fn(async (_config: unknown) => ({ enabled: true })),
      start: vi.fn(async () => ({ enabled: true })),
      stop: vi.fn(async () => ({ enabled: false })),
      getState: vi.fn(async () => ({ enabled: true })),
      getProviderState: vi.fn(async () => ({ enabled: true, status: 3, gps: true, network: true })),
      getCurrentPosition: vi.fn(async (_options: unknown) => ({ uuid: 'current', coords: { latitude: 1 } })),
      getLocations: vi.fn(async (): Promise<unknown[]> => []),
      removeListeners: vi.fn(async () => undefined),
      onProviderChange: on('providerchange'),
      onMotionChange: on('motionchange'),
      onConnectivityChange: on('connectivitychange'),
      onEnabledChange: on('enabledchange'),
    },
    device: {
      getInfo: vi.fn(async () => ({
        model: 'Pixel 7',
        platform: 'android',
        operatingSystem: 'android',
        osVersion: '14',
        androidSDKVersion: 34,
        manufacturer: 'Google',
        isVirtual: false,
        name: 'Road phone',
        webViewVersion: '120',
      })),
      getLanguageCode: vi.fn(async () => ({ value: 'en' })),
      getId: vi.fn(async () => ({ identifier: 'device-1' })),
      getBatteryInfo: vi.fn(async (): Promise<{ batteryLevel?: number; isCharging?: boolean }> => ({
        batteryLevel: 0.5,
        isCharging: true,
      })),
    },
    app: {
      getInfo: vi.fn(async () => ({ name: 'Torvan Driver', id: 'x', build: '7', version: '2.3.0' })),
      addListener,
    },
    network: { getStatus: vi.fn(async () => ({ connected: true, connectionType: 'wifi' })), addListener },
    geolocation: {
      requestPermissions: vi.fn(async (_options?: unknown) => ({
        location: 'granted',
        coarseLocation: 'granted',
      })),
      checkPermissions: vi.fn(async () => ({ location: 'granted', coarseLocation: 'granted' })),
    },
    settings: { open: vi.fn(async (_options: unknown) => ({ status: true })) },
  };
  return shell;
}

export type FakeNativeShell = ReturnType<typeof createFakeNativeShell>;
