/*
 * Checks where a returning driver is sent after signing in and whether tracking starts on the way.
 * The tracking service and the permission plugin are mocked, and the platform is steered through a
 * spy on Capacitor. The setup before each test describes a native device with location switched on
 * and a service that configures and starts, and a test overrides just the step it is about.
 */
import { Capacitor } from '@capacitor/core';
import { Geolocation } from '@capacitor/geolocation';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { backgroundGeolocationService } from '../../tracking/BackgroundGeolocationService';
import { startTrackingAtSignIn } from './startTrackingAtSignIn';

// Vitest hoists this above the imports, so the function under test already receives the fake
// service when its module loads.
vi.mock('../../tracking/BackgroundGeolocationService', () => ({
  backgroundGeolocationService: { getProviderState: vi.fn(), ensureReady: vi.fn(), startTracking: vi.fn() },
}));
vi.mock('@capacitor/geolocation', () => ({ Geolocation: { checkPermissions: vi.fn() } }));

const service = vi.mocked(backgroundGeolocationService);
const checkPermissions = vi.mocked(Geolocation.checkPermissions);
const provider = (enabled: boolean) =>
  ({ enabled, status: 3, gps: enabled, network: enabled, accuracyAuthorization: 0 }) as const;

beforeEach(() => {
  // Clears the recorded calls but leaves implementations in place, which is why the defaults are
  // set again below. checkPermissions has no default here: a test that gets as far as reading the
  // permission sets its own answer.
  vi.clearAllMocks();
  vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
  vi.spyOn(console, 'error').mockImplementation(() => {});
  service.getProviderState.mockResolvedValue(provider(true));
  service.ensureReady.mockResolvedValue(true);
  service.startTracking.mockResolvedValue(undefined);
});

describe('startTrackingAtSignIn', () => {
  // Only 'prompt' leads to the wizard. A denied permission still starts tracking, and a missing
  // one counts as granted.
  it.each([
    ['granted', '/shipments', true],
    ['denied', '/shipments', true],
    [undefined, '/shipments', true],
    ['prompt', '/onboarding', false],
  ] as const)('with the permission %j goes to %s (tracking: %s)', async (location, target, tracks) => {
    checkPermissions.mockResolvedValue({ location, coarseLocation: location } as never);
    expect(await startTrackingAtSignIn()).toBe(target);
    expect(service.startTracking).toHaveBeenCalledTimes(tracks ? 1 : 0);
    expect(service.ensureReady).toHaveBeenCalledTimes(tracks ? 1 : 0);
  });

  it('does not read the permission when the location service is off', async () => {
    service.getProviderState.mockResolvedValue(provider(false));
    expect(await startTrackingAtSignIn()).toBe('/onboarding');
    expect(checkPermissions).not.toHaveBeenCalled();
    expect(service.startTracking).not.toHaveBeenCalled();
  });

  it('configures the service before it starts tracking', async () => {
    checkPermissions.mockResolvedValue({ location: 'granted', coarseLocation: 'granted' });
    let configured = false;
    service.ensureReady.mockImplementation(async () => {
      // Puts the flag off to a later microtask: if ensureReady were called without being awaited,
      // startTracking would still see false and its expectation would reject the whole call.
      await Promise.resolve();
      configured = true;
      return true;
    });
    service.startTracking.mockImplementation(async () => {
      expect(configured).toBe(true);
    });
    expect(await startTrackingAtSignIn()).toBe('/shipments');
    expect(service.startTracking).toHaveBeenCalledTimes(1);
  });

  it('starts no tracking when configuring fails, and the driver still reaches the shipments', async () => {
    checkPermissions.mockResolvedValue({ location: 'granted', coarseLocation: 'granted' });
    service.ensureReady.mockRejectedValue(new Error('ready failed'));
    expect(await startTrackingAtSignIn()).toBe('/shipments');
    expect(service.startTracking).not.toHaveBeenCalled();
    expect(console.error).toHaveBeenCalledWith(
      'Error configuring location tracking at sign-in: ',
      expect.any(Error),
    );
  });

  // The failures are wrapped in functions because they have to be set inside the test, after the
  // setup has put the working defaults back.
  it.each([
    ['the provider state', () => service.getProviderState.mockRejectedValue(new Error('no state'))],
    ['the permission', () => checkPermissions.mockRejectedValue(new Error('no permission'))],
  ])('sends the driver to the permission wizard when %s cannot be read', async (_what, fail) => {
    fail();
    expect(await startTrackingAtSignIn()).toBe('/onboarding');
    expect(service.startTracking).not.toHaveBeenCalled();
  });

  it('does nothing in a plain browser', async () => {
    vi.mocked(Capacitor.isNativePlatform).mockReturnValue(false);
    expect(await startTrackingAtSignIn()).toBe('/shipments');
    expect(service.getProviderState).not.toHaveBeenCalled();
  });
});
