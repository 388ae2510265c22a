import { IonButton, IonSpinner } from '@ionic/react';
import { useForm } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import { string } from 'yup';
import type { PhoneFormValues } from './formatPhoneInput';
import { defaultCountryCode } from './defaultCountryCode';
import { phoneNumberSchema } from './phoneNumberSchema';
import { PhoneInput } from './PhoneInput';

// Only the phone text is checked; the other two values ride along as the field wrote them.
const formSchema = phoneNumberSchema.shape({
  cleanedInput: string().optional(),
  countryCode: string().defined(),
});

export type SignupOrLoginFormDriverAppProps = {
  /** May give a message for the field: the number was not taken, and stays for another try. */
  onSubmit: (values: PhoneFormValues) => Promise<string | undefined | void> | string | undefined | void;
  isLoading: boolean;
};

export function SignupOrLoginFormDriverApp({ onSubmit, isLoading }: SignupOrLoginFormDriverAppProps) {
  const {
    control,
    handleSubmit,
    setError,
    formState: { errors },
  } = useForm<PhoneFormValues>({
    defaultValues: { phone: '', countryCode: defaultCountryCode },
    resolver: yupResolver(formSchema),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  return (
    <form
      className="signup-login-form"
      noValidate
      onSubmit={handleSubmit(async (values) => {
        const refusal = await onSubmit(values);
        if (refusal) setError('phone', { type: 'refused', message: refusal }, { shouldFocus: true });
      })}
    >
      <PhoneInput
        name="phone"
        control={control}
        errors={errors}
        id="phone"
        placeholder="Enter your phone number..."
      />
      <IonButton
        type="submit"
        expand="block"
        shape="round"
        className="signup-login-submit"
        aria-label="signup-login-submit-button"
        disabled={isLoading}
      >
        {isLoading ? <IonSpinner name="crescent" /> : 'Continue'}
      </IonButton>
    </form>
  );
}
