// jsdom's Blob loses its bytes on the way through msw's XHR interception; Node's keeps them.
import { Blob as NodeBlob } from 'node:buffer';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { BaseAPI } from './BaseAPI';
import { TokenService } from './TokenService';
import { UploadService } from './UploadService';

/**
 * What a request looked like on arrival, with the body as raw bytes so that uploads can be
 * compared exactly.
 */
type Seen = { method: string; url: string; headers: Headers; body: Uint8Array };
const seen: Seen[] = [];
/**
 * Answers every request with success and notes it first, so a test can inspect `seen` as soon as
 * its call resolves.
 */
const record = async ({ request }: { request: Request }) => {
  seen.push({
    method: request.method,
    url: request.url,
    headers: request.headers,
    body: new Uint8Array(await request.arrayBuffer()),
  });
  return HttpResponse.json({ ok: true });
};
/**
 * Two hosts: the REST back end, and the bucket that signed addresses point to, which accepts only
 * PUT here.
 */
const server = setupServer(
  http.all('http://rest.test/v1/*', record),
  http.put('http://bucket.test/*', record),
);

const tokens = new TokenService();
const api = new BaseAPI(tokens, 'http://rest.test/v1');
const uploads = new UploadService(tokens, 'http://rest.test/v1');

// A request that matches no handler fails, so a wrongly built address cannot pass unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
// A token is stored before every test, so a missing authorization header means it was left out on
// purpose, not that there was none to send.
beforeEach(() => tokens.setToken('Access-Token', 'jwt-123'));
afterEach(() => {
  // Emptied in place, because `record` keeps pushing to this same array. Resetting the handlers
  // drops the error answers that single tests add.
  seen.length = 0;
  server.resetHandlers();
});

describe('BaseAPI', () => {
  it.each(['get', 'post'] as const)(
    '%s carries the bare stored token, replacing a given one',
    async (method) => {
      // The given header is in lower case, so the stored token must replace it whatever the case
      // of its name; unrelated headers stay.
      await api[method]({
        url: '/loads',
        params: { page: 2 },
        data: method === 'post' ? { a: 1 } : undefined,
        headers: { authorization: 'Bearer old', 'X-Extra': 'yes' },
      });
      expect(seen[0].url).toBe('http://rest.test/v1/loads?page=2');
      expect(seen[0].headers.get('authorization')).toBe('jwt-123');
      expect(seen[0].headers.get('x-extra')).toBe('yes');
    },
  );

  // For put, even a given Authorization header together with `isAuthorizationRequired: true`
  // leaves no token on the request.
  it('get without authorization sends no token, and put never does', async () => {
    await api.get({ url: '/open', isAuthorizationRequired: false });
    await api.put({
      url: '/thing',
      data: 'x',
      headers: { Authorization: 'given' },
      isAuthorizationRequired: true,
    });
    expect(seen.map((s) => s.headers.get('authorization'))).toEqual([null, null]);
  });
});

describe('UploadService.uploadUserPhoto', () => {
  // The query holds an encoded slash. It must arrive as %2F, neither decoded nor encoded again to
  // %252F, since the address has to stay exactly as signed.
  const signed = 'http://bucket.test/photos/u1.png?X-Signature=abc%2Fdef&Expires=99';

  it('puts exactly the bytes to the signed address, with their type and no token', async () => {
    // Includes 0 and 255; the byte 255 never occurs in UTF-8, so a detour through text would
    // change the body.
    const bytes = new Uint8Array([137, 80, 78, 71, 0, 255, 1]);
    const answer = await uploads.uploadUserPhoto(
      signed,
      new NodeBlob([bytes], { type: 'image/png' }) as unknown as Blob,
    );
    expect(answer.status).toBe(200);
    expect(seen).toHaveLength(1);
    expect(seen[0].method).toBe('PUT');
    expect(seen[0].url).toBe(signed);
    expect(seen[0].headers.get('content-type')).toBe('image/png');
    expect(seen[0].headers.get('authorization')).toBeNull();
    expect([...seen[0].body]).toEqual([...bytes]);
  });

  it.each([403, 500])('rejects an answer of %i', async (status) => {
    // Takes precedence over the bucket handler above until the handlers are reset after the test.
    server.use(http.put('http://bucket.test/*', () => new HttpResponse('no', { status })));
    await expect(
      uploads.uploadUserPhoto(signed, new Blob(['x'], { type: 'image/jpeg' })),
    ).rejects.toMatchObject({
      response: { status },
    });
  });
});
