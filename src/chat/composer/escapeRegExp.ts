const PATTERN_CHARACTERS = /[-[\]{}()*+?.,\\^$|#]/g;

/** The text with a backslash before every pattern character, so that it matches itself. */
export function escapeRegExp(text: string): string {
  return text.replace(PATTERN_CHARACTERS, '\\$&');
}
