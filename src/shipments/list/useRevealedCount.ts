import { useEffect, useRef, useState } from 'react';

/**
 * How many of `total` rows to draw: a first screenful, and another step each
 * time the returned sentinel comes within reach of the viewport. A long
 * history then costs its first rows only, until the driver scrolls.
 */
export function useRevealedCount(total: number, step: number) {
  const [shown, setShown] = useState(step);
  const sentinel = useRef<HTMLLIElement | null>(null);
  const canObserve = typeof IntersectionObserver === 'function';
  const more = canObserve && shown < total;

  useEffect(() => {
    const target = sentinel.current;
    if (!more || !target) return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) setShown((n) => n + step);
      },
      { rootMargin: '800px 0px' },
    );
    observer.observe(target);
    return () => observer.disconnect();
  }, [more, shown, step]);

  return { count: canObserve ? Math.min(shown, total) : total, more, sentinel };
}
