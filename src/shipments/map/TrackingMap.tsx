import { useCallback, useEffect, useState } from 'react';
import { Geolocation } from '@capacitor/geolocation';
import Map, { type ErrorEvent, type MapEvent } from 'react-map-gl/mapbox';
import { config } from '../../core/config';
import { useColorMode } from '../../ui/ColorModeProvider';
import type { TStop } from '../records/shipmentTypes';
import { CurrentLocationMarker } from './CurrentLocationMarker';
import { defaultViewState, fitStopsCamera } from './fitStopsCamera';
import { MAP_STYLES } from './mapStyles';
import { StopsBoundingBox } from './StopsBoundingBox';
import { StopsMarker } from './StopsMarker';

type TPosition = { latitude: number; longitude: number };

/** One read of the device's position; none in a plain browser or without permission. */
function useCurrentPosition(): TPosition | null {
  const [position, setPosition] = useState<TPosition | null>(null);
  useEffect(() => {
    let current = true;
    Geolocation.getCurrentPosition()
      .then((answer) => {
        if (current && answer?.coords) setPosition(answer.coords);
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, []);
  return position;
}

export function TrackingMap({ stops }: { stops: TStop[] }) {
  const { colorMode } = useColorMode();
  // Taken once: a later change of the colour mode shows when the map is created again.
  const [mapStyle] = useState(() => (colorMode === 'light' ? MAP_STYLES.light : MAP_STYLES.dark).streets);
  const position = useCurrentPosition();
  // Until its style has loaded the map cannot place a pointer (no token, tiles
  // out of reach): events over it would throw inside the map library.
  const [loaded, setLoaded] = useState(false);

  const fitCamera = useCallback(
    (event: MapEvent) => {
      setLoaded(true);
      const camera = fitStopsCamera(stops, window.innerWidth, window.innerHeight);
      if (!camera) return;
      event.target.easeTo({
        center: { lat: camera.latitude, lng: camera.longitude },
        zoom: camera.zoom,
        duration: 1000,
      });
    },
    [stops],
  );

  // Missing token, unreachable tiles, no WebGL: the frame stays, the driver loses only the map.
  const reportError = useCallback((event: ErrorEvent) => {
    console.warn('Map error:', event.error?.message ?? event.error);
  }, []);

  return (
    <Map
      id="map"
      reuseMaps
      initialViewState={defaultViewState}
      mapStyle={mapStyle}
      mapboxAccessToken={config.app.MAPBOX_ACCESS_TOKEN}
      style={{ width: '100%', height: '100%', pointerEvents: loaded ? 'auto' : 'none' }}
      onLoad={fitCamera}
      onError={reportError}
    >
      <StopsMarker stops={stops} />
      <StopsBoundingBox stops={stops} />
      {position && <CurrentLocationMarker latitude={position.latitude} longitude={position.longitude} />}
    </Map>
  );
}
