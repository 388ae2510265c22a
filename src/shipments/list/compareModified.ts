import { readTime } from '../../chat/dateHelpers';
import type { TShipment } from '../records/shipmentTypes';

// A sort compares each record many times: its time is read once per text.
const readTimes = new Map<string, number | null>();

const modifiedAt = (record: Pick<TShipment, 'modified'>): number | null => {
  const value = record?.modified;
  if (typeof value !== 'string' || value === '') return null;
  let time = readTimes.get(value);
  if (time === undefined) {
    time = readTime(value)?.valueOf() ?? null;
    if (readTimes.size > 10_000) readTimes.clear();
    readTimes.set(value, time);
  }
  return time;
};

/**
 * Newest first. Records without a readable `modified` go after every dated one
 * and equal to each other, so that the order is consistent and a stable sort
 * keeps them, like records of the same time, in the order they came.
 */
export function compareModified(a: Pick<TShipment, 'modified'>, b: Pick<TShipment, 'modified'>): number {
  const first = modifiedAt(a);
  const second = modifiedAt(b);
  if (first === null || second === null) {
    if (first === second) return 0;
    return first === null ? 1 : -1;
  }
  if (first === second) return 0;
  return first > second ? -1 : 1;
}
