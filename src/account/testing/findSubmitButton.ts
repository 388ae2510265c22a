import { waitFor } from '@testing-library/react';

/**
 * The phone page's submit button. Ionic hands its aria-label on to the native button inside, so
 * it is found by its class.
 */
export const findSubmitButton = () =>
  waitFor(
    () => {
      const button = document.querySelector<HTMLIonButtonElement>('ion-button.signup-login-submit');
      if (!button) throw new Error('No submit button yet');
      return button;
    },
    { timeout: 5000 },
  );

/** The accessible label of an Ionic button, wherever Ionic has put it. */
export const labelOf = (button: HTMLElement) =>
  button.shadowRoot?.querySelector('button')?.getAttribute('aria-label') ?? button.getAttribute('aria-label');
