import { WebMercatorViewport } from '@math.gl/web-mercator';
import type { TStop } from '../records/shipmentTypes';
import { getStopsBounds } from './getStopsBounds';

type TCamera = { latitude: number; longitude: number; zoom: number };

export const defaultViewState = {
  latitude: 39.828175,
  longitude: -98.5795,
  zoom: 3,
  bearing: 0,
  pitch: 0,
  padding: { top: 0, bottom: 0, left: 0, right: 0 },
};

const PADDING = 10;
const OFFSET = -100;
/** Padding and offset count on both sides. */
const MARGIN = 2 * PADDING + 2 * Math.abs(OFFSET);

/** The zoom the camera eases to: two levels back from a fit above 3, so that the surroundings show. */
export const cameraZoom = (fitted: number) => (fitted > 3 ? fitted - 2 : fitted);

/**
 * Where the camera goes once the map has loaded: the view that takes in every
 * stop in a window of the given size; null when the window leaves no room for a fit.
 */
export function fitStopsCamera(stops: readonly TStop[], width: number, height: number): TCamera | null {
  if (stops.length === 0) {
    return { latitude: defaultViewState.latitude, longitude: defaultViewState.longitude, zoom: 3 };
  }
  if (!(width > MARGIN) || !(height > MARGIN)) return null;
  try {
    const fitted = new WebMercatorViewport({ width, height }).fitBounds(getStopsBounds(stops), {
      padding: PADDING,
      offset: [OFFSET, OFFSET],
    });
    const { latitude, longitude, zoom } = fitted;
    if (![latitude, longitude, zoom].every(Number.isFinite)) return null;
    return { latitude, longitude, zoom: cameraZoom(zoom) };
  } catch {
    return null;
  }
}
