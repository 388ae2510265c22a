/*
 * Shades the area of each stop that has a position, once the map is zoomed in far enough. The
 * map's zoom is copied into state, so each zoom event renders again and decides whether the areas
 * show.
 */
import { useEffect, useState } from 'react';
import { Layer, Source, useMap } from 'react-map-gl/mapbox';
import { hasPosition } from '../records/hasPosition';
import type { TStop } from '../records/shipmentTypes';
import { getStopBoundingPolygon } from './getStopBoundingPolygon';

const AREA_MIN_ZOOM = 12;
const FALLBACK_PURPLE_400 = '#c072e7';

/** The kit's purple-400 as the style sheet sets it: map layers take colours, not custom properties. */
function purple400(): string {
  // An unset property reads as an empty string, hence `||` for the fallback; trimming removes
  // spaces kept from the style sheet.
  const value = getComputedStyle(document.documentElement).getPropertyValue('--tv-colors-purple-400').trim();
  return value || FALLBACK_PURPLE_400;
}

export function StopsBoundingBox({ stops }: { stops: TStop[] }) {
  const { map } = useMap();
  const [zoom, setZoom] = useState<number | null>(null);

  useEffect(() => {
    if (!map) return;
    const follow = () => setZoom(map.getZoom());
    // The event fires only on a change, so the starting zoom is read once by hand.
    follow();
    map.on('zoom', follow);
    return () => {
      map.off('zoom', follow);
    };
  }, [map]);

  // The limit itself is excluded: at 12 nothing is drawn, at 12.1 the areas appear.
  if (!map || zoom === null || !(zoom > AREA_MIN_ZOOM)) return null;
  const color = purple400();
  return (
    <>
      {stops.map((stop, i) =>
        hasPosition(stop.warehouse?.address?.coordinates) ? (
          <Source
            key={stop.id}
            id={stop.id}
            type="geojson"
            data={{
              type: 'Feature',
              geometry: { type: 'Polygon', coordinates: getStopBoundingPolygon(stop) },
              properties: {},
            }}
          >
            <Layer
              id={`stops-boundingBox-${i}`}
              type="fill"
              paint={{ 'fill-color': color, 'fill-opacity': 0.3 }}
            />
          </Source>
        ) : null,
      )}
    </>
  );
}
