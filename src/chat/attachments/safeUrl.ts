// Attachment addresses come from other chat members: only web addresses may
// become links or media sources, so that no script or page can be smuggled in.
function parse(value: unknown): URL | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  try {
    return new URL(value.trim());
  } catch {
    return null;
  }
}

const isWeb = (url: URL | null) => !!url && (url.protocol === 'http:' || url.protocol === 'https:');

/** The address when it may be a link or a media source (http or https), else undefined. */
export function safeLinkUrl(value: unknown): string | undefined {
  const url = parse(value);
  return isWeb(url) ? (value as string).trim() : undefined;
}

/** As `safeLinkUrl`, and also local pictures (blob: and data:image/). */
export function safeImageUrl(value: unknown): string | undefined {
  const url = parse(value);
  if (!url) return undefined;
  const text = (value as string).trim();
  if (isWeb(url) || url.protocol === 'blob:') return text;
  if (url.protocol === 'data:' && /^data:image\//i.test(text)) return text;
  return undefined;
}
