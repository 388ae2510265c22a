/*
 * Lays out the stop the provider currently shows: the warehouse card, then a list of rows for
 * appointment, times, reference and instructions. Picks made in the arrival and departure rows go
 * to the provider's handlers, whose change comes back here as a new stop, so the set of rows
 * follows the driver's entries.
 */
import { Fragment, type ReactNode } from 'react';
import { Border } from '../../ui/Border';
import { Box } from '../../ui/Box';
import { useColorMode } from '../../ui/ColorModeProvider';
import { Text } from '../../ui/Text';
import { InfoBox } from './InfoBox';
import { ShipmentAppointmentDate } from './ShipmentAppointmentDate';
import { StopArrival } from './StopArrival';
import { StopDeparture } from './StopDeparture';
import { StopETA } from './StopETA';
import { StopWarehouseCard } from './StopWarehouseCard';
import { useStops } from './StopsProvider';
import { hasStopTime } from '../records/hasStopTime';

export function StopDetails() {
  const { stop, isLegacy, handleUpdateArrival, handleUpdateDeparture } = useStops();
  const mode = useColorMode();
  if (!stop) return null;

  // Each pair holds a React key and the row; the key keeps a row's state, such as its picker's
  // start, when other rows come or go.
  const rows: [string, ReactNode][] = [
    [
      'appointment',
      <InfoBox
        title="APPOINTMENT"
        content={
          stop.appointment ? (
            <ShipmentAppointmentDate
              startDateTime={stop.appointment.start ?? null}
              endDateTime={stop.appointment.end ?? null}
              fontSize="lg"
              lineHeight="7"
              customColor="text-secondary"
            />
          ) : undefined
        }
      />,
    ],
  ];
  // Loads of the older back end are read-only.
  if (!isLegacy) {
    rows.push(['eta', <StopETA />]);
    rows.push([
      'arrival',
      <StopArrival arrivalDateTime={stop.arrivalDateTime} handleUpdateArrival={handleUpdateArrival} />,
    ]);
    // Follows the change shown on the page, not the saved one: marking the arrival adds this row
    // at once, and a refused arrival takes it away again.
    if (hasStopTime(stop.arrivalDateTime)) {
      rows.push([
        'departure',
        <StopDeparture
          departureDateTime={stop.departureDateTime}
          arrivalDateTime={stop.arrivalDateTime}
          handleUpdateDeparture={handleUpdateDeparture}
        />,
      ]);
    }
  }
  rows.push(['reference', <InfoBox title="STOP REFERENCE #" content={stop.referenceNumber} />]);
  rows.push(['instructions', <InfoBox title="INSTRUCTIONS" content={stop.instructions} />]);

  // A line is drawn before each row but the first: six rows get five lines, a legacy load's three
  // get two.
  return (
    <>
      <StopWarehouseCard stop={stop} />
      <Box padding={{ left: '3-5', right: '3-5', bottom: '2' }}>
        <Text text="STOP DETAILS" customColor="text-tertiary" fontSize="sm" fontWeight="medium" />
      </Box>
      <Box backgroundColor={mode.useColor('white', 'gray-800')} padding={{ left: '3-5', right: '3-5' }}>
        {rows.map(([key, row], i) => (
          <Fragment key={key}>
            {i > 0 && <Border borderWidth="0-25" borderColor="border-secondary" />}
            {row}
          </Fragment>
        ))}
      </Box>
    </>
  );
}
