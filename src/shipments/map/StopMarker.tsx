/*
 * Draws one stop on the map as a coloured disc with an arrow: blue and up for a pickup, gray and
 * down for any other type. The shades follow the colour mode.
 */
import { IonIcon } from '@ionic/react';
import { arrowDown, arrowUp } from 'ionicons/icons';
import { Marker } from 'react-map-gl/mapbox';
import { useColorMode } from '../../ui/ColorModeProvider';
import { tokenVar } from '../../ui/designTokens';
import { stopLabel } from '../stop/StopAddressCard';
import type { TCoordinates, TStop } from '../records/shipmentTypes';

export type StopMarkerProps = {
  index: number;
  /**
   * Coordinates are required here though a plain stop may lack them, so callers must check for a
   * position first.
   */
  stop: TStop & { warehouse: { address: { coordinates: TCoordinates } } };
};

export function StopMarker({ index, stop }: StopMarkerProps) {
  const mode = useColorMode();
  const isPick = stop.type === 'Pick';
  const { latitude, longitude } = stop.warehouse.address.coordinates;
  // Either branch calls `useColor` exactly once, so the number of calls stays the same if the
  // stop's type changes.
  const background = isPick ? mode.useColor('blue-700', 'blue-400') : mode.useColor('gray-900', 'gray-400');
  return (
    <Marker latitude={latitude} longitude={longitude}>
      <div
        className="stop-marker"
        style={{ backgroundColor: tokenVar('colors', background) }}
        role="img"
        aria-label={`${stopLabel(stop.type, index)}`}
        data-stop-marker={stop.id}
      >
        <IonIcon icon={isPick ? arrowUp : arrowDown} className="icon-stop-color" aria-hidden="true" />
      </div>
    </Marker>
  );
}
