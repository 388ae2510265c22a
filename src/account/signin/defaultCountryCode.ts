/** The only country code the app offers. */
export const defaultCountryCode = '+1';
