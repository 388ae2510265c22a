// Ionic hides the app's root outlet from assistive technology while an overlay
// is open, but it can leave it hidden when one overlay is dismissed while
// another opens or closes (the delivery sheet followed by its loading overlay),
// so screen readers would see nothing afterwards. Once an overlay has gone and
// none is left open, show the root again.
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
  return () => {
    clearTimeout(timer);
    doc.removeEventListener('didDismiss', check);
  };
}
