import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { print, type DocumentNode } from 'graphql';
import { spawn, type ChildProcess } from 'node:child_process';
import {
  GET_SHIPMENTS_BY_USER,
  MY_SHIPMENT,
  UPDATE_SHIPMENT_STATUS,
  UPDATE_STOP_ARRIVAL,
  UPDATE_STOP_DEPARTURE,
  UPDATE_STOP_ETA,
} from './shipmentQueries';
import { buildStopUpdateVariables } from './buildStopUpdateVariables';
import { migrateLegacyShipmentToTorvanShipmentFormat } from './migrateLegacyShipmentToTorvanShipmentFormat';
import { hasPosition } from './hasPosition';
import type { TShipment } from './shipmentTypes';

/**
 * Both parts are optional because a GraphQL failure arrives as `errors` in the body; the tests
 * look there and not at the HTTP status.
 */
type Answer = { data?: Record<string, unknown> | null; errors?: { message: string }[] };

// The stand-in runs in its own Node process, as `npm start` runs it: the test
// bundler would rewrite its file-relative addresses for the browser.
const standin = { url: '' };
/**
 * Kept outside the hooks so that the closing hook can stop what the opening hook started.
 */
let server: ChildProcess | undefined;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the real address is known only from the server's
  // output. That is why stdout is piped while stderr goes straight to the test log. The script
  // path is relative, so the tests must run from the project root.
  server = spawn(process.execPath, ['e2e/standin/server.mjs', '--port', '0'], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  // Holds back all tests until the server has printed its address; before that `standin.url` is
  // empty and no request could be made.
  standin.url = await new Promise<string>((found, fail) => {
    let output = '';
    server?.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString('utf8');
      const url = /http:\/\/127\.0\.0\.1:\d+/.exec(output)?.[0];
      if (url) found(url);
    });
    // An early exit fails the setup with the exit code instead of leaving it to time out. Once the
    // address is found the promise is settled, so the exit caused by the closing hook changes
    // nothing here.
    server?.on('exit', (code) => fail(new Error(`stand-in exited with ${code}`)));
  });
});
afterAll(() => {
  server?.kill('SIGTERM');
});
// The promise is returned so that the runner waits for the reset; otherwise a test could start on
// data changed by the one before.
beforeEach(() => fetch(`${standin.url}/__standin/reset`, { method: 'POST' }));

