// Answers of the two back ends for the list tests: list-query records with every
// selected field (so that the client's cache keeps them whole) and legacy loads.

import type { UserDetails } from '../../core/authTypes';

/**
 * The phone number matters here: useAssignedShipments asks for no legacy list when the user has
 * none.
 */
export const DANA: UserDetails = {
  id: 'driver-active',
  name: 'Dana Driver',
  phone: '2025550123',
  countryCode: '+1',
};

/**
 * A flat stop that listShipment spreads over the nested answer: city and state go to the warehouse
 * address, the date to the appointment's start at 08:00.
 */
type ListStop = { type: 'Pick' | 'Drop'; city: string; state: string; date: string };

const place = (type: 'Pick' | 'Drop', city: string, state: string, date: string) => ({
  type,
  city,
  state,
  date,
});

export function listShipment(
  id: string,
  modified: string,
  shipmentStatus = 'Carrier assigned',
  stops: ListStop[] = [
    place('Pick', 'Atlanta', 'GA', '2024-03-05'),
    place('Drop', 'Denver', 'CO', '2024-03-07'),
  ],
) {
  // Apollo's cache by default files objects under `__typename` and `id`, so two shipments given
  // the same id would merge into one. Stop ids are built from the shipment's for that reason: `a`
  // gives `a-s1` and `a-s2`. The two workspaces keep fixed ids and equal fields, so sharing them
  // between shipments does no harm.
  return {
    __typename: 'Shipment',
    created: '2024-02-01T00:00:00.000Z',
    modified,
    id,
    shipmentNumber: `N-${id}`,
    shipmentStatus,
    trackingMapURL: '',
    stops: stops.map((s, i) => ({
      __typename: 'Stop',
      id: `${id}-s${i + 1}`,
      type: s.type,
      warehouse: {
        __typename: 'StopWarehouse',
        address: {
          __typename: 'StopAddress',
          city: s.city,
          stateCode: s.state,
          addressLabel: `1 Main St, ${s.city}, ${s.state}`,
          boundingBox: null,
          coordinates: null,
        },
      },
      appointment: {
        __typename: 'StopAppointment',
        start: { __typename: 'StopDateTime', date: s.date, time: '08:00' },
        end: null,
        isFirstComeFirstServe: false,
      },
    })),
    shipmentMode: 'FTL',
    companyType: 'Carrier',
    userRole: 'Driver',
    isShipmentOwner: false,
    workspace: {
      __typename: 'ShipmentWorkspace',
      id: 'ws-carrier',
      displayName: 'Keystone',
      workspacename: 'keystone',
    },
    shipmentOwnerWorkspace: {
      __typename: 'ShipmentWorkspace',
      id: 'ws-owner',
      displayName: 'Northwind Foods',
      workspacename: 'northwind',
      logo: null,
    },
    teamMembers: [],
    dispatchers: [],
    drivers: [],
  };
}

/**
 * Wraps shipments as a whole GraphQL response body, at the `data.myShipmentsV2.shipments` path
 * that the list hooks read.
 */
export const listAnswer = (shipments: unknown[]) => ({
  data: {
    myShipmentsV2: {
      __typename: 'ShipmentsV2Result',
      paginationData: {
        __typename: 'ShipmentsPaginationData',
        userOrWorkspaceID: 'd',
        shipmentID: null,
        timestamp: null,
      },
      shipments,
    },
  },
});

/**
 * A load as the older back end sends it, without `__typename` since it never passes through the
 * GraphQL cache. Only `loadId` gets the prefix: `7` gives `_id` `7` and `loadId` `L-7`. Dates are
 * month first here, unlike those of listShipment.
 */
export const legacyLoad = (
  id: string,
  updatedAt: string,
  loadStatus1 = 'Dispatched',
  driverLoadStatus = 'Active',
) => ({
  _id: id,
  loadId: `L-${id}`,
  updatedAt,
  brokerName: 'Ridgeline Logistics',
  driverLoadStatus,
  loadStatus1,
  pickups: [{ appointmentDateTxt: '03/05/2024', normalizedAddress: { city: 'Kansas City' } }],
  drops: [{ appointmentDateTxt: '03/06/2024', normalizedAddress: { city: 'Omaha' } }],
});
