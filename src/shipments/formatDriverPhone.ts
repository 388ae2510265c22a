import { AsYouType } from 'libphonenumber-js';

/** The driver's number as a US number is written; the raw text when it does not format. */
export function formatDriverPhone(phone: string | null | undefined): string {
  const raw = typeof phone === 'string' ? phone : '';
  if (!raw) return '';
  return new AsYouType('US').input(raw) || raw;
}
