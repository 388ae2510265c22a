import { lazy, Suspense } from 'react';
import { IonSpinner } from '@ionic/react';
import { Flex } from '../../ui/Flex';
import { MapErrorBoundary } from './MapErrorBoundary';
import type { TStop } from '../records/shipmentTypes';

// mapbox-gl and its style sheet load with the first map, never with the first page.
const TrackingMapModule = lazy(() => import('./TrackingMapModule'));

function MapSpinner() {
  return (
    <Flex width="100%" height="100%" justifyContent="center" alignItems="center">
      <IonSpinner aria-label="Loading the map" />
    </Flex>
  );
}

export function TrackingMap({ stops }: { stops: TStop[] }) {
  return (
    <MapErrorBoundary>
      <Suspense fallback={<MapSpinner />}>
        <TrackingMapModule stops={stops} />
      </Suspense>
    </MapErrorBoundary>
  );
}
