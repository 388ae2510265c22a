// The older REST back end: the driver's loads by phone number ("driver-aid-loads")
// and one load by id ("driver-aid-load"), in that back end's own format. It
// knows the app by a fixed access value followed by ":" and the driver's phone
// in the Authorization header, and answers 401 to anything else.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { absoluteMediaUrl } from '../fixtures/media.mjs';
import { buildLegacyLoads } from '../fixtures/legacyLoads.mjs';

function readStandinEnv() {
  try {
    const text = readFileSync(join(dirname(fileURLToPath(import.meta.url)), '../../../.env.standin'), 'utf8');
    return Object.fromEntries(
      text
        .split(/\r?\n/)
        .map((line) => /^\s*([A-Z0-9_]+)\s*=\s*(.*?)\s*$/.exec(line))
        .filter(Boolean)
        .map(([, key, value]) => [key, value]),
    );
  } catch {
    return {};
  }
}

const env = readStandinEnv();
export const LEGACY_BASE_PATH = env.VITE_LEGACY_API_URL || '/legacy/api/v1/app';
export const LEGACY_AUTHORIZATION = env.VITE_MOBILE_APP_LOCATION_AUTHORIZATION || 'LOCAL0-LOCAL0-LOCAL0';

export const typeDefs = '';

export function seed(store) {
  store.legacyLoads = buildLegacyLoads(new Date());
}

const isCompleted = (load) => load.driverLoadStatus === 'Completed';

const present = (load, host) => ({
  ...load,
  brokerPictureUrl: absoluteMediaUrl(load.brokerPictureUrl, host),
});

export function routes(store) {
  // The driver is named twice: in deviceId and after the colon of the header.
  const authorizedPhone = ({ req, url, sendJson }) => {
    const phone = url.searchParams.get('deviceId');
    if (!phone || req.headers.authorization !== `${LEGACY_AUTHORIZATION}:${phone}`) {
      sendJson(401, { success: false, message: 'Unauthorized' });
      return null;
    }
    return phone;
  };

  return [
    {
      name: 'getDriverShipments',
      method: 'GET',
      path: `${LEGACY_BASE_PATH}/driver-aid-loads`,
      handler: (ctx) => {
        const phone = authorizedPhone(ctx);
        if (phone === null) return;
        const loadStatus = ctx.url.searchParams.get('loadStatus');
        if (loadStatus !== 'Active' && loadStatus !== 'Completed') {
          return ctx.sendJson(400, { success: false, message: 'loadStatus must be Active or Completed' });
        }
        const loads = store.legacyLoads
          .filter((l) => l.deviceId === phone && isCompleted(l) === (loadStatus === 'Completed'))
          .map((l) => present(l, ctx.req.headers.host));
        ctx.sendJson(200, { success: true, count: loads.length, loads });
      },
    },
    {
      name: 'getDriverShipment',
      method: 'GET',
      path: `${LEGACY_BASE_PATH}/driver-aid-load`,
      handler: (ctx) => {
        const phone = authorizedPhone(ctx);
        if (phone === null) return;
        const id = ctx.url.searchParams.get('loadUdid');
        const loads = store.legacyLoads
          .filter((l) => l.deviceId === phone && l._id === id)
          .map((l) => present(l, ctx.req.headers.host));
        ctx.sendJson(200, { success: true, count: loads.length, loads });
      },
    },
  ];
}
