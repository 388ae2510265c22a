import { currentShell, delegate } from './mockNativeShell';

type ImportOriginal = <T>() => Promise<T>;

/**
 * The vi.mock factories of the native shell's modules, each answering from the current fake
 * shell. A test file mocks the modules it needs, one line each:
 *
 *   vi.mock('@capacitor/app', async () => (await import('./testing/nativeShellModules')).app());
 */
export async function capacitorCore(importOriginal: ImportOriginal) {
  const real = await importOriginal<typeof import('@capacitor/core')>();
  return {
    ...real,
    Capacitor: {
      ...real.Capacitor,
      isNativePlatform: () => currentShell().native,
      getPlatform: () => currentShell().platform,
    },
  };
}

export const backgroundGeolocation = () => ({ default: delegate((s) => s.plugin) });
export const device = () => ({ Device: delegate((s) => s.device) });
export const app = () => ({ App: delegate((s) => s.app) });
export const network = () => ({ Network: delegate((s) => s.network) });
export const geolocation = () => ({ Geolocation: delegate((s) => s.geolocation) });

export async function nativeSettings(importOriginal: ImportOriginal) {
  return {
    ...(await importOriginal<typeof import('capacitor-native-settings')>()),
    NativeSettings: delegate((s) => s.settings),
  };
}
