import type { TActiveShipmentsList } from './shipmentsReducer';

export type ShipmentTrackingHandlerProps = { activeShipmentsList: TActiveShipmentsList | null };

/**
 * Where the active shipments meet the device's tracking. Tracking is started
 * and stopped by the driver (header toggle, permission wizard), so for now this
 * only receives the list and shows nothing.
 */
export function ShipmentTrackingHandler(_props: ShipmentTrackingHandlerProps) {
  return null;
}
