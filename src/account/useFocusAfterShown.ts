import { useEffect, type RefObject } from 'react';

export const FOCUS_DELAY_MS = 500;

/** Focuses the input a moment after it is first shown, once the page transition has settled. */
export function useFocusAfterShown(input: RefObject<HTMLInputElement | null>) {
  useEffect(() => {
    const timer = setTimeout(() => input.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [input]);
}
