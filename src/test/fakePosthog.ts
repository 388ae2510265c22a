import { expect, vi } from 'vitest';
import type { PostHog } from 'posthog-js';
import type { AnalyticsOptions } from '../core/AnalyticsService';

/**
 * A stand-in for the posthog-js client that logs every call, and a loader
 * that hands it over only when `finishLoading` is called.
 */
export function fakePosthog() {
  const log: unknown[][] = [];
  let flagsKnown: (() => void) | undefined;
  const flags: Record<string, boolean> = {};
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      void log.push([name, ...args]);
  const client = {
    init: vi.fn((_key: string, options: { loaded?: (c: unknown) => void }) => {
      log.push(['init']);
      options.loaded?.(client);
    }),
    capture: vi.fn(record('capture')),
    identify: vi.fn(record('identify')),
    reset: vi.fn(record('reset')),
    setPersonProperties: vi.fn(record('setPersonProperties')),
    startSessionRecording: vi.fn(record('startSessionRecording')),
    onFeatureFlags: vi.fn((callback: () => void) => void (flagsKnown = callback)),
    isFeatureEnabled: vi.fn((flag: string) => flags[flag] === true),
  };
  let finishLoading: () => void = () => {};
  const load = vi.fn(
    () =>
      new Promise<{ default: PostHog }>(
        (done) => (finishLoading = () => done({ default: client as unknown as PostHog })),
      ),
  );
  const options = (overrides: Partial<AnalyticsOptions> = {}): AnalyticsOptions => ({
    key: 'phc_test',
    host: 'https://analytics.test',
    platform: 'web',
    load,
    ...overrides,
  });
  return {
    client,
    log,
    load,
    options,
    finishLoading: async () => {
      finishLoading();
      await vi.waitFor(() => expect(client.init).toHaveBeenCalled());
    },
    /** The service tells the client that the feature flags are known, with these values. */
    setFlags(values: Record<string, boolean>) {
      Object.assign(flags, values);
      flagsKnown?.();
    },
  };
}
