/*
 * Takes the one-time code and submits it by itself as soon as enough characters are there, so no
 * submit button is needed. The parent does the requests through the two callbacks and passes back
 * the loading flag and the error text; this component keeps the typed code, the toast and the
 * state of a resend. A refused code empties the field and brings the focus back for the next try.
 */
import { useRef, useState } from 'react';
import { IonSpinner } from '@ionic/react';
import { IonToast } from '../../ui/ionic/IonToast';
import type { InitiateAuthInput } from '../../core/authTypes';
import { useColorMode } from '../../ui/ColorModeProvider';
import { tokenVar } from '../../ui/designTokens';
import { defaultCountryCode } from './defaultCountryCode';
import { FOCUS_DELAY_MS, useFocusAfterShown } from '../useFocusAfterShown';
import { withoutCountryCode } from './withoutCountryCode';

const CODE_LENGTH = 6;

export type CodeVerificationInputProps = {
  /**
   * A refusal has to arrive as a resolved result with error set to true, because that is what
   * empties the field and opens the toast.
   */
  onSubmit: (code: string) => Promise<{ error: boolean }>;
  onResendCode: (request: Required<InitiateAuthInput>) => Promise<unknown>;
  loading: boolean;
  emailOrPhone: string;
  errorMessage: string;
};

export function CodeVerificationInput({
  onSubmit,
  onResendCode,
  loading,
  emailOrPhone,
  errorMessage,
}: CodeVerificationInputProps) {
  const mode = useColorMode();
  const [code, setCode] = useState('');
  const [toastOpen, setToastOpen] = useState(false);
  const [sending, setSending] = useState(false);
  // Blocks a second tap at once; the sending state changes only with the next render and serves
  // the button text.
  const sendingRef = useRef(false);
  const input = useRef<HTMLInputElement>(null);
  useFocusAfterShown(input);

  const handleChange = async (value: string) => {
    setCode(value);
    // A pasted longer text goes whole: the back end decides.
    if (value.length < CODE_LENGTH) return;
    // Reached with six or more characters: "12345" stops above, "123456" is sent on the keystroke
    // that completes it.
    const result = await onSubmit(value);
    if (result.error) {
      setCode('');
      setToastOpen(true);
      // The input is disabled while loading, and a disabled input cannot take the focus, so the
      // focus is set after a delay. The optional call covers a page that was left in the meantime.
      setTimeout(() => input.current?.focus(), FOCUS_DELAY_MS);
    }
  };

  const resend = async () => {
    if (sendingRef.current) return;
    sendingRef.current = true;
    setSending(true);
    try {
      // The country code travels in its own field, so it is taken off the number: +12025550123
      // goes out as 2025550123.
      await onResendCode({ countryCode: defaultCountryCode, emailOrPhone: withoutCountryCode(emailOrPhone) });
    } finally {
      // Runs after a failure too, so the button can be used again.
      sendingRef.current = false;
      setSending(false);
    }
  };

  return (
    <div className="code-verification">
      <IonToast
        isOpen={toastOpen && errorMessage !== ''}
        message={errorMessage}
        color="danger"
        duration={2000}
        onDidDismiss={() => setToastOpen(false)}
      />
      <div
        className="code-verification-box"
        style={{
          borderStyle: 'solid',
          borderWidth: tokenVar('borders', '1'),
          borderColor: tokenVar('colors', 'border-primary'),
          borderRadius: tokenVar('radii', 'md'),
          backgroundColor: tokenVar('colors', mode.useColor('white', 'gray-800')),
        }}
      >
        <input
          ref={input}
          value={code}
          onChange={(event) => void handleChange(event.target.value)}
          type="tel"
          inputMode="numeric"
          autoComplete="one-time-code"
          aria-label="code-verification-input"
          className="input-field"
          disabled={loading}
        />
      </div>
      {loading && <IonSpinner className="code-verification-spinner" name="crescent" />}
      <div className="code-verification-resend">
        <button
          type="button"
          className="link-button"
          aria-label="resend-code-button"
          onClick={() => void resend()}
        >
          {sending ? 'Sending...' : 'Resend Code'}
        </button>
      </div>
    </div>
  );
}
