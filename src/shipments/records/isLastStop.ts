import type { TStop } from './shipmentTypes';

/** Whether the stop is the final one of the shipment's list (the only stop counts too). */
export function isLastStop(stops: TStop[] | null | undefined, stopID: string | null | undefined): boolean {
  if (!stopID || !stops || stops.length === 0) return false;
  return stops[stops.length - 1].id === stopID;
}
