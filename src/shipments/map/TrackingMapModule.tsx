import 'mapbox-gl/dist/mapbox-gl.css';
import './trackingMap.css';
import { MapProvider } from 'react-map-gl/mapbox';
import type { TStop } from '../records/shipmentTypes';
import { TrackingMap } from './TrackingMap';

/** The lazily loaded map, in a registry of mounted maps of its own so that the id "map" is unique. */
export default function TrackingMapModule({ stops }: { stops: TStop[] }) {
  return (
    <MapProvider>
      <TrackingMap stops={stops} />
    </MapProvider>
  );
}
