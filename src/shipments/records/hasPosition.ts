import type { TCoordinates } from './shipmentTypes';

const isUsableDegree = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

/**
 * Whether coordinates name a place on the map: both values finite and non-zero.
 * A zero stands for "unknown" in the back ends' data, and a NaN or Infinity would
 * break the map's camera, so both count as no position.
 */
export function hasPosition(
  coordinates: Partial<TCoordinates> | null | undefined,
): coordinates is TCoordinates {
  return !!coordinates && isUsableDegree(coordinates.latitude) && isUsableDegree(coordinates.longitude);
}
