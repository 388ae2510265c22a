// Optional "+" with one or two digits and a blank; area code, each parenthesis optional by itself;
// optional separator; exchange; optional separator; line number.
export const PHONE_PATTERN = /^(\+\d{1,2}\s)?\(?(\d{3})\)?[\s.-]?(\d{3})[\s.-]?(\d{4})$/;

/**
 * The ten national digits of a valid phone text, without the country prefix and without any
 * separator; null when the text is not valid.
 */
export function nationalNumberOf(phone: string): string | null {
  const match = PHONE_PATTERN.exec(phone);
  return match ? `${match[2]}${match[3]}${match[4]}` : null;
}
