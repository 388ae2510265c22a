/**
 * Starts a load once the page has loaded and the browser is idle, so that it
 * never competes with the first paint. Returns a function that cancels it.
 */
export function preloadWhenIdle(load: () => Promise<unknown>): () => void {
  let cancelled = false;
  let idle: number | undefined;
  const start = () => {
    if (cancelled) return;
    const run = () => {
      if (!cancelled) load().catch(() => undefined);
    };
    idle = window.requestIdleCallback
      ? window.requestIdleCallback(run, { timeout: 2000 })
      : window.setTimeout(run, 200);
  };
  if (document.readyState === 'complete') start();
  else window.addEventListener('load', start, { once: true });
  return () => {
    cancelled = true;
    window.removeEventListener('load', start);
    if (idle !== undefined) (window.cancelIdleCallback ?? window.clearTimeout)(idle);
  };
}