async function send(
  document: DocumentNode | string,
  variables: Record<string, unknown> = {},
): Promise<Answer> {
  const query = typeof document === 'string' ? document : print(document);
  // Takes the name from the text itself: "query MyShipment($query: ID!)" gives "MyShipment". A
  // document without a name gives undefined, which `JSON.stringify` leaves out of the body.
  const operationName = /(?:query|mutation)\s+(\w+)/.exec(query)?.[1];
  const response = await fetch(`${standin.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query, variables, operationName }),
  });
  return response.json();
}

/**
 * Checks for errors before reading the data, so a refused query fails with its messages and not
 * with a type error further on.
 */
const list = async (tab: string) => {
  const answer = await send(GET_SHIPMENTS_BY_USER, { input: { tab } });
  expect(answer.errors).toBeUndefined();
  return (answer.data?.myShipmentsV2 as { shipments: TShipment[] }).shipments;
};
/**
 * Leaves errors unchecked and hands back what the field holds, which is null for an unknown id.
 */
const detail = async (id: string) =>
  (await send(MY_SHIPMENT, { query: id })).data?.myShipment as TShipment | null;
/**
 * Arms a single refusal. The name is a GraphQL operation name or, for the older paths, the method
 * and path, as in "GET /legacy/api/v1/app/driver-aid-loads".
 */
const refuse = (operationName: string) =>
  fetch(`${standin.url}/__standin/refuse`, {
    method: 'POST',
    body: JSON.stringify({ operationName, times: 1 }),
  });

describe('stand-in shipment operations', () => {
  it.each<[string, DocumentNode, Record<string, unknown>]>([
    ['MyShipmentsV2', GET_SHIPMENTS_BY_USER, { input: { tab: 'Active' } }],
    ['MyShipment', MY_SHIPMENT, { query: 'shp-1001' }],
    [
      'UpdateStopETA',
      UPDATE_STOP_ETA,
      buildStopUpdateVariables('shp-1002', 'shp-1002-s1', { date: '2030-01-02' }),
    ],
    [
      'UpdateStopArrival',
      UPDATE_STOP_ARRIVAL,
      buildStopUpdateVariables('shp-1002', 'shp-1002-s1', { date: '' }),
    ],
    [
      'UpdateStopDeparture',
      UPDATE_STOP_DEPARTURE,
      { shipmentID: 'shp-1002', stopID: 'shp-1002-s1', date: 'x' },
    ],
    ['UpdateShipmentStatus', UPDATE_SHIPMENT_STATUS, { id: 'shp-1002', shipmentStatus: 'In transit' }],
  ])('accepts the app document %s', async (_name, document, variables) => {
    const answer = await send(document, variables);
    expect(answer.errors).toBeUndefined();
    // Each operation has its own result field, so the first value is taken whatever its name; a
    // null result fails even when no error came with it.
    expect(Object.values(answer.data ?? {})[0]).toBeTruthy();
  });

  it('stores an empty date sent for a stop time as no value', async () => {
    const answer = await send(
      UPDATE_STOP_ARRIVAL,
      buildStopUpdateVariables('shp-1002', 'shp-1002-s1', { date: '' }),
    );
    // The mutation answers with the stop itself; `toMatchObject` lets it carry further fields.
    expect(answer.data?.updateStopArrival).toMatchObject({ id: 'shp-1002-s1', arrivalDateTime: null });
  });

  // `trackingStatus` exists on the app's shipment type, so the type alone does not reveal that
  // this query cannot ask for it. The raw text is used because the app's own document is expected
  // to pass.
  it('refuses a document that selects what the back end lacks', async () => {
    const answer = await send(
      'query MyShipment($query: ID!) { myShipment(input: { id: $query }) { id trackingStatus } }',
      {
        query: 'shp-1001',
      },
    );
    expect(answer.errors?.[0].message).toMatch(/trackingStatus/);
  });

  it('answers each tab with its statuses, newest first, covering all six', async () => {
    const active = await list('Active');
    const closed = await list('Closed');
    // Sets ignore order and repeats, so only the kinds of status count. "Delivered" belongs to
    // both tabs, which makes four and three statuses cover six.
    expect(new Set(active.map((s) => s.shipmentStatus))).toEqual(
      new Set(['Needs carrier', 'Carrier assigned', 'In transit', 'Delivered']),
    );
    expect(new Set(closed.map((s) => s.shipmentStatus))).toEqual(
      new Set(['Delivered', 'Completed', 'Canceled']),
    );
    expect(new Set([...active, ...closed].map((s) => s.id)).size).toBe(12);
    const times = active.map((s) => Date.parse(s.modified ?? ''));
    // Sorts a copy, because `sort` works in place and would otherwise compare the list with
    // itself.
    expect(times).toEqual([...times].sort((a, b) => b - a));
  });

  it('keeps stop updates; a missing time is stored as none', async () => {
    await send(
      UPDATE_STOP_ARRIVAL,
      buildStopUpdateVariables('shp-1002', 'shp-1002-s1', { date: '2030-01-02', time: '08:15' }),
    );
    await send(UPDATE_STOP_ETA, buildStopUpdateVariables('shp-1002', 'shp-1002-s2', { date: '2030-01-03' }));
    // Reads the stops in a new request. The first was sent with a time and keeps it; the second
    // was sent without one and must come back with `time: null`, not with the key left out.
    const stops = (await detail('shp-1002'))?.stops ?? [];
    expect(stops[0].arrivalDateTime).toEqual({ date: '2030-01-02', time: '08:15' });
    expect(stops[1].eta).toEqual({ date: '2030-01-03', time: null });
  });

  it('keeps a status change in the detail and moves the shipment between tabs', async () => {
    const answer = await send(UPDATE_SHIPMENT_STATUS, { id: 'shp-1001', shipmentStatus: 'Delivered' });
    expect(answer.data?.updateShipmentStatus).toEqual({ id: 'shp-1001', shipmentStatus: 'Delivered' });
    expect((await detail('shp-1001'))?.shipmentStatus).toBe('Delivered');
    // Delivered shipments occur in both tabs, so the check is that the shipment is in Closed, not
    // that it has left Active.
    expect((await list('Closed')).map((s) => s.id)).toContain('shp-1001');
  });

  it('fails on an unknown stop, shipment or status without changing anything', async () => {
    const before = await detail('shp-1003');
    // Each request has one wrong value and is otherwise valid: the stop, the shipment, then the
    // status. A failure can therefore be put down to that value alone.
    const answers = await Promise.all([
      send(UPDATE_STOP_DEPARTURE, buildStopUpdateVariables('shp-1003', 'nope', { date: '2030-01-01' })),
      send(UPDATE_STOP_ETA, buildStopUpdateVariables('nope', 'shp-1003-s1', { date: '2030-01-01' })),
      send(UPDATE_SHIPMENT_STATUS, { id: 'shp-1003', shipmentStatus: 'Lost' }),
    ]);
    for (const answer of answers) expect(answer.errors?.length).toBe(1);
    // The deep comparison with the earlier copy would show a partial write in any field the detail
    // query selects.
    expect(await detail('shp-1003')).toEqual(before);
    expect(await detail('nope')).toBeNull();
  });

  it('refuses the next request of an operation when told, keeping nothing, then serves again', async () => {
    await refuse('UpdateStopDeparture');
    const variables = buildStopUpdateVariables('shp-1006', 'shp-1006-s3', {
      date: '2030-01-02',
      time: '16:40',
    });
    expect((await send(UPDATE_STOP_DEPARTURE, variables)).errors?.[0].message).toBe(
      'Refused by the stand-in',
    );
    // Null here shows that the refused request stored nothing. The same variables are then sent
    // again and succeed, so the refusal was used up by one request.
    expect((await detail('shp-1006'))?.stops?.[2].departureDateTime).toBeNull();
    expect((await send(UPDATE_STOP_DEPARTURE, variables)).errors).toBeUndefined();
    expect((await detail('shp-1006'))?.stops?.[2].departureDateTime).toEqual({
      date: '2030-01-02',
      time: '16:40',
    });
  });

  it('serves pictures from its own host only', async () => {
    const photos = (await list('Active'))
      .flatMap((s) => (s.teamMembers ?? []).map((m) => m.photo))
      .filter(Boolean);
    // Without this the loop below would pass on an empty list and prove nothing.
    expect(photos.length).toBeGreaterThan(0);
    for (const photo of photos) expect(photo?.startsWith(standin.url)).toBe(true);
    const picture = await fetch(photos[0] as string);
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
  });
});

describe('stand-in legacy loads', () => {
  const PHONE = '2025550123';
  // A function, because this block's body runs while tests are being collected, before the setup
  // hook has filled in the address.
  const base = () => `${standin.url}/legacy/api/v1/app`;
  // Without a value the header is left out altogether, which the "no header" case depends on.
  const get = (path: string, authorization?: string) =>
    fetch(`${base()}${path}`, { headers: authorization ? { Authorization: authorization } : {} });
  const loadsOf = async (response: Response) =>
    ((await response.json()) as { loads: { _id: string }[] }).loads;

  it('lists the driver’s loads by status, in the older format', async () => {
    const auth = `LOCAL0-LOCAL0-LOCAL0:${PHONE}`;
    const active = await loadsOf(await get(`/driver-aid-loads?deviceId=${PHONE}&loadStatus=Active`, auth));
    const completed = await loadsOf(
      await get(`/driver-aid-loads?deviceId=${PHONE}&loadStatus=Completed`, auth),
    );
    // Runs each load through the app's converter, so the older format is checked by the code that
    // has to read it. "Out For Delivery" matches none of the six statuses and comes through
    // unchanged.
    const statuses = (loads: unknown[]) =>
      loads.map((l) => migrateLegacyShipmentToTorvanShipmentFormat(l as never).shipmentStatus);
    expect(statuses(active)).toEqual(['Carrier assigned', 'In transit', 'Needs carrier', 'Out For Delivery']);
    expect(statuses(completed)).toEqual(['Delivered', 'Canceled']);
  });

  it('answers one load by id, and no load for an unknown id', async () => {
    const auth = `LOCAL0-LOCAL0-LOCAL0:${PHONE}`;
    const [one] = await loadsOf(
      await get(`/driver-aid-load?deviceId=${PHONE}&loadUdid=65a1f0c2b7e4d93a10c0a103`, auth),
    );
    expect(one._id).toBe('65a1f0c2b7e4d93a10c0a103');
    // An unknown id gives an empty `loads` list, not a missing one, so a reader can tell "no such
    // load" from a broken answer.
    expect(await loadsOf(await get(`/driver-aid-load?deviceId=${PHONE}&loadUdid=unknown`, auth))).toEqual([]);
  });

  // Each header differs in one way from the accepted form, the access value, a colon and the same
  // phone number as in `deviceId`.
  it.each([
    ['no header', undefined],
    ['a bearer token', 'Bearer LOCAL0-LOCAL0-LOCAL0'],
    ['the access value alone', 'LOCAL0-LOCAL0-LOCAL0'],
    ['another phone after the colon', 'LOCAL0-LOCAL0-LOCAL0:2025550188'],
    ['a wrong access value', `WRONG:${PHONE}`],
  ])('answers 401 to %s', async (_label, authorization) => {
    expect((await get(`/driver-aid-loads?deviceId=${PHONE}&loadStatus=Active`, authorization)).status).toBe(
      401,
    );
    // The id is unknown too, yet the answer must be 401 and not an empty list.
    expect((await get(`/driver-aid-load?deviceId=${PHONE}&loadUdid=x`, authorization)).status).toBe(401);
  });

  it('refuses the next list request when told', async () => {
    await refuse('GET /legacy/api/v1/app/driver-aid-loads');
    const url = `/driver-aid-loads?deviceId=${PHONE}&loadStatus=Active`;
    // The refusal was armed without the query string, so it applies whatever the parameters are.
    expect((await get(url, `LOCAL0-LOCAL0-LOCAL0:${PHONE}`)).status).toBe(500);
    expect((await get(url, `LOCAL0-LOCAL0-LOCAL0:${PHONE}`)).status).toBe(200);
  });
});

describe('fixture positions', () => {
  it('every stop has a usable position, except the ones meant to lack one', async () => {
    const shipments = [...(await list('Active')), ...(await list('Closed'))];
    // Goes through the detail query for each shipment, as the positions are checked on the
    // detail's stops.
    const details = await Promise.all(shipments.map((s) => detail(s.id)));
    const missing = details
      .flatMap((s) => s?.stops ?? [])
      .filter((stop) => !hasPosition(stop.warehouse.address.coordinates))
      .map((stop) => stop.id);
    // Comparing ids names the stop at fault when a fixture loses its position. A shipment listed
    // in both tabs would give its stop twice, so the expected one has to be in a single tab.
    expect(missing).toEqual(['shp-1012-s2']);
  });
});
