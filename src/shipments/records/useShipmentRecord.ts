import { useCallback, useEffect, useMemo, useState } from 'react';
import { useQuery } from '@apollo/client/react';
import useSWR from 'swr';
import { useAuth } from '../../core/AuthProvider';
import { APIService } from '../../tracking/APIService';
import type { TLegacyShipment } from './legacyShipmentTypes';
import { migrateLegacyShipmentToTorvanShipmentFormat } from './migrateLegacyShipmentToTorvanShipmentFormat';
import { MY_SHIPMENT } from './shipmentQueries';
import type { TShipment } from './shipmentTypes';
import { readShipmentRecord } from './readShipmentRecord';
import { readLegacyLoads } from './legacyShipmentsKey';

// The legacy entry is fetched only when a page asks for it, and never counts as stale.
const ON_DEMAND = {
  revalidateOnMount: false,
  revalidateIfStale: false,
  revalidateOnFocus: false,
  revalidateOnReconnect: false,
} as const;

/** The first load of a single-load answer, converted; none for an answer without loads. */
function firstLegacyRecord(answer: unknown): TShipment | undefined {
  const loads = answer && typeof answer === 'object' ? (answer as { loads?: unknown }).loads : undefined;
  if (!Array.isArray(loads) || loads.length === 0) return undefined;
  return migrateLegacyShipmentToTorvanShipmentFormat(loads[0] as TLegacyShipment);
}

type ShipmentRecord = {
  shipment: TShipment | null;
  /** A request for the record is in flight. */
  loading: boolean;
  /**
   * Why there is no record once its load has ended: the request failed, or the back end
   * knows no such shipment; null while a record is held or still coming.
   */
  problem: 'failed' | 'notFound' | null;
  /** Reads the record again from its back end; a failure keeps the record. */
  refresh: () => Promise<void>;
};

/** One shipment from the GraphQL back end or, for a legacy load, from the older back end. */
export function useShipmentRecord(shipmentID: string, isLegacy: boolean): ShipmentRecord {
  const phone = useAuth().userDetails?.phone ?? '';
  const query = useQuery(MY_SHIPMENT, {
    variables: { query: shipmentID },
    fetchPolicy: 'cache-first',
    skip: isLegacy || !shipmentID,
  });
  const legacy = useSWR(
    isLegacy && shipmentID ? ['getLegacyShipment', shipmentID] : null,
    () => (phone ? APIService.getDriverShipment(phone, shipmentID) : null),
    ON_DEMAND,
  );
  const { mutate: fetchLegacy } = legacy;

  // Asked again when the phone arrives after the page opened.
  useEffect(() => {
    if (isLegacy && phone && shipmentID) fetchLegacy().catch(() => undefined);
  }, [isLegacy, phone, shipmentID, fetchLegacy]);

  const legacyRecord = useMemo(() => firstLegacyRecord(legacy.data), [legacy.data]);
  const networkRecord = useMemo(
    () => (query.data ? readShipmentRecord(query.data.myShipment) : undefined),
    [query.data],
  );
  const fresh: TShipment | null | undefined = isLegacy ? legacyRecord : networkRecord;

  // Every answer that carries a record replaces it; a failed read keeps the last one.
  const [kept, setKept] = useState<{ id: string; shipment: TShipment | null }>({
    id: shipmentID,
    shipment: null,
  });
  let shipment = kept.id === shipmentID ? kept.shipment : null;
  if (fresh !== undefined) shipment = fresh;
  if (kept.id !== shipmentID || kept.shipment !== shipment) setKept({ id: shipmentID, shipment });

  const { refetch } = query;
  const refresh = useCallback(async () => {
    try {
      if (isLegacy) await fetchLegacy();
      else await refetch();
    } catch (error) {
      console.error('Failed to refresh:', error);
    }
  }, [isLegacy, fetchLegacy, refetch]);

  const loading = isLegacy ? legacy.isValidating : query.loading;
  let problem: ShipmentRecord['problem'] = null;
  if (!shipment && !loading) {
    if (isLegacy) {
      // The legacy request answers null when it failed, and a body without `loads` is no answer.
      if (legacy.error || legacy.data === null) problem = 'failed';
      else if (legacy.data !== undefined) problem = readLegacyLoads(legacy.data) ? 'notFound' : 'failed';
    } else if (!shipmentID) problem = 'notFound';
    else if (query.error) problem = 'failed';
    else if (query.data) problem = 'notFound';
    // Settled without an error and without data (an answer of `{data: null}`): no answer either.
    else problem = 'failed';
  }

  return { shipment, loading, problem, refresh };
}
