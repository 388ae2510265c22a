import { useEffect, useRef, useState } from 'react';

/**
 * Names the dialog of a framework modal. A label on the modal element itself would count as content outside
 * the dialog; the framework moves a label given in `htmlAttributes` onto its dialog element, but only when the
 * modal first loads, so a later label is written there directly.
 */
export function useDialogLabel(label: string) {
  const ref = useRef<HTMLIonModalElement>(null);
  // One object for the modal's lifetime: the framework takes the label out of it, and a new object would put
  // the label back on the modal element.
  const [htmlAttributes] = useState(() => ({ 'aria-label': label }));
  useEffect(() => {
    ref.current?.shadowRoot?.querySelector('[role="dialog"]')?.setAttribute('aria-label', label);
  }, [label]);
  return { ref, htmlAttributes };
}
