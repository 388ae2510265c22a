/*
 * Shows a stop's arrival time, or a button to mark the arrival, and hands a pick to the given
 * handler; with no minimum passed, a past time can be picked.
 */
import type { TStopUpdate } from './StopsProvider';
import { StopTimeField } from './StopTimeField';
import type { TDateTime } from '../records/shipmentTypes';

export type StopArrivalProps = {
  arrivalDateTime: TDateTime | null | undefined;
  handleUpdateArrival: TStopUpdate;
};

export function StopArrival({ arrivalDateTime, handleUpdateArrival }: StopArrivalProps) {
  return (
    <StopTimeField
      heading="ARRIVAL"
      value={arrivalDateTime}
      editText="Edit Arrival"
      emptyText="Mark as arrived"
      onPick={handleUpdateArrival}
    />
  );
}
