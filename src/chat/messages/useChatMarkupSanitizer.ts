import { useEffect, useState } from 'react';
import {
  loadChatMarkupSanitizer,
  needsChatMarkupSanitizer,
  onChatMarkupSanitizerReady,
} from './sanitizeChatMarkup';

/**
 * For a line whose markup waits for the sanitiser: fetches it, and draws the line again once
 * it is there. Tells when its code could not be fetched, with a retry.
 */
export function useChatMarkupSanitizer(markup: string | null | undefined) {
  // Counted only to draw the line again.
  const [, setArrivals] = useState(0);
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState(false);
  const needed = needsChatMarkupSanitizer(markup);

  useEffect(() => {
    if (!needed) return;
    let live = true;
    const stop = onChatMarkupSanitizerReady(() => live && setArrivals((n) => n + 1));
    loadChatMarkupSanitizer().catch((error: unknown) => {
      console.warn('The sanitiser of message markup could not be loaded:', error);
      if (live) setFailed(true);
    });
    return () => {
      live = false;
      stop();
    };
  }, [needed, attempt]);

  return {
    failed: needed && failed,
    retry: () => {
      setFailed(false);
      setAttempt((n) => n + 1);
    },
  };
}
