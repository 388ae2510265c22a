/*
 * Checks on a fake clock that the time limit ends a wait with a RequestTimeoutError, both for a
 * plain promise and for a fetch, which must also be aborted.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fetchWithTimeout, RequestTimeoutError, withTimeout } from './requestTimeout';

// Runs after a failed test too, so that neither the fake clock nor the stubbed fetch reaches the
// next one.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('request time limit', () => {
  it('fails a promise that never settles once the limit has passed, and passes a timely one through', async () => {
    vi.useFakeTimers();
    const never = withTimeout(new Promise(() => {}), 1000);
    const timely = withTimeout(Promise.resolve('answer'), 1000);
    // The expectation is attached before the clock moves; otherwise the promise would reject
    // without a handler and be reported as unhandled.
    const failed = expect(never).rejects.toBeInstanceOf(RequestTimeoutError);
    await vi.advanceTimersByTimeAsync(1000);
    await failed;
    await expect(timely).resolves.toBe('answer');
  });

  it('aborts a fetch that is still unanswered at the limit', async () => {
    vi.useFakeTimers();
    const seen: AbortSignal[] = [];
    // This stub never answers and fails only with its signal's reason, so the error the caller
    // sees must have come through the abort.
    vi.stubGlobal('fetch', (_input: unknown, init: RequestInit) => {
      seen.push(init.signal!);
      return new Promise((_, fail) =>
        init.signal!.addEventListener('abort', () => fail(init.signal!.reason)),
      );
    });
    const request = fetchWithTimeout(500)('/graphql', { method: 'POST' });
    const failed = expect(request).rejects.toBeInstanceOf(RequestTimeoutError);
    await vi.advanceTimersByTimeAsync(500);
    await failed;
    expect(seen[0].aborted).toBe(true);
  });
});
