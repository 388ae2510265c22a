/** The driver's number as a US number is written; the raw text when it does not format. */
export async function formatDriverPhone(phone: string | null | undefined): Promise<string> {
  const raw = typeof phone === 'string' ? phone : '';
  if (!raw) return '';
  // The formatter and its metadata only matter on the empty list, so they load with it.
  const { AsYouType } = await import('libphonenumber-js');
  return new AsYouType('US').input(raw) || raw;
}
