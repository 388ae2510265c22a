/*
 * Shows a stop's departure time, or a button to mark it, and hands a pick to the given handler.
 */
import { departureMinimum } from './presentDateTimePicker';
import type { TStopUpdate } from './StopsProvider';
import { StopTimeField } from './StopTimeField';
import type { TDateTime } from '../records/shipmentTypes';

export type StopDepartureProps = {
  departureDateTime: TDateTime | null | undefined;
  /**
   * Serves only the picker's minimum: an arrival on 2024-03-05 at 08:10 allows departures from
   * 2024-03-05 00:00 on.
   */
  arrivalDateTime: TDateTime | null | undefined;
  handleUpdateDeparture: TStopUpdate;
};

export function StopDeparture({
  departureDateTime,
  arrivalDateTime,
  handleUpdateDeparture,
}: StopDepartureProps) {
  return (
    <StopTimeField
      heading="DEPARTURE"
      value={departureDateTime}
      editText="Edit Departure"
      emptyText="Mark as departed"
      minimum={() => departureMinimum(arrivalDateTime)}
      onPick={handleUpdateDeparture}
    />
  );
}
