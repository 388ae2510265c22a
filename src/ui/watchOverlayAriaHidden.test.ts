/*
 * Checks on fake timers when the root outlet loses its aria-hidden. Each test starts with a hidden
 * root, a modal already marked closed and one open loading overlay, then closes or removes that
 * overlay and reads the attribute. The watcher decides inside a timeout, so timers must be flushed
 * before asserting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { watchOverlayAriaHidden } from './watchOverlayAriaHidden';

describe('watchOverlayAriaHidden', () => {
  let stop: () => void;
  beforeEach(() => {
    vi.useFakeTimers();
    document.body.innerHTML = `
      <ion-app><ion-router-outlet aria-hidden="true"></ion-router-outlet></ion-app>
      <ion-modal class="overlay-hidden"></ion-modal>
      <ion-loading></ion-loading>`;
    stop = watchOverlayAriaHidden();
  });
  afterEach(() => {
    // Stop before emptying the body, or the observer would see overlays removed and schedule
    // another check.
    stop();
    vi.useRealTimers();
    document.body.innerHTML = '';
  });

  const outlet = () => document.querySelector('ion-router-outlet')!;
  const dismiss = (selector: string) => {
    const el = document.querySelector(selector)!;
    el.classList.add('overlay-hidden');
    // The watcher listens on the document, so the event reaches it only by bubbling.
    el.dispatchEvent(new CustomEvent('didDismiss', { bubbles: true }));
    vi.runAllTimers();
  };

  it('shows the root again once the last open overlay has gone', () => {
    dismiss('ion-loading');
    expect(outlet().hasAttribute('aria-hidden')).toBe(false);
  });

  it('keeps the root hidden while another overlay is still open', () => {
    // Without the overlay-hidden class the alert counts as open.
    document.body.insertAdjacentHTML('beforeend', '<ion-alert></ion-alert>');
    dismiss('ion-loading');
    expect(outlet().getAttribute('aria-hidden')).toBe('true');
  });

  it('shows the root again when an open overlay is removed without a dismissal', async () => {
    document.querySelector('ion-loading')!.remove();
    await Promise.resolve(); // the removal is observed in a microtask
    // The timeout exists only once the observer has run, so flush after the await.
    vi.runAllTimers();
    expect(outlet().hasAttribute('aria-hidden')).toBe(false);
  });

  it('leaves a toast out: it never hides the root', () => {
    document.body.insertAdjacentHTML('beforeend', '<ion-toast></ion-toast>');
    dismiss('ion-loading');
    expect(outlet().hasAttribute('aria-hidden')).toBe(false);
  });
});
