/** Whether a signed-address answer is one the bytes can be put to: an absolute http(s) address. */
export function isUploadAddress(value: unknown): value is string {
  if (typeof value !== 'string' || value === '') return false;
  try {
    const { protocol } = new URL(value);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}
