import { useEffect, type RefObject } from 'react';

export const FOCUS_DELAY_MS = 500;

const isTextField = (element: Element | null) =>
  element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement;

/** Focuses the input a moment after it is first shown, once the page transition has settled. */
export function useFocusAfterShown(input: RefObject<HTMLInputElement | null>) {
  useEffect(() => {
    const timer = setTimeout(() => {
      const target = input.current;
      // The page may already be on its way out: a field the driver is typing in elsewhere
      // keeps the focus, or the next keystrokes would land in the page being left.
      const active = document.activeElement;
      if (active !== target && isTextField(active)) return;
      target?.focus();
    }, FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [input]);
}
