import { useCallback, useState } from 'react';
import useSWR, { useSWRConfig } from 'swr';
import { APIService } from '../../tracking/APIService';
import { legacyShipmentsKey } from './legacyShipmentsKey';
import type { TShipmentsTab } from './shipmentTypes';

type Tab = TShipmentsTab | `${TShipmentsTab}`;

/**
 * The driver's legacy list of a tab, read from the keyed cache. The cache never
 * asks on its own (no fetcher): only `refresh` makes the request, and without a
 * phone number it makes none and answers null.
 */
export function useLegacyShipments(phone: string, tab: Tab) {
  const { mutate } = useSWRConfig();
  const { data } = useSWR<unknown>(legacyShipmentsKey(phone, tab), null);
  const [inFlight, setInFlight] = useState(0);

  const refresh = useCallback(
    async (forTab: Tab): Promise<unknown> => {
      if (!phone) return null;
      setInFlight((n) => n + 1);
      try {
        const answer = await mutate(
          legacyShipmentsKey(phone, forTab),
          APIService.getDriverShipments(phone, forTab),
          { revalidate: false },
        );
        return answer ?? null;
      } finally {
        setInFlight((n) => n - 1);
      }
    },
    [phone, mutate],
  );

  return { data, loading: inFlight > 0, refresh };
}
