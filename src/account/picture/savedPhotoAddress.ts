/** The address saved for an uploaded picture: the signed address without its query, plus a timestamp. */
export function savedPhotoAddress(signedURL: string, now: number = Date.now()): string {
  const question = signedURL.indexOf('?');
  const base = question === -1 ? signedURL : signedURL.slice(0, question);
  return `${base}?timestamp=${now}`;
}
