/**
 * The chat service's address for the client: empty keeps the client's own
 * default; a path is taken on the app's origin, because the client needs an
 * absolute address (a relative one doubles its path in every request).
 */
export function resolveChatBaseUrl(value: string, origin: string): string | undefined {
  const text = value.trim();
  if (!text) return undefined;
  try {
    return new URL(text, origin).href.replace(/\/$/, '');
  } catch {
    console.warn('The chat service address is not a URL: ', text);
    return undefined;
  }
}
