/*
 * Checks how loads of the older back end become shipment records, from the whole record down to
 * single stops, appointments and coordinates. Two fixtures are shared, a full pickup and a load
 * that holds it; cases spread the load and override just the fields under test, so a changed
 * fixture value also changes what the full-record and modified cases expect. Malformed input is
 * cast past the types to show that conversion gives neutral values instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import {
  getCoordinates,
  getStopDetails,
  getStops,
  migrateLegacyShipmentToTorvanShipmentFormat as migrate,
} from './migrateLegacyShipmentToTorvanShipmentFormat';
import type { TLegacyShipment, TLegacyStop } from './legacyShipmentTypes';

/**
 * The coordinates are texts here, so the full conversion also covers their change to numbers:
 * '32.7590' comes out as 32.759.
 */
const pickup: TLegacyStop = {
  appointmentDateTxt: '03/05/2025',
  appointmentTimeTxt: '08:00-12:00',
  instructions: 'Check in at guard shack, door 14',
  addressTxt: '2401 E Randol Mill Rd, Arlington, TX 76011',
  warehouseName: 'Lone Star Cold Storage',
  normalizedAddress: {
    city: 'Arlington',
    country: 'US',
    postal: '76011',
    state: 'TX',
    street: 'E Randol Mill Rd',
    coordinates: { lat: '32.7590', lng: '-97.0770' },
  },
};

/**
 * The empty updateMessagesAt makes modified fall through to updatedAt. The drop has just a date
 * and an address text, which leaves the rest of its fields to the fallbacks.
 */
const load: TLegacyShipment = {
  _id: '64f1c0a2e4b0a1b2c3d4e501',
  loadId: 'TX-48213',
  origin: 'Arlington, TX',
  destination: 'Memphis, TN',
  updateMessagesAt: '',
  updatedAt: '2025-03-04T15:20:00.000Z',
  addedAt: '2025-03-01T09:00:00.000Z',
  brokerName: 'Ridgeline Logistics',
  accountId: 'acct-ridgeline',
  brokerPictureUrl: 'http://127.0.0.1/ridgeline.svg',
  driverLoadStatus: 'Active',
  loadStatus1: 'Dispatched',
  pickups: [pickup],
  drops: [{ appointmentDateTxt: '03/06/2025', addressTxt: '1001 Cotton Belt Pkwy, Memphis, TN 38118' }],
};

