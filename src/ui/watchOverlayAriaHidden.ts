// Ionic hides the app's root outlet from assistive technology while an overlay
// is open, but it can leave it hidden when one overlay is dismissed while
// another opens or closes (the delivery sheet followed by its loading overlay),
// so screen readers would see nothing afterwards; an overlay removed from the
// page while open (the guard's loader unmounting) never reports a dismissal at
// all. Once an overlay has gone either way and none is left open, show the
// root again.
const HIDING_OVERLAYS = 'ion-alert, ion-action-sheet, ion-loading, ion-modal, ion-picker-legacy, ion-popover';
const ROOT = 'ion-router-outlet, #ion-view-container-root';

export function watchOverlayAriaHidden(doc: Document = document): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const check = () => {
    clearTimeout(timer);
    // After the overlay's own bookkeeping for the same event.
    timer = setTimeout(() => {
      const open = [...doc.querySelectorAll(HIDING_OVERLAYS)].some(
        (el) => !el.classList.contains('overlay-hidden'),
      );
      if (!open) doc.querySelector(ROOT)?.removeAttribute('aria-hidden');
    }, 0);
  };
  doc.addEventListener('didDismiss', check);
  const removals = new MutationObserver((changes) => {
    const overlayGone = changes.some((change) =>
      [...change.removedNodes].some(
        (node) =>
          node instanceof Element && (node.matches(HIDING_OVERLAYS) || !!node.querySelector(HIDING_OVERLAYS)),
      ),
    );
    if (overlayGone) check();
  });
  removals.observe(doc.body ?? doc.documentElement, { childList: true, subtree: true });
  return () => {
    clearTimeout(timer);
    removals.disconnect();
    doc.removeEventListener('didDismiss', check);
  };
}
