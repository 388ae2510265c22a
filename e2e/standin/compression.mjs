// Compression and caching as a production host applies them: text answers go
// out brotli- or gzip-encoded when the client accepts it, and hashed assets may
// be cached for good.
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const TEXT = /^(text\/|application\/(json|javascript|manifest\+json)|image\/svg\+xml)/;
const MIN_BYTES = 1024;

/** The encoding to use for this request, or null. */
export function pickEncoding(req) {
  const accepted = String(req?.headers?.['accept-encoding'] ?? '');
  if (/\bbr\b/.test(accepted)) return 'br';
  if (/\bgzip\b/.test(accepted)) return 'gzip';
  return null;
}

export function compress(body, encoding, { quality } = {}) {
  if (encoding === 'br')
    return brotliCompressSync(body, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: quality ?? 5,
        [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
      },
    });
  return gzipSync(body, { level: quality === undefined ? 6 : Math.min(9, quality) });
}

// Static files are compressed once per content, whatever stand-in serves them.
const cache = new Map();
function compressedStatic(key, body, encoding) {
  const id = `${encoding}:${key}`;
  let hit = cache.get(id);
  if (!hit) {
    hit = compress(body, encoding, { quality: 9 });
    cache.set(id, hit);
  }
  return hit;
}

/**
 * Writes `body` with `headers`, encoded when it is text worth compressing.
 * `cacheKey` marks a static file whose compressed form may be reused.
 */
export function sendBody(req, res, status, headers, body, cacheKey) {
  const buffer = Buffer.isBuffer(body) ? body : Buffer.from(body);
  const type = String(headers['content-type'] ?? '');
  const encoding = TEXT.test(type) && buffer.length >= MIN_BYTES ? pickEncoding(req) : null;
  if (!encoding) {
    res.writeHead(status, { ...headers, 'content-length': buffer.length });
    return res.end(buffer);
  }
  const encoded = cacheKey ? compressedStatic(cacheKey, buffer, encoding) : compress(buffer, encoding);
  res.writeHead(status, {
    ...headers,
    'content-encoding': encoding,
    vary: 'Accept-Encoding',
    'content-length': encoded.length,
  });
  res.end(encoded);
}

/** Hashed build assets never change under their name; everything else is checked each time. */
export const cacheControlFor = (pathname) =>
  pathname.startsWith('/assets/') ? 'public, max-age=31536000, immutable' : 'no-cache';
