import { firstContentGate } from './firstContentGate';
import { whenIdle } from './whenIdle';

/**
 * Starts a load of code that a tap will want, once the first content has been painted
 * and the browser is idle, so that it never holds back that content. A failed load is
 * left to the tap, which loads again. Returns a function that cancels it.
 */
export function preloadAfterFirstContent(load: () => Promise<unknown>): () => void {
  let cancelled = false;
  let cancelIdle: (() => void) | undefined;
  void firstContentGate.whenShown().then(() => {
    if (cancelled) return;
    cancelIdle = whenIdle(() => void load().catch(() => undefined));
  });
  return () => {
    cancelled = true;
    cancelIdle?.();
  };
}