describe('migrateLegacyShipmentToTorvanShipmentFormat', () => {
  it('converts every field of a load', () => {
    // toStrictEqual also fails on a key that is present but undefined, so a field added to the
    // converter must be added here too. The pickup has one date and two times, so 03/05/2025
    // appears at both the start and the end of its appointment.
    expect(migrate(load)).toStrictEqual({
      id: '64f1c0a2e4b0a1b2c3d4e501',
      shipmentNumber: 'TX-48213',
      shipmentStatus: 'Carrier assigned',
      modified: '2025-03-04T15:20:00.000Z',
      origin: 'Arlington, TX',
      destination: 'Memphis, TN',
      shipmentOwnerWorkspace: {
        id: 'acct-ridgeline',
        displayName: 'Ridgeline Logistics',
        workspacename: 'Ridgeline Logistics',
        logo: 'http://127.0.0.1/ridgeline.svg',
      },
      workspace: { id: '', displayName: '', workspacename: '' },
      stops: [
        {
          id: 'Pick0',
          type: 'Pick',
          sequence: 1,
          appointment: {
            start: { date: '03/05/2025', time: '08:00' },
            end: { date: '03/05/2025', time: '12:00' },
            isFirstComeFirstServe: false,
          },
          eta: { date: '', time: '' },
          arrivalDateTime: null,
          departureDateTime: null,
          referenceNumber: null,
          instructions: 'Check in at guard shack, door 14',
          warehouse: {
            name: 'Lone Star Cold Storage',
            address: {
              addressLabel: '2401 E Randol Mill Rd, Arlington, TX 76011',
              city: 'Arlington',
              country: 'US',
              postalCode: '76011',
              state: 'TX',
              street: 'E Randol Mill Rd',
              coordinates: { latitude: 32.759, longitude: -97.077 },
              countryCode: null,
              county: null,
              postalCodeSuffix: null,
              stateCode: null,
              streetNumber: null,
            },
            category: null,
            placeID: null,
            rating: null,
            reviews: null,
            thumbnail: null,
            warehouseHours: '',
          },
        },
        expect.objectContaining({ id: 'Drop0', type: 'Drop', sequence: 1, instructions: '' }),
      ],
      dispatchers: [],
      drivers: [],
      teamMembers: [],
      shipmentMode: '',
      trackingMapURL: '',
      trackingStatus: null,
      isLegacy: true,
    });
  });

  // The choice goes by position, not by age: the first non-empty text of updateMessagesAt,
  // updatedAt and addedAt wins. In the first row 2 March is taken although updatedAt says 4 March.
  // When all three are empty the converter leaves the modified key out, which reads as undefined
  // here.
  it.each([
    [
      'the message time first, even when older',
      { updateMessagesAt: '2025-03-02T00:00:00Z' },
      '2025-03-02T00:00:00Z',
    ],
    ['the change time without a message time', { updateMessagesAt: '' }, '2025-03-04T15:20:00.000Z'],
    ['the creation time alone', { updateMessagesAt: null, updatedAt: '' }, '2025-03-01T09:00:00.000Z'],
    ['none at all', { updateMessagesAt: '', updatedAt: undefined, addedAt: '' }, undefined],
  ])('modified: %s', (_label, times, expected) => {
    expect(migrate({ ...load, ...times }).modified).toBe(expected);
  });

  // On a completed load a cancelled status still gives 'Canceled', while 'In Transit' or no status
  // gives 'Delivered'. On other loads loadStatus1 decides alone: 'Out For Delivery' passes through
  // unchanged, and an empty text means 'Needs carrier' while undefined stays undefined.
  it.each([
    ['Completed', 'Cancelled', 'Canceled'],
    ['Completed', 'In Transit', 'Delivered'],
    ['Completed', undefined, 'Delivered'],
    ['Active', 'Cancelled', 'Canceled'],
    ['Active', 'Out For Delivery', 'Out For Delivery'],
    ['Active', '', 'Needs carrier'],
    [undefined, 'Loaded', 'In transit'],
    ['Active', undefined, undefined],
  ])('a %s load with the status %j is %j', (driverLoadStatus, loadStatus1, expected) => {
    expect(migrate({ ...load, driverLoadStatus, loadStatus1 }).shipmentStatus).toBe(expected);
  });

  it('numbers pickups then drops, each list from its own start', () => {
    // The id uses the zero-based index and the sequence is one higher, so the second pickup is
    // Pick1 with sequence 2. Pick0 and Drop0 share sequence 1, so a sequence identifies a stop
    // only together with its type.
    const stops = getStops({ pickups: [pickup, pickup], drops: [pickup] });
    expect(stops.map((s) => [s.id, s.type, s.sequence])).toEqual([
      ['Pick0', 'Pick', 1],
      ['Pick1', 'Pick', 2],
      ['Drop0', 'Drop', 1],
    ]);
  });

  // A load that is not an object is read as an empty record, and a stop list that is not an array
  // as an empty list, so the first three rows give no stops at all.
  it.each<[string, unknown]>([
    ['no load at all', undefined],
    ['a load that is not an object', 'oops'],
    ['stop lists that are not lists', { pickups: 'none', drops: { 0: pickup } }],
    [
      'null stops and malformed parts',
      { pickups: [null], drops: [{ normalizedAddress: 'x', appointmentDateTxt: 7 }] },
    ],
  ])('never throws on %s', (_label, malformed) => {
    const shipment = migrate(malformed as TLegacyShipment);
    expect(shipment).toMatchObject({ id: '', shipmentNumber: '', isLegacy: true });
    // Only the last row enters this loop, with two stops: a null entry still becomes a stop with
    // neutral fields rather than being dropped, which keeps the numbering in step with the source
    // list.
    for (const stop of shipment.stops ?? []) {
      expect(stop.warehouse.address).toMatchObject({ addressLabel: '', city: null, coordinates: null });
      // The neutral date is an empty text but the neutral time is null, and without an end time
      // there is no end.
      expect(stop.appointment).toEqual({
        start: { date: '', time: null },
        end: null,
        isFirstComeFirstServe: false,
      });
    }
  });

  it('writes a numeric load number as text', () => {
    // The number is written out as text; other values that are not text, such as null, would end
    // as an empty shipment number.
    expect(migrate({ ...load, loadId: 48213 as unknown as string }).shipmentNumber).toBe('48213');
  });
});

