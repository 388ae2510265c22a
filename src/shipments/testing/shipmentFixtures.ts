/*
 * Builds stop and shipment records for tests. Each call returns a new object with defaults filled
 * in, and a shipment takes its default stops from the stop builder.
 */
import type { TShipment, TStop } from '../records/shipmentTypes';

/** A stop as the detail query answers it. */
export function makeStop(id: string, overrides: Partial<TStop> = {}): TStop {
  // Overrides are spread last and shallowly, so a given `warehouse` or `appointment` replaces the
  // default whole.
  return {
    __typename: 'Stop',
    id,
    type: 'Drop',
    sequence: 1,
    appointment: {
      start: { date: '2024-03-05', time: '08:00' },
      end: { date: '2024-03-05', time: '17:00' },
      isFirstComeFirstServe: false,
    },
    eta: null,
    arrivalDateTime: null,
    departureDateTime: null,
    referenceNumber: null,
    instructions: '',
    warehouse: {
      name: `Warehouse ${id}`,
      address: {
        addressLabel: '100 Main St, Memphis, TN 38103',
        boundingBox: null,
        coordinates: { latitude: 35.1, longitude: -90.1 },
      },
    },
    ...overrides,
  } as TStop;
}

export function makeShipment(overrides: Partial<TShipment> = {}): TShipment {
  // Both default stops have sequence 1; passing `stops` replaces the pair instead of adding to it.
  return {
    __typename: 'Shipment',
    id: 'shp-1',
    shipmentNumber: 'TRV-1',
    shipmentStatus: 'In transit',
    trackingMapURL: '',
    shipmentMode: 'FTL',
    origin: null,
    destination: null,
    shipmentOwnerWorkspace: null,
    stops: [makeStop('s1', { type: 'Pick' }), makeStop('s2')],
    ...overrides,
  } as TShipment;
}
