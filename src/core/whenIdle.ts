/**
 * Runs `run` once the browser is idle (within two seconds at the latest), or after
 * `fallbackMs` where the browser cannot say. Returns a function that cancels it.
 */
export function whenIdle(run: () => void, fallbackMs = 200): () => void {
  if (window.requestIdleCallback) {
    const id = window.requestIdleCallback(run, { timeout: 2000 });
    return () => window.cancelIdleCallback(id);
  }
  const id = window.setTimeout(run, fallbackMs);
  return () => window.clearTimeout(id);
}
