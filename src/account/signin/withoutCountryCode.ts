import { defaultCountryCode } from './defaultCountryCode';

/**
 * The number of a sign-in attempt as the driver typed it: the back end echoes it with the country
 * code in front. Used both for the stored driver phone and for a new code, so that the two agree.
 * An e-mail address, or a number that does not start with the country code, is kept whole.
 */
export function withoutCountryCode(emailOrPhone: string | null | undefined): string {
  const value = emailOrPhone ?? '';
  if (value.includes('@')) return value;
  return value.startsWith(defaultCountryCode) ? value.slice(defaultCountryCode.length) : value;
}
