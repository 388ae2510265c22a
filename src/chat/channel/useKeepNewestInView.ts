import { useCallback, useEffect, useRef } from 'react';

// Within this much of the end the driver is at the newest message; further up they are reading back.
const AT_END_PX = 16;

/**
 * A scroller ref for the message list: when the list gets shorter (a line above it, the keyboard)
 * while the driver is at the newest message, the list stays at its end instead of cutting it off.
 */
export function useKeepNewestInView() {
  const observer = useRef<ResizeObserver | null>(null);
  useEffect(() => () => observer.current?.disconnect(), []);
  return useCallback((scroller: HTMLElement | Window | null) => {
    observer.current?.disconnect();
    observer.current = null;
    if (!(scroller instanceof HTMLElement)) return;
    // Read at the observer's first call, when the layout is done anyway: reading it here, while
    // the conversation is being put in the page, would lay the whole page out an extra time.
    let height: number | null = null;
    observer.current = new ResizeObserver(() => {
      const shrunk = height === null ? 0 : height - scroller.clientHeight;
      height = scroller.clientHeight;
      if (shrunk <= 0) return;
      // The top stayed put, so the end was `shrunk` pixels nearer before.
      const belowBefore = scroller.scrollHeight - scroller.scrollTop - scroller.clientHeight - shrunk;
      if (belowBefore <= AT_END_PX) scroller.scrollTop = scroller.scrollHeight;
    });
    observer.current.observe(scroller);
  }, []);
}
