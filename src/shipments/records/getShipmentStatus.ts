import { TShipmentStatus, type TShipmentStatusText } from './shipmentTypes';

const { Canceled, CarrierAssigned, Delivered, InTransit, NeedsCarrier } = TShipmentStatus;

/** The older back end's spellings for a completed load, looked up exactly. */
export const completedLegacyStatus: Readonly<Record<string, TShipmentStatus>> = Object.freeze({
  COMPLETED: Delivered,
  Canceled: Canceled,
  Cancelled: Canceled,
  Closed: Delivered,
  Complete: Delivered,
  Completed: Delivered,
  Delivered: Delivered,
});

/** The older back end's spellings for a load that is not completed, looked up exactly. */
export const activeLegacyStatus: Readonly<Record<string, TShipmentStatus>> = Object.freeze({
  ...completedLegacyStatus,
  '': NeedsCarrier,
  Accepted: CarrierAssigned,
  'Arrived At Delivery': InTransit,
  'Arrived At Shipper': InTransit,
  Assigned: CarrierAssigned,
  Booked: NeedsCarrier,
  Dispatched: CarrierAssigned,
  'In Route': InTransit,
  'In Transit': InTransit,
  Incomplete: InTransit,
  Loaded: InTransit,
  'Loaded/in Transit': InTransit,
  Pending: NeedsCarrier,
  'Quotes Received': NeedsCarrier,
  Rated: NeedsCarrier,
  Tendered: NeedsCarrier,
  Unassigned: NeedsCarrier,
});

// Own keys only: "constructor" or "toString" must not resolve through the prototype.
const lookUp = (table: Readonly<Record<string, TShipmentStatus>>, status: unknown) =>
  typeof status === 'string' && Object.hasOwn(table, status) ? table[status] : undefined;

/** A load that is not completed: a known text maps, any other is kept as it is. */
export function getShipmentStatus(status: unknown): TShipmentStatusText | undefined {
  const known = lookUp(activeLegacyStatus, status);
  if (known) return known;
  return typeof status === 'string' ? status : undefined;
}

/** A completed load: a known text maps, anything else (none included) is "Delivered". */
export function getCompletedShipmentStatus(status: unknown): TShipmentStatus {
  return lookUp(completedLegacyStatus, status) ?? Delivered;
}
