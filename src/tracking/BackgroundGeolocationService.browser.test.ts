import { afterEach, beforeEach, describe, expect, it } from 'vitest';

// The real plugin, as in a plain browser: it rejects every call, and its listener calls leave
// a rejection of their own behind. Nothing the service does at load or in its every-environment
// reads may leave one unhandled.
const unhandled: unknown[] = [];
const onUnhandled = (reason: unknown) => unhandled.push(reason);
beforeEach(() => {
  unhandled.length = 0;
  process.on('unhandledRejection', onUnhandled);
});
afterEach(() => {
  process.off('unhandledRejection', onUnhandled);
});

const settle = () => new Promise((done) => setTimeout(done, 50));

describe('the background location service with the real plugin in a plain browser', () => {
  it('loads and answers its reads with failures the caller handles, leaving nothing unhandled', async () => {
    const { backgroundGeolocationService: service } = await import('./BackgroundGeolocationService');
    await settle();
    const reads = [
      service.getState(),
      service.getProviderState(),
      service.getCurrentPosition(),
      service.getUserLocation(),
      service.isDeviceLocationServiceDisabled(),
      service.hasAlwaysAuthorizationForTracking(),
    ];
    const outcomes = await Promise.allSettled(reads);
    expect(outcomes.map((o) => o.status)).toEqual(Array(reads.length).fill('rejected'));

    expect(await service.init()).toBe(true);
    await service.startTracking();
    await service.stopTracking();
    service.onProviderChange(() => undefined).remove();
    service.onEnabledChange(() => undefined).remove();
    service.resetInitialValues();
    await settle();
    expect(unhandled).toEqual([]);
  });
});
