import type { TStopUpdateVariables } from './shipmentOperationTypes';

export type TPickedDateTime = { date?: string | null; time?: string | null };

/**
 * Variables of a stop update (ETA, arrival or departure). `date` is required by
 * the back end, so a missing one goes as ""; a missing time is left out rather
 * than sent as null, and the back end then stores none.
 */
export function buildStopUpdateVariables(
  shipmentID: string,
  stopID: string,
  { date, time }: TPickedDateTime,
): TStopUpdateVariables {
  const variables: TStopUpdateVariables = { shipmentID, stopID, date: date ?? '' };
  if (typeof time === 'string' && time !== '') variables.time = time;
  return variables;
}
