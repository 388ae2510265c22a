/*
 * Splits a shipment's stops into pickups and drops and passes each group that is not empty to
 * `Stops`, pickups first. `Stops` numbers rows by their position in the list it gets, so the split
 * is what makes the count start again at 1 for the drops.
 */
import { memo, useMemo } from 'react';
import { Box } from '../../ui/Box';
import { Stops } from './Stops';
import type { TStop } from '../records/shipmentTypes';

type TStopGroups = { Pick: TStop[]; Drop: TStop[] };

/** Pickups and drops, each in the order of the shipment's list; other types are left out. */
function groupStops(stops: TStop[]): TStopGroups {
  const groups: TStopGroups = { Pick: [], Drop: [] };
  for (const stop of stops) {
    if (stop.type === 'Pick' || stop.type === 'Drop') groups[stop.type].push(stop);
  }
  return groups;
}

export const ShipmentStopsDetails = memo(function ShipmentStopsDetails({ stops }: { stops: TStop[] }) {
  // The same list object yields the same group arrays, which lets the memoised `Stops` skip a
  // render. A list changed in place would not be regrouped, so a changed shipment needs a new
  // array.
  const groups = useMemo(() => groupStops(stops), [stops]);
  return (
    <Box padding={{ top: '7' }}>
      {groups.Pick.length > 0 && <Stops type="Pick" stops={groups.Pick} />}
      {groups.Drop.length > 0 && <Stops type="Drop" stops={groups.Drop} />}
    </Box>
  );
});
