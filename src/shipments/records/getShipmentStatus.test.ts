/*
 * Pins both status lookups spelling by spelling. They differ in what happens to a text outside
 * their table: a load not completed keeps it, a completed one becomes "Delivered".
 */
import { describe, expect, it } from 'vitest';
import { getCompletedShipmentStatus, getShipmentStatus } from './getShipmentStatus';

describe('getShipmentStatus (load not completed)', () => {
  // Matching is exact, so "COMPLETED" maps but "DELIVERED" passes through. "constructor" exists on
  // every plain object's prototype and would return a function if the lookup did not insist on own
  // keys.
  it.each([
    ['', 'Needs carrier'],
    ['Accepted', 'Carrier assigned'],
    ['Arrived At Delivery', 'In transit'],
    ['Arrived At Shipper', 'In transit'],
    ['Assigned', 'Carrier assigned'],
    ['Booked', 'Needs carrier'],
    ['COMPLETED', 'Delivered'],
    ['Canceled', 'Canceled'],
    ['Cancelled', 'Canceled'],
    ['Closed', 'Delivered'],
    ['Complete', 'Delivered'],
    ['Completed', 'Delivered'],
    ['Delivered', 'Delivered'],
    ['Dispatched', 'Carrier assigned'],
    ['In Route', 'In transit'],
    ['In Transit', 'In transit'],
    ['Incomplete', 'In transit'],
    ['Loaded', 'In transit'],
    ['Loaded/in Transit', 'In transit'],
    ['Pending', 'Needs carrier'],
    ['Quotes Received', 'Needs carrier'],
    ['Rated', 'Needs carrier'],
    ['Tendered', 'Needs carrier'],
    ['Unassigned', 'Needs carrier'],
    // unknown or differently cased texts pass through unchanged
    ['On Hold', 'On Hold'],
    ['in transit', 'in transit'],
    ['DELIVERED', 'DELIVERED'],
    ['constructor', 'constructor'],
  ])('%j gives %j', (status, expected) => {
    expect(getShipmentStatus(status)).toBe(expected);
  });

  // Only strings pass through unchanged; any other type ends as undefined.
  it.each([undefined, null, 42])('%j gives no status', (status) => {
    expect(getShipmentStatus(status)).toBeUndefined();
  });
});

describe('getCompletedShipmentStatus', () => {
  // "In Transit" and the empty text are known only to the table for active loads, so here they
  // fall to the default, as do undefined and the inherited name "toString". Cancelled loads alone
  // keep another status.
  it.each([
    ['COMPLETED', 'Delivered'],
    ['Canceled', 'Canceled'],
    ['Cancelled', 'Canceled'],
    ['Closed', 'Delivered'],
    ['Complete', 'Delivered'],
    ['Completed', 'Delivered'],
    ['Delivered', 'Delivered'],
    ['In Transit', 'Delivered'],
    ['On Hold', 'Delivered'],
    ['', 'Delivered'],
    [undefined, 'Delivered'],
    ['toString', 'Delivered'],
  ])('%j gives %j', (status, expected) => {
    expect(getCompletedShipmentStatus(status)).toBe(expected);
  });
});
