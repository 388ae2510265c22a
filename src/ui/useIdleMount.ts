import { useEffect, useState } from 'react';
import { firstContentGate } from '../core/firstContentGate';
import { whenIdle } from '../core/whenIdle';

// A load that failed (a dropped connection) is tried again after this long.
const RETRY_MS = 5000;

/**
 * For overlays that are closed at start: `mounted` turns true once the first content
 * has been painted and the browser has then been idle, and `settled` one commit later,
 * so that an overlay is always in the page closed before it is asked to open (pass
 * `settled && isOpen`). Given `load` (the overlay's code), `mounted` waits for it too,
 * and `loaded` holds what it gave.
 */
export function useIdleMount<T = undefined>(
  load?: () => Promise<T>,
): { mounted: boolean; settled: boolean; loaded: T | undefined } {
  const [loaded, setLoaded] = useState<{ value: T | undefined } | null>(null);
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    let live = true;
    let cancelIdle: (() => void) | undefined;
    let retry: number | undefined;
    const attempt = () => {
      if (!live) return;
      if (!load) {
        setLoaded({ value: undefined });
        return;
      }
      load().then(
        (value) => live && setLoaded({ value }),
        (error: unknown) => {
          console.warn('Could not load a part of the page, trying again:', error);
          retry = window.setTimeout(attempt, RETRY_MS);
        },
      );
    };
    void firstContentGate.whenShown().then(() => {
      if (!live) return;
      cancelIdle = whenIdle(attempt, 0);
    });
    return () => {
      live = false;
      cancelIdle?.();
      window.clearTimeout(retry);
    };
    // The load is the caller's fixed module loader.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const mounted = loaded !== null;
  useEffect(() => {
    // The second commit is the point: the overlay is in the page, closed, before it may open.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (mounted) setSettled(true);
  }, [mounted]);
  return { mounted, settled, loaded: loaded?.value };
}
