import { useMemo } from 'react';
import { readLegacyLoads } from '../records/legacyShipmentsKey';
import { migrateLegacyShipmentToTorvanShipmentFormat } from '../records/migrateLegacyShipmentToTorvanShipmentFormat';
import type { TShipmentsQueryData } from '../records/shipmentOperationTypes';
import type { TShipment } from '../records/shipmentTypes';
import { readShipmentRecords } from '../records/readShipmentRecord';

const NONE: TShipment[] = [];

/**
 * The records of both sources for the list: the query's shipments (none once it
 * has failed) and the legacy loads converted, each list kept while its answer is.
 */
export function useShipmentRecords(
  query: { data?: TShipmentsQueryData | undefined; error?: unknown },
  legacyAnswer: unknown,
) {
  const answer = query.error ? undefined : query.data?.myShipmentsV2?.shipments;
  const shipments = useMemo(() => (Array.isArray(answer) ? readShipmentRecords(answer) : NONE), [answer]);
  const legacyShipments = useMemo(
    () => readLegacyLoads(legacyAnswer)?.map(migrateLegacyShipmentToTorvanShipmentFormat) ?? NONE,
    [legacyAnswer],
  );
  return { shipments, legacyShipments };
}
