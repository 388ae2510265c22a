import { AsYouType } from 'libphonenumber-js';
import { defaultCountryCode } from './defaultCountryCode';

export type PhoneFormValues = {
  phone: string;
  cleanedInput?: string;
  countryCode: string;
};

/** What one keystroke makes of the whole text `v` of the phone field. */
export function formatPhoneInput(v: string): Required<PhoneFormValues> {
  const cleanedInput = v.replace(/[()\-\s]/g, '');
  // A fresh formatter each time: it reads the whole text, formatting it added before included.
  const phone = v.length > 5 ? new AsYouType('US').input(v) || v : v;
  return { phone, cleanedInput, countryCode: defaultCountryCode };
}
