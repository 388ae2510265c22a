/*
 * Checks the teardown after a logout: the order of its steps, which of them it waits for, and that
 * the local store is cleared even when a step fails. Fake services write to a shared log when they
 * start and when they settle, and the tests read the order from that log. Failures of awaited
 * steps must be logged and end the remaining service steps, while the others may fail without
 * effect. The last case uses fake timers for the limit on waiting for the tracking stop.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { clearServiceAfterLogout, TRACKING_STOP_GRACE_MS } from './clearServiceAfterLogout';
import type { LogoutServices } from './logoutServices';

/**
 * Taken from the services type, so a renamed service breaks these tests at type checking.
 */
type StepName = keyof LogoutServices;

/** Fakes that log when each step starts and, for promises, when it settles. */
function fakes(failing: Partial<Record<StepName, 'throw' | 'reject'>> = {}) {
  const log: string[] = [];
  const step = (name: StepName) => (): Promise<void> => {
    log.push(name);
    // Thrown synchronously, before any promise exists, unlike 'reject', which fails later through
    // the promise. The start is already logged in both cases.
    if (failing[name] === 'throw') throw new Error(`${name} broke`);
    return new Promise<void>((done, fail) =>
      setTimeout(() => {
        // Logged on rejection too: "done" means settled, not successful. The timer makes every
        // step outlast the call that starts it, so the log shows whether the teardown waited.
        log.push(`${name} done`);
        if (failing[name] === 'reject') fail(new Error(`${name} failed`));
        else done();
      }),
    );
  };
  const services: LogoutServices = {
    removePushListeners: step('removePushListeners'),
    removeUserDevice: step('removeUserDevice'),
    stopTracking: step('stopTracking'),
    sendUserLoggedOutEvent: step('sendUserLoggedOutEvent'),
    // The one service step that is synchronous, so it logs a single entry and has nothing to
    // settle.
    resetTracking: () => void log.push('resetTracking'),
  };
  const store = { clearLocalStore: vi.fn(() => void log.push('clearLocalStore')) };
  return { log, services, store };
}

let consoleError: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Keeps expected errors out of the test output and lets each case check whether something was
  // logged.
  consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
});

describe('clearServiceAfterLogout', () => {
  it('runs the steps in order, waiting only for the device removal and the logged-out event', async () => {
    const { log, services, store } = fakes();
    await clearServiceAfterLogout(services, store);
    expect(log.indexOf('removePushListeners')).toBe(0);
    // The device removal must have settled before the tracking stop starts, whereas for the
    // tracking stop only its start is compared with the next step.
    expect(log.indexOf('removeUserDevice done')).toBeLessThan(log.indexOf('stopTracking'));
    expect(log.indexOf('stopTracking')).toBeLessThan(log.indexOf('sendUserLoggedOutEvent'));
    expect(log.indexOf('sendUserLoggedOutEvent done')).toBeLessThan(log.indexOf('resetTracking'));
    // The store outlives the tracking stop, whose event reads it.
    expect(log.slice(-1)).toEqual(['clearLocalStore']);
    // The stop is not awaited in its turn, yet it has settled by the end of the teardown, ahead of
    // the final clear.
    expect(log).toContain('stopTracking done');
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('skips the steps whose services are not registered and still clears the store', async () => {
    const store = { clearLocalStore: vi.fn() };
    // Every service is optional; with none of them given, clearing the store is all that remains.
    await clearServiceAfterLogout({}, store);
    expect(store.clearLocalStore).toHaveBeenCalledOnce();
  });

  it.each([
    ['removeUserDevice', 'reject', ['stopTracking', 'sendUserLoggedOutEvent', 'resetTracking']],
    ['sendUserLoggedOutEvent', 'reject', ['resetTracking']],
    ['removeUserDevice', 'throw', ['stopTracking']],
  ] as const)(
    'when %s fails (%s) it skips the later steps, logs, and still clears the store',
    async (name, how, skipped) => {
      const { log, services, store } = fakes({ [name]: how });
      await clearServiceAfterLogout(services, store);
      // The failing step itself is in the log, since it logs its start first; only the steps after
      // it must be absent.
      for (const step of skipped) expect(log).not.toContain(step);
      expect(store.clearLocalStore).toHaveBeenCalledOnce();
      expect(consoleError).toHaveBeenCalledWith(
        'Error while clearing services after logout: ',
        expect.any(Error),
      );
    },
  );

  it('keeps failures of the steps it does not wait for out of the teardown', async () => {
    // Covers both ways to fail: a synchronous throw from the first step and a later rejection from
    // the tracking stop. Neither may reach the console or stop the steps that follow.
    const { log, services, store } = fakes({ removePushListeners: 'throw', stopTracking: 'reject' });
    await clearServiceAfterLogout(services, store);
    expect(log).toContain('resetTracking');
    expect(store.clearLocalStore).toHaveBeenCalledOnce();
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('logs a failed store clear and still completes', async () => {
    const store = {
      clearLocalStore: () => {
        throw new Error('storage locked');
      },
    };
    // The promise must resolve although the clear threw, so a caller awaiting the teardown can
    // carry on.
    await expect(clearServiceAfterLogout({}, store)).resolves.toBeUndefined();
    expect(consoleError).toHaveBeenCalledOnce();
  });

  it('does not wait for a tracking stop that never ends longer than the grace period', async () => {
    vi.useFakeTimers();
    try {
      const store = { clearLocalStore: vi.fn() };
      // This promise never settles, so only the grace timer can let the teardown go on.
      const done = clearServiceAfterLogout({ stopTracking: () => new Promise(() => {}) }, store);
      // The async form also runs pending promise callbacks, which lets the teardown reach its
      // timer before the clock moves past it.
      await vi.advanceTimersByTimeAsync(TRACKING_STOP_GRACE_MS);
      await done;
      expect(store.clearLocalStore).toHaveBeenCalledOnce();
    } finally {
      // Restored even when an assertion fails, or later tests that rely on setTimeout would hang.
      vi.useRealTimers();
    }
  });
});
