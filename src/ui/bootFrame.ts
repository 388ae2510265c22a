const BOOT_FRAME_ID = 'boot-frame';
const BOOT_SHELL_ID = 'boot-shell';

/** Takes away the start screen's frame that index.html paints before the app runs. */
export function removeBootFrame(): void {
  document.getElementById(BOOT_FRAME_ID)?.remove();
}

// Should the page it stands for never come up (another page, a failure), a frame must not hide the app.
const FALLBACK_MS = 4000;

export function removeBootFrameLater(): void {
  window.setTimeout(() => {
    removeBootFrame();
    document.getElementById(BOOT_SHELL_ID)?.remove();
  }, FALLBACK_MS);
}

// A conversation's frame has no tab bar: its page's own back button is what takes its place.
const conversationDrawn = () => {
  const page = document.querySelector('ion-tabs .chat-page');
  return (
    !!page &&
    !page.classList.contains('ion-page-hidden') &&
    !page.classList.contains('ion-page-invisible') &&
    !!page.querySelector('ion-back-button')?.classList.contains('hydrated')
  );
};

const shownPageDrawn = () => {
  const bar = document.querySelector('ion-tab-bar');
  const page = [...document.querySelectorAll('ion-tabs .ion-page')].find(
    (el) => !el.classList.contains('ion-page-hidden') && !el.classList.contains('ion-page-invisible'),
  );
  const header = page?.querySelector('ion-header');
  const title = page?.querySelector('ion-title');
  return (
    !!bar?.classList.contains('hydrated') &&
    bar.getBoundingClientRect().height > 0 &&
    !!header?.classList.contains('hydrated') &&
    !!title?.classList.contains('hydrated')
  );
};

/**
 * Takes away a signed-in driver's header and tab bar frame of index.html once
 * the tab shell's own are drawn beneath it. Returns a function that stops waiting.
 */
export function removeShellFrameWhenDrawn(): () => void {
  const frame = document.getElementById(BOOT_SHELL_ID);
  if (!frame) return () => {};
  if (frame.hidden) {
    frame.remove();
    return () => {};
  }
  let handle = 0;
  const check = () => {
    // One frame more, so that what the framework drew is on screen before the frame goes.
    const drawn = frame.classList.contains('boot-shell-chat') ? conversationDrawn() : shownPageDrawn();
    handle = drawn ? requestAnimationFrame(() => frame.remove()) : requestAnimationFrame(check);
  };
  check();
  return () => cancelAnimationFrame(handle);
}
