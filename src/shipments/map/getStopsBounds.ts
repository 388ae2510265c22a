/*
 * Reduces stops to points, then the points to a south-west and a north-east corner, longitude
 * first. `stopPoint` also decides which stops get an area, so both share one idea of a position.
 * An empty list of points makes `getExtremeCoordinate` answer with its USA corners.
 */
import { hasPosition } from '../records/hasPosition';
import type { TStop } from '../records/shipmentTypes';
import { getExtremeCoordinate, type TPoint } from './getExtremeCoordinate';
import type { TBounds } from './isPointInBox';

export const stopPoint = (stop: TStop): TPoint | null => {
  const coordinates = stop.warehouse?.address?.coordinates;
  return hasPosition(coordinates)
    ? { latitude: coordinates.latitude, longitude: coordinates.longitude }
    : null;
};

/** Bounds of the stops that have a position; without any, the contiguous United States. */
export function getStopsBounds(stops: readonly TStop[]): TBounds {
  const points = stops.map(stopPoint).filter((point): point is TPoint => point !== null);
  return [
    [getExtremeCoordinate(points, 'min', 'longitude'), getExtremeCoordinate(points, 'min', 'latitude')],
    [getExtremeCoordinate(points, 'max', 'longitude'), getExtremeCoordinate(points, 'max', 'latitude')],
  ];
}
