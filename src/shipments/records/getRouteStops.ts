import type { TShipment, TStop } from './shipmentTypes';

type TRouteStops = {
  stops: TStop[];
  pickups: TStop[];
  drops: TStop[];
  /** The first pickup. */
  origin: TStop | undefined;
  /** The last drop. */
  destination: TStop | undefined;
};

/** A shipment's stops split by type, each in the order given; anything that is not a stop is skipped. */
export function getRouteStops(shipment: Pick<TShipment, 'stops'> | null | undefined): TRouteStops {
  const stops = Array.isArray(shipment?.stops)
    ? shipment.stops.filter((s): s is TStop => !!s && typeof s === 'object')
    : [];
  const pickups = stops.filter((s) => s.type === 'Pick');
  const drops = stops.filter((s) => s.type === 'Drop');
  return { stops, pickups, drops, origin: pickups[0], destination: drops[drops.length - 1] };
}