describe('getStopDetails appointment', () => {
  // Each text is cut at its first hyphen, which works because these dates are written with
  // slashes. The end time alone decides whether there is an end: with 03/05/2025-03/06/2025 and
  // just 08:00, the second date is dropped and end is null. With a single date and 08:00-17:00,
  // that date serves both ends.
  it.each([
    [
      'D1-D2 with T1-T2',
      '03/05/2025-03/06/2025',
      '08:00-17:00',
      ['03/05/2025', '08:00'],
      ['03/06/2025', '17:00'],
    ],
    ['D1 with T1-T2', '03/05/2025', '08:00-17:00', ['03/05/2025', '08:00'], ['03/05/2025', '17:00']],
    ['D1-D2 with T1', '03/05/2025-03/06/2025', '08:00', ['03/05/2025', '08:00'], null],
    ['D1 with an empty end time', '03/05/2025', '08:00-', ['03/05/2025', '08:00'], null],
    [
      'blanks around the hyphen',
      '03/05/2025 - 03/06/2025',
      '08:00 - 17:00',
      ['03/05/2025', '08:00'],
      ['03/06/2025', '17:00'],
    ],
    ['no date text', undefined, '08:00-17:00', ['', '08:00'], ['', '17:00']],
    ['no time text', '03/05/2025-03/06/2025', undefined, ['03/05/2025', null], null],
    ['neither text', undefined, undefined, ['', null], null],
  ])('%s', (_label, appointmentDateTxt, appointmentTimeTxt, start, end) => {
    const { appointment } = getStopDetails('Pick', { appointmentDateTxt, appointmentTimeTxt }, 0);
    // The guard keeps a null end as null, so those rows expect no end rather than an end with
    // empty parts.
    expect(appointment).toEqual({
      start: { date: start[0], time: start[1] },
      end: end && { date: end[0], time: end[1] },
      isFirstComeFirstServe: false,
    });
  });

  it('counts the ETA as set and the arrival and departure as missing', () => {
    const stop = getStopDetails('Drop', {}, 2);
    // The ETA is a record with empty texts, so a plain null check finds it present, while
    // hasStopTime refuses it for its empty date.
    expect(stop).toMatchObject({ id: 'Drop2', sequence: 3, eta: { date: '', time: '' } });
    expect(stop.arrivalDateTime ?? null).toBeNull();
    expect(stop.departureDateTime ?? null).toBeNull();
  });
});

describe('getCoordinates', () => {
  // One unusable half voids the whole pair. Number ignores blanks around a text, so ' -88.15 ' is
  // read, but it would turn an empty text into 0, which is why empty texts are refused before
  // conversion. A list passes as an object yet has no lat or lng, so both halves become NaN and
  // the result is null.
  it.each<[string, unknown, unknown]>([
    ['numbers', { lat: 41.49, lng: -88.15 }, { latitude: 41.49, longitude: -88.15 }],
    ['numeric texts', { lat: '41.49', lng: ' -88.15 ' }, { latitude: 41.49, longitude: -88.15 }],
    [
      'zeros stay numbers (the position test rejects them)',
      { lat: 0, lng: 0 },
      { latitude: 0, longitude: 0 },
    ],
    ['no object', undefined, null],
    ['null', null, null],
    ['a missing longitude', { lat: 41.49 }, null],
    ['an empty text', { lat: '', lng: '-88.15' }, null],
    ['a text that is no number', { lat: 'n/a', lng: '-88.15' }, null],
    ['NaN', { lat: Number.NaN, lng: -88.15 }, null],
    ['Infinity', { lat: 41.49, lng: Number.POSITIVE_INFINITY }, null],
    ['a list', [41.49, -88.15], null],
  ])('%s', (_label, coordinates, expected) => {
    expect(getCoordinates(coordinates as never)).toEqual(expected);
  });

  it('gives null coordinates to a stop without a normalised address', () => {
    // A missing address is read as an empty record, so looking up its coordinates finds undefined
    // instead of throwing.
    expect(getStopDetails('Pick', { addressTxt: 'Somewhere' }, 0).warehouse.address.coordinates).toBeNull();
  });
});
