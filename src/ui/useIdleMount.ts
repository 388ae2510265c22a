import { useEffect, useState } from 'react';

/**
 * For overlays that are closed at start: `mounted` turns true once the browser has
 * first been idle, and `settled` one commit later, so that an overlay is always in
 * the page closed before it is asked to open (pass `settled && isOpen`).
 */
export function useIdleMount(): { mounted: boolean; settled: boolean } {
  const [mounted, setMounted] = useState(false);
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    const done = () => setMounted(true);
    if (window.requestIdleCallback) {
      const id = window.requestIdleCallback(done, { timeout: 2000 });
      return () => window.cancelIdleCallback(id);
    }
    const id = window.setTimeout(done, 0);
    return () => window.clearTimeout(id);
  }, []);
  useEffect(() => {
    // The second commit is the point: the overlay is in the page, closed, before it may open.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (mounted) setSettled(true);
  }, [mounted]);
  return { mounted, settled };
}
