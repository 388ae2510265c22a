/*
 * Shows the stop's ETA and sends a pick to the provider, with the present as the earliest choice.
 */
import dayjs from 'dayjs';
import { toPickerFormat } from './presentDateTimePicker';
import { useStops } from './StopsProvider';
import { StopTimeField } from './StopTimeField';
import { hasStopTime } from '../records/hasStopTime';

/**
 * Passed as a function so that the minimum is the minute of the tap, not of the render.
 */
const now = () => toPickerFormat(dayjs());

export function StopETA() {
  const { stop, handleUpdateETA } = useStops();
  // Once the driver has arrived the ETA is history.
  const arrived = hasStopTime(stop?.arrivalDateTime);
  return (
    <StopTimeField
      heading="ETA"
      value={stop?.eta}
      editText="Edit ETA"
      emptyText="Update ETA"
      minimum={now}
      onPick={handleUpdateETA}
      locked={arrived}
    />
  );
}
