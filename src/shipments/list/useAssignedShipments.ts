import { useCallback, useEffect, useRef, useState } from 'react';
import { useApolloClient, useQuery } from '@apollo/client/react';
import useSWR, { useSWRConfig, type SWRConfiguration } from 'swr';
import { useAuth } from '../../core/AuthProvider';
import { useReconnectRetry } from '../../core/useReconnectRetry';
import { APIService } from '../../tracking/APIService';
import { legacyShipmentsKey, readLegacyLoads } from '../records/legacyShipmentsKey';
import { GET_SHIPMENTS_BY_USER } from '../records/shipmentQueries';
import { TShipmentsTab, type TShipment } from '../records/shipmentTypes';
import type { TActiveShipmentsList } from './shipmentsReducer';
import { useShipmentRecords } from './useShipmentRecords';

const FIRST_VARIABLES = { input: { tab: TShipmentsTab.Active } };
const ACTIVE = TShipmentsTab.Active;
const logRefreshFailure = (error: unknown) => console.error('Failed to refresh:', error);

type LegacyKey = ReturnType<typeof legacyShipmentsKey>;
const fetchLegacyShipments = ([, phone, tab]: LegacyKey) => APIService.getDriverShipments(phone, tab);

// The cache asks for a legacy list on its own only when the list first shows one (a mount,
// a new phone number); every other ask is the list's own (a switch, a pull, a retry, a
// refresh), never on focus or reconnect.
const LEGACY_OPTIONS: SWRConfiguration = {
  revalidateOnMount: true,
  revalidateIfStale: false,
  revalidateOnFocus: false,
  revalidateOnReconnect: false,
  shouldRetryOnError: false,
  dedupingInterval: 0,
};

/** Where the list stands: first answers pending, a switch or retry running, a source failed, or shown. */
type AssignedShipmentsStatus = 'loading' | 'switching' | 'failed' | 'ready';

/**
 * The driver's shipments of both back ends for one tab: the network list query and
 * the older back end's list under the keyed cache ("getLegacyShipments" with the
 * phone number and the tab). Every refetch asks the network list first and the
 * legacy list after it. With `watch` off (the shipments context) nothing is asked
 * until `refreshActive` is called.
 */
