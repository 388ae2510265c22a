import { useEffect, useRef } from 'react';
import { useAnalytics } from '../core/AnalyticsProvider';

/** Reports the page view once, when the page is first shown. */
export function usePageView(page: string) {
  const { capturePageview } = useAnalytics();
  // A ref, not the effect alone: strict mode runs effects twice.
  const sent = useRef(false);
  useEffect(() => {
    if (sent.current) return;
    sent.current = true;
    capturePageview(page);
  }, [capturePageview, page]);
}
