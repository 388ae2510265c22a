/*
 * Shows one shipment with its map, load number, grouped stops and, where allowed, the button that
 * updates its status. The route gives the id and the `isLegacy` query value the source;
 * `useShipmentRecord` turns them into a record, a loading flag and a problem. The spinner and the
 * failure message appear only while there is no record, so a record that the hook keeps stays on
 * screen during a refresh. The retry action, the pull gesture, the reconnect and the status button
 * all use the same `refresh`.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useIonRouter, type RefresherEventDetail } from '@ionic/react';
import { IonRefresher, IonRefresherContent } from '../../ui/ionic/IonRefresher';
import { useLocation, useParams } from 'react-router-dom';
import { useAnalytics } from '../../core/AnalyticsProvider';
import { AnalyticsPage } from '../../core/analyticsNames';
import { ROUTES } from '../../core/routes';
import { appPaths } from '../../core/appPaths';
import { BackButtonPageLayout } from '../../ui/BackButtonPageLayout';
import { Box } from '../../ui/Box';
import { LoadFailure } from '../../ui/LoadFailure';
import { useReconnectRetry } from '../../core/useReconnectRetry';
import { useColorMode } from '../../ui/ColorModeProvider';
import { PageSpinner } from './PageSpinner';
import { ShipmentInfoSection } from './ShipmentInfoSection';
import { ShipmentStopsDetails } from './ShipmentStopsDetails';
import { TShipmentStatus, type TShipment } from '../records/shipmentTypes';
import { TrackingMap } from '../map/TrackingMapLoader';
import { UpdateShipmentStatusButton } from '../delivery/UpdateShipmentStatusButton';
import { useShipmentRecord } from '../records/useShipmentRecord';

/**
 * Typed as plain strings so that `includes` takes whatever status text a record holds. A missing
 * status is looked up as an empty string, which is not in the list, so it counts as open.
 */
const CLOSED: string[] = [TShipmentStatus.Canceled, TShipmentStatus.Completed];

/** A network shipment with stops that is still open; a delivered one can be taken back. */
const canUpdateStatus = (shipment: TShipment | null): shipment is TShipment =>
  !!shipment &&
  (shipment.stops?.length ?? 0) > 0 &&
  shipment.isLegacy !== true &&
  !CLOSED.includes(shipment.shipmentStatus ?? '');

export function Shipment() {
  const shipmentID = appPaths.readParam(useParams<{ shipmentID?: string }>().shipmentID);
  const { search } = useLocation();
  // Only the exact text "true" selects the legacy source; a missing or different value means a
  // network shipment.
  const isLegacy = new URLSearchParams(search).get('isLegacy') === 'true';
  const mode = useColorMode();
  const { capturePageview } = useAnalytics();
  // Survives renders without causing one, so the page view is reported once per mount even if
  // `capturePageview` changes identity and the effect runs again.
  const reported = useRef(false);
  const { shipment, loading, problem, refresh } = useShipmentRecord(shipmentID, isLegacy);
  const router = useIonRouter();
  // Only a failed read is tried again on reconnect; a shipment that was not found is an answer
  // already.
  useReconnectRetry(problem === 'failed', refresh);

  useEffect(() => {
    if (reported.current) return;
    reported.current = true;
    capturePageview(AnalyticsPage.SHIPMENT);
  }, [capturePageview]);

  const stops = shipment?.stops;
  const status = shipment?.shipmentStatus;
  const legacyRecord = shipment?.isLegacy;
  // The callback reads the whole shipment but runs again only when one of the three listed values
  // changes. If `canUpdateStatus` starts to read another field, that field must join the list, or
  // the button would follow an outdated value.
  const showStatusButton = useMemo(
    () => canUpdateStatus(shipment),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only these three decide
    [stops, legacyRecord, status],
  );

  // Keeps one identity while `refresh` does, and drops the promise so that the button gets a
  // callback returning nothing.
  const handleRefetch = useCallback(() => void refresh(), [refresh]);
  const onPull = async (event: CustomEvent<RefresherEventDetail>) => {
    // The pull indicator stays until `complete` is called, so the refresh is awaited first and the
    // indicator lasts as long as the request.
    await refresh();
    event.detail.complete();
  };

  return (
    <BackButtonPageLayout
      header={{ title: shipment?.shipmentNumber || 'Shipment' }}
      url={ROUTES.SHIPMENTS}
      isTrackingButtonVisible
      contentBackgroundColor={mode.useColor('gray-50', 'black')}
    >
      {!shipment && loading ? (
        <PageSpinner label="Loading the shipment" />
      ) : !shipment && problem ? (
        <LoadFailure
          message={
            problem === 'notFound' ? 'This shipment was not found.' : 'The shipment could not be loaded.'
          }
          actions={[
            { label: 'Try again', onClick: () => void refresh() },
            { label: 'Back to the list', onClick: () => router.push(ROUTES.SHIPMENTS, 'back') },
          ]}
        />
      ) : (
        <>
          <IonRefresher slot="fixed" onIonRefresh={onPull}>
            <IonRefresherContent />
          </IonRefresher>
          <Box height="250px" width="100%">
            {stops && <TrackingMap stops={stops} />}
          </Box>
          <ShipmentInfoSection label="LOAD ID" value={shipment?.shipmentNumber} />
          {/* Instructions belong to each stop, on the stop page. */}
          <ShipmentInfoSection label="SPECIAL INSTRUCTIONS" value="----" />
          {stops && stops.length > 0 && <ShipmentStopsDetails stops={stops} />}
          {showStatusButton && shipment && (
            <UpdateShipmentStatusButton shipment={shipment} handleRefetch={handleRefetch} />
          )}
        </>
      )}
    </BackButtonPageLayout>
  );
}
