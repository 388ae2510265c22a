/**
 * The phone form with its validation and formatter, kept out of the first page's script.
 * The welcome pages start the load early so that the form is there when the driver arrives.
 */
export const loadPhoneForm = () => import('./SignupOrLoginFormDriverApp');

/** Starts the load once the page has loaded and the browser is idle, so it never competes with the first paint. */
export function preloadPhoneFormWhenIdle(): () => void {
  let cancelled = false;
  let idle: number | undefined;
  const start = () => {
    if (cancelled) return;
    const load = () => {
      if (!cancelled) loadPhoneForm().catch(() => undefined);
    };
    idle = window.requestIdleCallback
      ? window.requestIdleCallback(load, { timeout: 2000 })
      : window.setTimeout(load, 200);
  };
  if (document.readyState === 'complete') start();
  else window.addEventListener('load', start, { once: true });
  return () => {
    cancelled = true;
    window.removeEventListener('load', start);
    if (idle !== undefined) (window.cancelIdleCallback ?? window.clearTimeout)(idle);
  };
}
