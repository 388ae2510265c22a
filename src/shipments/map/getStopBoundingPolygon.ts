import type { TStop } from '../records/shipmentTypes';
import { getBoxAroundPoint } from './getBoxAroundPoint';
import { getExtremeCoordinate } from './getExtremeCoordinate';
import { stopPoint } from './getStopsBounds';
import { isPointInBox, type TBounds } from './isPointInBox';

/** One ring of five [longitude, latitude] positions, or none. */
type TPolygon = [number, number][][];

const WIDENING = 0.001;

const ring = ([[minLng, minLat], [maxLng, maxLat]]: TBounds): TPolygon => [
  [
    [minLng, minLat],
    [maxLng, minLat],
    [maxLng, maxLat],
    [minLng, maxLat],
    [minLng, minLat],
  ],
];

/**
 * The area drawn around a stop: its address's bounding box (widened a little,
 * or stretched to reach the stop when the stop lies outside it), else a small
 * square around the stop. A stop without a position has no area.
 */
export function getStopBoundingPolygon(stop: TStop, km = 0.1): TPolygon {
  const point = stopPoint(stop);
  if (!point) return [];
  const box = stop.warehouse?.address?.boundingBox;
  if (!Array.isArray(box) || box.length < 4) {
    const around = getBoxAroundPoint(point.latitude, point.longitude, km);
    return ring([
      [around.minLongitude, around.minLatitude],
      [around.maxLongitude, around.maxLatitude],
    ]);
  }
  const [minLat, maxLat, minLng, maxLng] = box.map((text) => Number.parseFloat(String(text)));
  const rectangle: TBounds = [
    [minLng, minLat],
    [maxLng, maxLat],
  ];
  if (isPointInBox([point.longitude, point.latitude], rectangle)) {
    return ring([
      [minLng - WIDENING, minLat - WIDENING],
      [maxLng + WIDENING, maxLat + WIDENING],
    ]);
  }
  const points = [{ latitude: minLat, longitude: minLng }, { latitude: maxLat, longitude: maxLng }, point];
  return ring([
    [getExtremeCoordinate(points, 'min', 'longitude'), getExtremeCoordinate(points, 'min', 'latitude')],
    [getExtremeCoordinate(points, 'max', 'longitude'), getExtremeCoordinate(points, 'max', 'latitude')],
  ]);
}
