import { useEffect, useState, type RefObject } from 'react';

type ScrollHost = HTMLElement & { getScrollElement?: () => Promise<HTMLElement> };

/**
 * The element that scrolls `inside`: the inner scroll element of the page's
 * ion-content, which lives in its shadow root and is handed out only once the
 * content has rendered. Null until then, and outside an ion-content.
 */
export function useContentScroller(inside: RefObject<HTMLElement | null>) {
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  useEffect(() => {
    const content = inside.current?.closest<ScrollHost>('ion-content');
    if (!content?.getScrollElement) return;
    let live = true;
    content
      .getScrollElement()
      .then((element) => {
        if (live) setScroller(element);
      })
      .catch(() => {
        // Content torn down before it rendered: nothing scrolls.
      });
    return () => {
      live = false;
    };
  }, [inside]);
  return scroller;
}
