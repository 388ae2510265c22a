// Both halves: word characters with single separators between them, at least two
// word characters. Written without nested quantifiers so that no input can make
// the check backtrack for long; doubled separators are refused separately.
const EMAIL_SHAPE = /^\w[\w.-]*\w@\w[\w.:]*\w\.[A-Za-z0-9]{2,3}$/;
const DOUBLED_SEPARATOR = /[.:-]{2}/;
const PHONE = /^(?:\(\d{3}\)|\d{3})[-. ]?\d{3}[-. ]?\d{4}$/;

function roundTo(value: number, decimals: number): number {
  const places = Math.max(0, Math.floor(decimals));
  // Exponent notation keeps 1.005 from rounding down to 1.00.
  return Number(`${Math.round(Number(`${value}e${places}`))}e-${places}`);
}

export const StringUtils = {
  /** The input cut to `characterLimit` characters followed by "...", when longer. */
  truncateString({
    input,
    characterLimit,
  }: {
    input: string | null | undefined;
    characterLimit: number;
  }): string {
    const text = input ?? '';
    const limit = Math.max(0, characterLimit);
    return text.length <= limit ? text : `${text.slice(0, limit)}...`;
  },

  capitalizeFirstLetter(text: string | null | undefined): string {
    if (!text) return '';
    return text.charAt(0).toUpperCase() + text.slice(1);
  },

  isEmail(text: string | null | undefined): boolean {
    if (typeof text !== 'string') return false;
    return EMAIL_SHAPE.test(text) && !DOUBLED_SEPARATOR.test(text);
  },

  /** Ten digits as 3-3-4, the first group optionally in parentheses, with "-", "." or a blank between. */
  isPhone(text: string | null | undefined): boolean {
    return typeof text === 'string' && PHONE.test(text);
  },

  /** Rounded to `decimals` places, grouped the device's way, at most three decimals shown. */
  currencyFormatter(value: number | string, decimals: number): string {
    const number = typeof value === 'number' ? value : Number(String(value).trim() || NaN);
    if (!Number.isFinite(number)) return '';
    const rounded = roundTo(number, decimals);
    return rounded.toLocaleString(undefined, { maximumFractionDigits: 3 });
  },
};
