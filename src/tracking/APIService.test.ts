import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

const SECRET = 'LEGACY-ACCESS-7f3a';

vi.mock('../core/config', async (importOriginal) => {
  const real = await importOriginal<typeof import('../core/config')>();
  return {
    ...real,
    config: real.buildConfig({
      VITE_LEGACY_API_URL: 'https://legacy.test/api/v1/app',
      VITE_MOBILE_APP_LOCATIONS_URL: 'https://events.test/locations',
      VITE_MOBILE_APP_LOCATION_AUTHORIZATION: 'LEGACY-ACCESS-7f3a',
    }),
  };
});

const { APIService } = await import('./APIService');
const { EventEnum } = await import('./locationEventTypes');

type Seen = { url: URL; headers: Headers; body: string };
const seen: Seen[] = [];
const record = async ({ request }: { request: Request }) => {
  seen.push({ url: new URL(request.url), headers: request.headers, body: await request.text() });
};

const server = setupServer(
  http.get('https://legacy.test/api/v1/app/driver-aid-loads', async (info) => {
    await record(info);
    return HttpResponse.json({ loads: [{ id: 'L1' }] });
  }),
  http.get('https://legacy.test/api/v1/app/driver-aid-load', async (info) => {
    await record(info);
    return HttpResponse.json({ message: 'no such load' }, { status: 404 });
  }),
  http.post('https://events.test/locations', async (info) => {
    await record(info);
    return new HttpResponse(null, { status: 200 });
  }),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  seen.length = 0;
});
afterAll(() => server.close());

describe('legacy driver-load requests', () => {
  it.each([
    ['Closed', 'Completed'],
    ['Active', 'Active'],
    ['Anything', 'Active'],
  ])(
    'asks the list of a %s tab for %s loads, with the phone in the query and the header',
    async (tab, status) => {
      const body = await APIService.getDriverShipments('+15550100', tab);
      expect(body).toEqual({ loads: [{ id: 'L1' }] });
      const [{ url, headers }] = seen;
      expect(url.search).toBe(`?deviceId=%2B15550100&loadStatus=${status}`);
      expect(headers.get('authorization')).toBe(`${SECRET}:+15550100`);
      expect(headers.get('content-type')).toBe('application/json');
    },
  );

  it('encodes query values once, so the back end receives them unchanged', async () => {
    await APIService.getDriverShipment('555 01&00', 'a/b?c=d&e%20f#g');
    const [{ url }] = seen;
    expect(url.search).toBe('?deviceId=555%2001%2600&loadUdid=a%2Fb%3Fc%3Dd%26e%2520f%23g');
    expect([...url.searchParams]).toEqual([
      ['deviceId', '555 01&00'],
      ['loadUdid', 'a/b?c=d&e%20f#g'],
    ]);
  });

  it('returns the body of an error answer unchanged', async () => {
    expect(await APIService.getDriverShipment('+15550100', 'L1')).toEqual({ message: 'no such load' });
  });

  it.each([
    ['getDriverShipments', () => APIService.getDriverShipments('+15550100', 'Active')],
    ['getDriverShipment', () => APIService.getDriverShipment('+15550100', 'L1')],
  ])('%s gives null on a failed request and logs its name', async (name, call) => {
    server.use(http.get(/legacy\.test/, () => HttpResponse.error()));
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(await call()).toBeNull();
    expect(error).toHaveBeenCalledWith(`Error in ${name}: `, expect.anything());
  });

  it('never writes the access value to the console, even when the failure quotes the header', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // A control character makes the header value invalid; the client's error quotes it whole.
    const result = await APIService.getDriverShipments('555\n0100', 'Active');
    expect(result).toBeNull();
    expect(error).toHaveBeenCalledTimes(1);
    const [text, logged] = error.mock.calls[0];
    expect(text).toBe('Error in getDriverShipments: ');
    expect(logged).toBeInstanceOf(Error);
    const shown = `${String(logged)} ${(logged as Error).stack} ${JSON.stringify(logged)}`;
    expect(shown).not.toContain(SECRET);
    expect(shown).toContain('[redacted]');
  });
});

describe('sendEvent', () => {
  it('posts the event under "location" with only the JSON content type and no authorization', async () => {
    const extras = { userID: 'u1' } as never;
    const pending = APIService.sendEvent({ event: EventEnum.LoggedOut, extras });
    expect(pending).toBeInstanceOf(Promise);
    await pending;
    const [{ headers, body }] = seen;
    expect(JSON.parse(body)).toEqual({ location: { event: 'LoggedOut', extras: { userID: 'u1' } } });
    expect(headers.get('content-type')).toBe('application/json');
    expect(headers.get('authorization')).toBeNull();
  });
});
