/*
 * Draws a `StopMarker` for each stop that has a position and an empty keyed fragment for the rest;
 * `index` counts the skipped stops too.
 */
import { Fragment } from 'react';
import { hasPosition } from '../records/hasPosition';
import type { TStop } from '../records/shipmentTypes';
import { StopMarker, type StopMarkerProps } from './StopMarker';

export function StopsMarker({ stops }: { stops: TStop[] }) {
  return (
    <>
      {stops.map((stop, index) =>
        hasPosition(stop.warehouse?.address?.coordinates) ? (
          <StopMarker key={stop.id} index={index} stop={stop as StopMarkerProps['stop']} />
        ) : (
          <Fragment key={stop.id} />
        ),
      )}
    </>
  );
}
