const BOOT_FRAME_ID = 'boot-frame';

/** Takes away the start screen's frame that index.html paints before the app runs. */
export function removeBootFrame(): void {
  document.getElementById(BOOT_FRAME_ID)?.remove();
}

// Should the start page never come up (another page, a failure), the frame must not hide the app.
const FALLBACK_MS = 4000;

export function removeBootFrameLater(): void {
  window.setTimeout(removeBootFrame, FALLBACK_MS);
}
