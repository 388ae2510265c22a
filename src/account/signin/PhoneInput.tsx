import { useEffect, useRef, type InputHTMLAttributes } from 'react';
import { useController, type Control, type FieldErrors } from 'react-hook-form';
import { useColorMode } from '../../ui/ColorModeProvider';
import { tokenVar } from '../../ui/designTokens';
import { formatPhoneInput, type PhoneFormValues } from './formatPhoneInput';
import { defaultCountryCode } from './defaultCountryCode';
import { useFocusAfterShown } from '../useFocusAfterShown';

export type PhoneInputProps = {
  name: 'phone';
  control: Control<PhoneFormValues>;
  labelText?: string;
  errors: FieldErrors<PhoneFormValues>;
} & Omit<InputHTMLAttributes<HTMLInputElement>, 'name' | 'value' | 'onChange' | 'type'>;

/** The phone field with the country code in front, formatted as the driver types. */
export function PhoneInput({ name, control, labelText, errors, id, ...inputProps }: PhoneInputProps) {
  const mode = useColorMode();
  const { field } = useController({ name, control });
  const { field: cleanedInput } = useController({ name: 'cleanedInput', control });
  const { field: countryCode } = useController({ name: 'countryCode', control });
  const input = useRef<HTMLInputElement | null>(null);
  useFocusAfterShown(input);

  const handleInput = (v: string) => {
    const next = formatPhoneInput(v);
    cleanedInput.onChange(next.cleanedInput);
    field.onChange(next.phone);
    countryCode.onChange(next.countryCode);
  };

  // A number the form already holds is handled like a keystroke, once.
  const initial = useRef(field.value);
  useEffect(() => {
    if (initial.current) handleInput(initial.current);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const error = errors[name]?.message;
  const errorId = id ? `${id}-error` : undefined;
  const border = tokenVar('colors', 'border-primary');
  return (
    <div className="phone-input">
      {labelText && (
        <label className="phone-input-label" htmlFor={id}>
          {labelText}
        </label>
      )}
      <div
        className="phone-input-box"
        style={{
          borderStyle: 'solid',
          borderWidth: tokenVar('borders', '1'),
          borderColor: border,
          borderRadius: tokenVar('radii', 'md'),
          backgroundColor: tokenVar('colors', mode.useColor('white', 'gray-800')),
        }}
      >
        <div className="phone-input-country" style={{ fontSize: tokenVar('fontSizes', 'md') }}>
          {defaultCountryCode}
        </div>
        <input
          {...inputProps}
          id={id}
          ref={(element) => {
            input.current = element;
            field.ref(element);
          }}
          name={field.name}
          value={field.value ?? ''}
          onChange={(event) => handleInput(event.target.value)}
          onBlur={field.onBlur}
          type="tel"
          autoComplete="tel-national"
          aria-label="signup-login-phone-input"
          aria-invalid={error ? true : undefined}
          aria-describedby={error ? errorId : undefined}
          className="input-field"
          style={{
            borderLeft: `${tokenVar('borders', '1')} solid ${border}`,
            paddingLeft: tokenVar('space', '2'),
            paddingRight: tokenVar('space', '2'),
          }}
        />
      </div>
      {error && (
        <p id={errorId} className="phone-input-error" role="alert">
          {error}
        </p>
      )}
    </div>
  );
}
