/*
 * Builds the records for the card tests: a date-time pair, a stop, a dispatcher and a whole
 * shipment. Each builder fills in plausible defaults and lets the caller override them, and the
 * shipment is put together from the other builders' results.
 */
import type { TDateTime, TShipment, TShipmentParticipant, TStop } from '../records/shipmentTypes';

// Small records for the card and list tests: only what a case needs is set.

export const pair = (date = '2024-03-05', time: string | null = '08:00'): TDateTime => ({ date, time });

export function stop(
  type: 'Pick' | 'Drop',
  fields: Partial<TStop> & {
    /**
     * Null and undefined differ here: null reaches the address as a missing value, while undefined
     * brings the default back.
     */
    city?: string | null;
    state?: string | null;
    label?: string;
    date?: string;
  } = {},
): TStop {
  const {
    city = 'Atlanta',
    state = 'GA',
    label = '1 Main St, Atlanta, GA',
    date = '2024-03-05',
    ...rest
  } = fields;
  // The remaining fields are spread last, so passing a whole appointment or warehouse replaces the
  // one built from the short fields.
  return {
    id: `${type}-${Math.random().toString(36).slice(2, 8)}`,
    type,
    appointment: { start: { date, time: '08:00' }, end: null, isFirstComeFirstServe: false },
    warehouse: { address: { addressLabel: label, city, stateCode: state, coordinates: null } },
    ...rest,
  };
}

/**
 * The workspace name gets its own prefix, so the id "ws-a" appears as "ws-ws-a" in avatar titles.
 */
export const dispatcherOf = (workspaceId: string | null, name = 'Marcus'): TShipmentParticipant => ({
  user: { id: `u-${name}`, name, email: null, phone: null, photo: null },
  workspace: workspaceId
    ? { id: workspaceId, displayName: `WS ${workspaceId}`, workspacename: `ws-${workspaceId}`, logo: null }
    : null,
});

/**
 * Overrides are shallow: passing stops or an owner replaces the default whole.
 */
export function shipment(fields: Partial<TShipment> = {}): TShipment {
  return {
    id: 'shp-1',
    shipmentNumber: 'N-1',
    shipmentStatus: 'Carrier assigned',
    modified: '2024-03-01T10:00:00.000Z',
    shipmentOwnerWorkspace: {
      id: 'ws-owner',
      displayName: 'Northwind Foods',
      workspacename: 'northwind',
      logo: null,
    },
    dispatchers: [dispatcherOf('ws-carrier')],
    drivers: [],
    teamMembers: [],
    stops: [
      stop('Pick', { city: 'Atlanta', state: 'GA' }),
      stop('Drop', { city: 'Denver', state: 'CO', date: '2024-03-07' }),
    ],
    ...fields,
  };
}
