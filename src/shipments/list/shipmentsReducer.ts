/*
 * Holds the active shipments list, null until one is set, and replaces it whole, never merging, on
 * its single action.
 */
import type { TLegacyShipment } from '../records/legacyShipmentTypes';
import type { TShipment } from '../records/shipmentTypes';

/** Network records followed by the older back end's loads as received. */
export type TActiveShipmentsList = Array<TShipment | TLegacyShipment>;

type TShipmentsState = { activeShipmentsList: TActiveShipmentsList | null };

type TShipmentsAction = { type: 'UPDATE_ACTIVE_SHIPMENT'; payload: TActiveShipmentsList | null };

export const initialShipmentsState: TShipmentsState = { activeShipmentsList: null };

export function shipmentsReducer(
  state: TShipmentsState,
  action: TShipmentsAction | { type: string },
): TShipmentsState {
  if (action.type !== 'UPDATE_ACTIVE_SHIPMENT') return state;
  // The cast is needed because the `{ type: string }` member of the union keeps the check above
  // from narrowing `action`.
  return { activeShipmentsList: (action as TShipmentsAction).payload };
}