export function useAssignedShipments({ watch = true }: { watch?: boolean } = {}) {
  const client = useApolloClient();
  const { userDetails } = useAuth();
  const phone = typeof userDetails?.phone === 'string' ? userDetails.phone : '';
  const [tab, setTab] = useState<TShipmentsTab>(ACTIVE);
  const tabRef = useRef(tab);
  const query = useQuery(GET_SHIPMENTS_BY_USER, { variables: FIRST_VARIABLES, skip: !watch });
  const { refetch } = query;
  // The legacy list on screen follows the tab once that tab's legacy answer is in.
  const [legacyTab, setLegacyTab] = useState<TShipmentsTab>(ACTIVE);
  const legacyKey = watch && phone ? legacyShipmentsKey(phone, legacyTab) : null;
  const legacy = useSWR(legacyKey, fetchLegacyShipments, LEGACY_OPTIONS);
  const { mutate } = useSWRConfig();
  const onScreen = useRef({ tab: legacyTab, revalidate: legacy.mutate });
  useEffect(() => {
    onScreen.current = { tab: legacyTab, revalidate: legacy.mutate };
  });

  // The legacy list of a tab: the one on screen asked again through its fetcher, another
  // fetched into the cache ahead of showing it.
  const askLegacy = useCallback(
    async (forTab: TShipmentsTab): Promise<unknown> => {
      if (!phone) return null;
      if (watch && onScreen.current.tab === forTab) return (await onScreen.current.revalidate()) ?? null;
      const key = legacyShipmentsKey(phone, forTab);
      return (await mutate(key, fetchLegacyShipments(key), { revalidate: false })) ?? null;
    },
    [watch, phone, mutate],
  );

  const refetchBoth = useCallback(
    async (variables?: { input: { tab: TShipmentsTab } }) => {
      const forTab = tabRef.current;
      await (variables ? refetch(variables) : refetch()).catch(logRefreshFailure);
      await askLegacy(forTab).catch(logRefreshFailure);
      // A later switch shows its own tab's legacy list.
      if (tabRef.current === forTab) setLegacyTab(forTab);
    },
    [refetch, askLegacy],
  );

  // A switch or a retry owns the list's spinner until its own answers are in; a later one
  // takes it over.
  const [switching, setSwitching] = useState(false);
  const ticket = useRef(0);
  const withSpinner = useCallback(async (work: () => Promise<void>) => {
    const id = ++ticket.current;
    setSwitching(true);
    try {
      await work();
    } finally {
      if (ticket.current === id) setSwitching(false);
    }
  }, []);

  const switchTab = useCallback(
    (next: TShipmentsTab) => {
      tabRef.current = next;
      setTab(next);
      return withSpinner(() => refetchBoth({ input: { tab: next } }));
    },
    [withSpinner, refetchBoth],
  );
  /** Pull to refresh: both again for the tab shown, without the list's spinner. */
  const refresh = useCallback(() => refetchBoth(), [refetchBoth]);
  /** The list's spinner stands while both are asked again, not the empty state. */
  const retry = useCallback(() => withSpinner(() => refetchBoth()), [withSpinner, refetchBoth]);

  /**
   * Both active lists asked again at once, the network one past the client's cache; the
   * answers also land in the caches, so a list on screen shows them. Gives the network
   * shipments followed by the loads as received, or null when a later call overtook it.
   */
  const refreshCount = useRef(0);
  const refreshActive = useCallback(async (): Promise<TActiveShipmentsList | null> => {
    const id = ++refreshCount.current;
    const legacyAnswer = askLegacy(ACTIVE);
    const network = client.query({
      query: GET_SHIPMENTS_BY_USER,
      variables: FIRST_VARIABLES,
      fetchPolicy: 'network-only',
    });
    // Each source adds what it has: one that fails, or has nothing to ask with, leaves the
    // other's shipments.
    const [answer, loadsAnswer] = await Promise.allSettled([network, legacyAnswer]);
    if (refreshCount.current !== id) return null;
    const shipments = answer.status === 'fulfilled' ? answer.value.data?.myShipmentsV2?.shipments : null;
    const loads = loadsAnswer.status === 'fulfilled' ? readLegacyLoads(loadsAnswer.value) : null;
    // Entries that are not records (a null in the list) are left out.
    return [...(Array.isArray(shipments) ? (shipments as TShipment[]) : []), ...(loads ?? [])].filter(
      (s) => !!s && typeof s === 'object',
    );
  }, [client, askLegacy]);

  const { shipments, legacyShipments } = useShipmentRecords(query, legacy.data);

  // Without a phone number the legacy source is never asked, so nothing waits for it.
  const legacyAnswered = legacy.data !== undefined || legacy.error !== undefined;
  const networkSettled = !query.loading || query.data !== undefined || query.error !== undefined;
  const legacySettled = !legacyKey || legacyAnswered;
  const [listShown, setListShown] = useState(false);
  if (!listShown && networkSettled && legacySettled) setListShown(true);

  // A source that failed leaves the list incomplete: with nothing to show, that is no answer,
  // not "no loads". The list still shows the rows of the other source.
  const networkFailed = !!query.error && !query.loading;
  const legacyFailed = !!legacyKey && legacyAnswered && !legacy.isValidating && !readLegacyLoads(legacy.data);
  const failed = networkFailed || legacyFailed;
  useReconnectRetry(watch && failed, retry);

  const status: AssignedShipmentsStatus = !listShown
    ? 'loading'
    : switching
      ? 'switching'
      : failed
        ? 'failed'
        : 'ready';

  const trackingLoads = readLegacyLoads(legacy.data);
  const trackingNetwork = query.data?.myShipmentsV2;
  /** What the tracking handler is given while the Active tab has both answers, else undefined. */
  const activeShipmentsList: TActiveShipmentsList | null | undefined =
    tab === ACTIVE && trackingLoads !== null && !!trackingNetwork
      ? query.loading && legacy.isValidating
        ? null
        : [...(Array.isArray(trackingNetwork.shipments) ? trackingNetwork.shipments : []), ...trackingLoads]
      : undefined;

  return {
    tab,
    status,
    shipments,
    legacyShipments,
    activeShipmentsList,
    switchTab,
    refresh,
    retry,
    refreshActive,
  };
}
