import { useCallback, useEffect, useRef, useState } from 'react';
import { IonSpinner, type RefresherEventDetail } from '@ionic/react';
import { IonRefresher, IonRefresherContent } from '../../ui/ionic/IonRefresher';
import { useQuery } from '@apollo/client/react';
import { useAnalytics } from '../../core/AnalyticsProvider';
import { AnalyticsPage } from '../../core/analyticsNames';
import { useAuth } from '../../core/AuthProvider';
import { Flex } from '../../ui/Flex';
import { PageLayout } from '../../ui/PageLayout';
import { readLegacyLoads } from '../records/legacyShipmentsKey';
import { GET_SHIPMENTS_BY_USER } from '../records/shipmentQueries';
import { ShipmentsList } from './ShipmentsList';
import { ShipmentTrackingHandler } from './ShipmentTrackingHandler';
import { TShipmentsTab } from '../records/shipmentTypes';
import { useLegacyShipments } from '../records/useLegacyShipments';
import { useShipmentRecords } from './useShipmentRecords';
import { useReconnectRetry } from '../../core/useReconnectRetry';

const FIRST_VARIABLES = { input: { tab: TShipmentsTab.Active } };
const logRefreshFailure = (error: unknown) => console.error('Failed to refresh:', error);

/** The "Assigned" tab: both back ends' shipments, Active or Completed. */
export function AssignToMePage() {
  const { capturePageview } = useAnalytics();
  const { userDetails } = useAuth();
  const phone = typeof userDetails?.phone === 'string' ? userDetails.phone : '';
  const [tab, setTab] = useState<TShipmentsTab>(TShipmentsTab.Active);
  const tabRef = useRef(tab);
  const [switching, setSwitching] = useState(false);
  const switchCount = useRef(0);
  const query = useQuery(GET_SHIPMENTS_BY_USER, { variables: FIRST_VARIABLES });
  const { refetch } = query;
  const legacy = useLegacyShipments(phone, tab);
  const { refresh: refreshLegacy } = legacy;
  const [legacyAnsweredFor, setLegacyAnsweredFor] = useState<string | null>(null);
  const [listShown, setListShown] = useState(false);

  const viewed = useRef(false);
  useEffect(() => {
    if (viewed.current) return;
    viewed.current = true;
    capturePageview(AnalyticsPage.ASSIGNED_TO_ME);
  }, [capturePageview]);

  // Asked once per phone number, for the tab shown at that moment.
  const askedFor = useRef<string | null>(null);
  useEffect(() => {
    if (!phone || askedFor.current === phone) return;
    askedFor.current = phone;
    refreshLegacy(tabRef.current).finally(() => setLegacyAnsweredFor(phone));
  }, [phone, refreshLegacy]);

  const { shipments, legacyShipments } = useShipmentRecords(query, legacy.data);

  // Without a phone number the legacy source is never asked, so nothing waits for it.
  const networkSettled = !query.loading || query.data !== undefined || query.error !== undefined;
  const legacySettled = !phone || legacyAnsweredFor === phone || legacy.data !== undefined;
  if (!listShown && networkSettled && legacySettled) setListShown(true);

  const refetchShipments = useCallback(
    async (next: TShipmentsTab) => {
      const id = ++switchCount.current;
      tabRef.current = next;
      setTab(next);
      setSwitching(true);
      try {
        await refetch({ input: { tab: next } }).catch(logRefreshFailure);
        await refreshLegacy(next).catch(logRefreshFailure);
      } finally {
        // A later switch owns the spinner until its own answers are in.
        if (switchCount.current === id) setSwitching(false);
      }
    },
    [refetch, refreshLegacy],
  );

  const onRefresh = useCallback(
    async (event: CustomEvent<RefresherEventDetail>) => {
      try {
        await refetch().catch(logRefreshFailure);
        await refreshLegacy(tabRef.current).catch(logRefreshFailure);
      } finally {
        event.detail.complete();
      }
    },
    [refetch, refreshLegacy],
  );

  // A source that failed leaves the list incomplete: with nothing to show, that is no answer,
  // not "no loads". The list still shows the rows of the other source.
  const networkFailed = !!query.error && !query.loading;
  const legacyFailed =
    !!phone && legacyAnsweredFor === phone && !legacy.loading && !readLegacyLoads(legacy.data);
  const loadFailed = networkFailed || legacyFailed;
  const retry = useCallback(async () => {
    // The list's spinner stands while both are asked again, not the empty state.
    const id = ++switchCount.current;
    setSwitching(true);
    try {
      await refetch().catch(logRefreshFailure);
      await refreshLegacy(tabRef.current).catch(logRefreshFailure);
    } finally {
      if (switchCount.current === id) setSwitching(false);
    }
  }, [refetch, refreshLegacy]);
  useReconnectRetry(networkFailed || legacyFailed, retry);

  const trackingLoads = readLegacyLoads(legacy.data);
  const trackingNetwork = query.data?.myShipmentsV2;
  const showTrackingHandler = tab === TShipmentsTab.Active && trackingLoads !== null && !!trackingNetwork;

  return (
    <>
      <PageLayout header={{ title: 'Assigned' }}>
        <IonRefresher slot="fixed" onIonRefresh={onRefresh}>
          <IonRefresherContent />
        </IonRefresher>
        {listShown ? (
          <ShipmentsList
            shipments={shipments}
            legacyShipments={legacyShipments}
            refetchShipments={refetchShipments}
            tab={tab}
            refetchingShipments={switching}
            loadFailed={loadFailed}
            onRetry={retry}
          />
        ) : (
          <Flex justifyContent="center" alignItems="center" height="100%">
            <IonSpinner aria-label="Loading shipments" role="progressbar" />
          </Flex>
        )}
      </PageLayout>
      {showTrackingHandler && (
        <ShipmentTrackingHandler
          activeShipmentsList={
            query.loading && legacy.loading
              ? null
              : [
                  ...(Array.isArray(trackingNetwork.shipments) ? trackingNetwork.shipments : []),
                  ...trackingLoads,
                ]
          }
        />
      )}
    </>
  );
}
