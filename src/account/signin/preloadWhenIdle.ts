import { whenIdle } from '../../core/whenIdle';

/**
 * Starts a load once the page has loaded and the browser is idle, so that it
 * never competes with the first paint. Returns a function that cancels it.
 */
export function preloadWhenIdle(load: () => Promise<unknown>): () => void {
  let cancelIdle: (() => void) | undefined;
  const start = () => {
    cancelIdle = whenIdle(() => void load().catch(() => undefined));
  };
  if (document.readyState === 'complete') start();
  else window.addEventListener('load', start, { once: true });
  return () => {
    window.removeEventListener('load', start);
    cancelIdle?.();
  };
}
