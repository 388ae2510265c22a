import { object, string } from 'yup';

/** The only country code the app offers. */
export const defaultCountryCode = '+1';

// Optional "+" with one or two digits and a blank; area code, each parenthesis optional by itself;
// optional separator; exchange; optional separator; line number.
const PHONE_PATTERN = /^(\+\d{1,2}\s)?\(?(\d{3})\)?[\s.-]?(\d{3})[\s.-]?(\d{4})$/;

export const phoneNumberSchema = object({
  phone: string()
    .required('Phone number is required')
    .matches(PHONE_PATTERN, { message: 'Phone number is not valid', excludeEmptyString: true }),
});

/**
 * The ten national digits of a valid phone text, without the country prefix and without any
 * separator; null when the text is not valid.
 */
export function nationalNumberOf(phone: string): string | null {
  const match = PHONE_PATTERN.exec(phone);
  return match ? `${match[2]}${match[3]}${match[4]}` : null;
}
