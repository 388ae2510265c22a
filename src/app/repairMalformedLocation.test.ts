/*
 * Each row puts an address in place, runs the repair and reads the address again: one that cannot
 * be decoded leads to the list, and a readable one, even with an escaped slash, stays.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { repairMalformedLocation } from './repairMalformedLocation';

afterEach(() => window.history.replaceState(null, '', '/'));

describe('repairMalformedLocation', () => {
  it.each([
    ['/shipments/shipment/%E0%A4%A', '/shipments'],
    ['/shipments/shipment/100%', '/shipments'],
    ['/shipments/shipment/a%2Fb', '/shipments/shipment/a%2Fb'],
    ['/inbox', '/inbox'],
  ])('%s leads to %s', (path, expected) => {
    window.history.replaceState(null, '', path);
    repairMalformedLocation();
    expect(window.location.pathname).toBe(expected);
  });
});
