/** [[west, south], [east, north]] in degrees. */
export type TBounds = [[number, number], [number, number]];

/** Whether [longitude, latitude] lies in the bounds, borders included. */
export function isPointInBox([longitude, latitude]: [number, number], bounds: TBounds): boolean {
  const [[minLng, minLat], [maxLng, maxLat]] = bounds;
  return minLat <= latitude && latitude <= maxLat && minLng <= longitude && longitude <= maxLng;
}
