import { firstContentGate } from './firstContentGate';

/**
 * Starts a load of code that a tap will want, once the first content has been painted
 * and the browser is idle, so that it never holds back that content. A failed load is
 * left to the tap, which loads again. Returns a function that cancels it.
 */
export function preloadAfterFirstContent(load: () => Promise<unknown>): () => void {
  let cancelled = false;
  let idle: number | undefined;
  void firstContentGate.whenShown().then(() => {
    if (cancelled) return;
    const run = () => {
      if (!cancelled) load().catch(() => undefined);
    };
    idle = window.requestIdleCallback
      ? window.requestIdleCallback(run, { timeout: 2000 })
      : window.setTimeout(run, 200);
  });
  return () => {
    cancelled = true;
    if (idle !== undefined) (window.cancelIdleCallback ?? window.clearTimeout)(idle);
  };
}
