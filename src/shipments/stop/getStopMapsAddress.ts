import type { TStop } from '../records/shipmentTypes';

const MAP_SEARCH_URL = 'https://www.google.com/maps/search/';
const MAPS_APP_URL = 'maps://maps.apple.com/';

/**
 * Where the navigation hand-off goes: on Android a map search for the address,
 * elsewhere the maps app at the warehouse's position. None for a stop without
 * coordinates. Every value is query-encoded: addresses and names come from the
 * back ends.
 */
export function getStopMapsAddress(stop: TStop, isAndroid: boolean): string | null {
  const address = stop.warehouse?.address;
  const coordinates = address?.coordinates;
  if (!coordinates) return null;
  if (isAndroid) {
    return `${MAP_SEARCH_URL}?${new URLSearchParams({ api: '1', query: address.addressLabel ?? '' })}`;
  }
  const q = `${stop.warehouse?.name ?? ''}@${coordinates.latitude},${coordinates.longitude}`;
  return `${MAPS_APP_URL}?${new URLSearchParams({ q })}`;
}

export function openStopInMaps(stop: TStop, isAndroid: boolean): void {
  const address = getStopMapsAddress(stop, isAndroid);
  if (!address) return;
  // The native shell hands an address it does not serve to the system, which opens the maps app.
  if (isAndroid) window.open(address, '_blank', 'noopener');
  else window.open(address, '_self');
}
