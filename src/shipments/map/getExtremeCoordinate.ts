export type TPoint = { latitude: number; longitude: number };

/** South-west and north-east corners of the contiguous United States. */
const USA_CORNERS: readonly TPoint[] = [
  { latitude: 25.599114, longitude: -124.857181 },
  { latitude: 49.930214, longitude: -67.363576 },
];

/**
 * The largest ("max") or smallest value of `key` over the points; an empty list
 * stands for the contiguous United States. Values that are not numbers are
 * passed over, so a malformed coordinate never becomes an edge.
 */
export function getExtremeCoordinate(
  points: readonly Partial<TPoint>[],
  extreme: 'max' | 'min',
  key: keyof TPoint,
): number {
  const source = points.length > 0 ? points : USA_CORNERS;
  let best: number | undefined;
  for (const point of source) {
    const value = point[key];
    if (typeof value !== 'number' || Number.isNaN(value)) continue;
    if (best === undefined || (extreme === 'max' ? value > best : value < best)) best = value;
  }
  return best ?? Number.NaN;
}
