/*
 * Checks that addresses built by the app's path helpers give back the same ids and query values
 * once the router has matched them. Each round trip builds an address, matches its path against
 * the route pattern and decodes the parameters, using ids with characters that would otherwise
 * split or cut the path. Further cases pin the exact text of the legacy flag and the handling of
 * unreadable encodings.
 */
import { matchPath } from 'react-router-dom';
import { describe, expect, it } from 'vitest';
import { appPaths } from './appPaths';
import { ROUTES } from './routes';

// What a page reads back: the router's match of the address the app built, whose path the
// app's history hands out encoded as written.
function readBack(address: string, route: string) {
  // The addresses are relative and URL needs a base; its host plays no part in the result.
  const { pathname, search } = new URL(address, 'https://app.test');
  const match = matchPath<Record<string, string>>(pathname, { path: route, exact: true });
  if (!match) return null;
  const params = Object.fromEntries(Object.entries(match.params).map(([k, v]) => [k, appPaths.readParam(v)]));
  return { params, query: Object.fromEntries(new URLSearchParams(search)) };
}

describe('the app paths', () => {
  // For example, a/b?c#d is written as a%2Fb%3Fc%23d: one segment, with no early start of a query
  // or fragment.
  it.each([
    ['shp-1', 'plain'],
    ['a/b?c#d', 'path characters'],
    ['50% off & more', 'percent, blank and ampersand'],
    ['ñandú-🚚', 'non-ASCII'],
  ])('round-trips the id %s (%s) through every page', (id) => {
    expect(readBack(appPaths.shipment({ id, isLegacy: true }), ROUTES.SHIPMENT_ID)).toEqual({
      params: { shipmentID: id },
      query: { isLegacy: 'true' },
    });
    expect(readBack(appPaths.shipmentBack(id, false), ROUTES.SHIPMENT_ID)).toEqual({
      params: { shipmentID: id },
      query: {},
    });
    // The blank in the label travels as "+" in the query, and URLSearchParams turns it back.
    expect(readBack(appPaths.stop(id, `${id}-shp`, 'Pickup 1', false), ROUTES.STOP_DETAIL_ID)).toEqual({
      params: { stopID: id },
      query: { shipmentID: `${id}-shp`, type: 'Pickup 1', isLegacy: 'false' },
    });
    expect(readBack(appPaths.chat('messaging', id), ROUTES.CHAT_DETAIL)).toEqual({
      params: { type: 'messaging', chatID: id },
      query: {},
    });
  });

  it('writes the legacy flag as "true" or "false", a missing one as "false"', () => {
    expect(appPaths.shipment({ id: 'L-1', isLegacy: true })).toBe('/shipments/shipment/L-1?isLegacy=true');
    expect(appPaths.shipment({ id: 'shp-1' })).toBe('/shipments/shipment/shp-1?isLegacy=false');
    expect(appPaths.shipmentBack('L-1', true)).toBe('/shipments/shipment/L-1?isLegacy=true');
  });

  it('keeps a parameter whose encoding cannot be read as it is', () => {
    // The last escape is cut short, so decoding throws and the text comes back unchanged.
    expect(appPaths.readParam('%E0%A4%A')).toBe('%E0%A4%A');
    expect(appPaths.readParam(undefined)).toBe('');
  });
});
