/** How long any back-end request may take before it counts as failed. */
export const REQUEST_TIMEOUT_MS = 30_000;

export class RequestTimeoutError extends Error {
  constructor(ms: number) {
    super(`The request took longer than ${ms / 1000} s`);
    this.name = 'RequestTimeoutError';
  }
}

/** The promise, or a RequestTimeoutError once `ms` have passed without an outcome. */
export function withTimeout<T>(promise: Promise<T>, ms = REQUEST_TIMEOUT_MS): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, fail) => {
    timer = setTimeout(() => fail(new RequestTimeoutError(ms)), ms);
  });
  return Promise.race([promise, expired]).finally(() => clearTimeout(timer));
}

/**
 * A fetch that aborts a request still unanswered after `ms`. The global fetch is looked
 * up at each call, so that a test's fake of it is used.
 */
export function fetchWithTimeout(ms = REQUEST_TIMEOUT_MS): typeof fetch {
  return (input, init = {}) => {
    const controller = new AbortController();
    const outer = init.signal;
    if (outer?.aborted) controller.abort(outer.reason);
    else outer?.addEventListener('abort', () => controller.abort(outer.reason), { once: true });
    const timer = setTimeout(() => controller.abort(new RequestTimeoutError(ms)), ms);
    return globalThis.fetch(input, { ...init, signal: controller.signal }).finally(() => clearTimeout(timer));
  };
}
