/*
 * Works out what a shipment is still waiting for and turns it into a small coloured tag for its
 * card. getNextTask runs a fixed ladder of checks and returns at the first gap, so the order of
 * the checks is their priority. determineTask hands that answer to generateTag, or gives null when
 * nothing is due.
 */
import type { TagColorScheme } from '../../ui/getBackgroundColor';
import { generateTag } from './generateTag';
import { getRouteStops } from '../records/getRouteStops';
import type { TShipment, TStop } from '../records/shipmentTypes';

type TNextTask = { colorScheme: TagColorScheme; text: string };

const FINISHED = new Set(['Delivered', 'Completed', 'Canceled']);

/** A stop field counts as missing when there is no stop, or the field is null or absent. */
const missing = (stop: TStop | undefined, field: 'eta' | 'arrivalDateTime' | 'departureDateTime') =>
  stop?.[field] === null || stop?.[field] === undefined;

/** The next thing the shipment waits for; the first rule that applies decides. */
export function getNextTask(shipment: TShipment): TNextTask | null {
  if (FINISHED.has(shipment.shipmentStatus as string)) return null;
  const { origin: firstPickup, destination: lastDrop } = getRouteStops(shipment);
  // Once in transit, the origin checks are skipped even if the pickup's times are blank, so after
  // the dispatcher check the destination's ETA comes next.
  const inTransit = shipment.shipmentStatus === 'In transit';

  if (!Array.isArray(shipment.dispatchers) || shipment.dispatchers.length === 0)
    return { colorScheme: 'red', text: 'Missing dispatcher' };
  // With no origin stop at all this check also applies, because a missing stop counts as a missing
  // field.
  if (!inTransit && missing(firstPickup, 'eta')) return { colorScheme: 'pink', text: 'Needs ETA to origin' };
  if (!inTransit && missing(firstPickup, 'arrivalDateTime'))
    return { colorScheme: 'orange', text: 'Needs arrival time at origin' };
  if (!inTransit && missing(firstPickup, 'departureDateTime'))
    return { colorScheme: 'orange', text: 'Confirm loaded' };
  if (missing(lastDrop, 'eta')) return { colorScheme: 'orange', text: 'Needs ETA to destination' };
  if (missing(lastDrop, 'arrivalDateTime'))
    return { colorScheme: 'yellow', text: 'Needs arrival time at destination' };
  if (missing(lastDrop, 'departureDateTime')) return { colorScheme: 'purple', text: 'Confirm delivery' };
  return null;
}

/** The next-task tag, or nothing. */
export function determineTask(shipment: TShipment) {
  const task = getNextTask(shipment);
  return task ? generateTag(task.colorScheme, task.text) : null;
}
