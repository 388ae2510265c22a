/*
 * Everything the tab shows comes from one useAssignedShipments call: both lists, the current tab,
 * the load status and the actions that change them. The status decides what is drawn: 'loading'
 * gives a spinner alone, and every other value goes to ShipmentsList, which gets 'switching' and
 * 'failed' as flags. A tab change or a retry goes straight back to the hook, while a pull waits
 * for the refresh to settle.
 */
import { useCallback, useEffect, useRef } from 'react';
import { IonSpinner, type RefresherEventDetail } from '@ionic/react';
import { PullToRefresh } from '../../ui/PullToRefresh';
import { useAnalytics } from '../../core/AnalyticsProvider';
import { AnalyticsPage } from '../../core/analyticsNames';
import { Flex } from '../../ui/Flex';
import { PageLayout } from '../../ui/PageLayout';
import { ShipmentsList } from './ShipmentsList';
import { ShipmentTrackingHandler } from './ShipmentTrackingHandler';
import { useAssignedShipments } from './useAssignedShipments';

/** The "Assigned" tab: both back ends' shipments, Active or Completed. */
export function AssignToMePage() {
  const { capturePageview } = useAnalytics();
  const assigned = useAssignedShipments();
  const { refresh } = assigned;

  // Keeps the page view to one per mount: the effect runs again if capturePageview changes
  // identity, and the ref then stops a second report.
  const viewed = useRef(false);
  useEffect(() => {
    if (viewed.current) return;
    viewed.current = true;
    capturePageview(AnalyticsPage.ASSIGNED_TO_ME);
  }, [capturePageview]);

  const onRefresh = useCallback(
    async (event: CustomEvent<RefresherEventDetail>) => {
      try {
        await refresh();
      } finally {
        // Ionic keeps the refresher open until complete() is called, so this has to run after a
        // failed refresh too.
        event.detail.complete();
      }
    },
    [refresh],
  );

  return (
    <>
      <PageLayout header={{ title: 'Assigned' }}>
        <PullToRefresh onRefresh={onRefresh} />
        {assigned.status !== 'loading' ? (
          <ShipmentsList
            shipments={assigned.shipments}
            legacyShipments={assigned.legacyShipments}
            refetchShipments={assigned.switchTab}
            tab={assigned.tab}
            refetchingShipments={assigned.status === 'switching'}
            loadFailed={assigned.status === 'failed'}
            onRetry={assigned.retry}
          />
        ) : (
          <Flex justifyContent="center" alignItems="center" height="100%">
            <IonSpinner aria-label="Loading shipments" role="progressbar" />
          </Flex>
        )}
      </PageLayout>
      {assigned.activeShipmentsList !== undefined && (
        <ShipmentTrackingHandler activeShipmentsList={assigned.activeShipmentsList} />
      )}
    </>
  );
}
