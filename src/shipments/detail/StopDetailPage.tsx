/*
 * Shows one stop of a shipment: the map of all its stops, the details of the chosen one and the
 * delivery modal. The query names the shipment, its source and the title, while the path names the
 * stop; the whole shipment is loaded and the stop is looked up in it. Details and modal sit inside
 * `StopsProvider`, which receives the record and the refetch callback. Without a record the page
 * shows a failure message or, while none applies, the spinner.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useIonRouter } from '@ionic/react';
import { useLocation, useParams } from 'react-router-dom';
import { appPaths } from '../../core/appPaths';
import { useReconnectRetry } from '../../core/useReconnectRetry';
import { LoadFailure } from '../../ui/LoadFailure';
import { useAnalytics } from '../../core/AnalyticsProvider';
import { AnalyticsPage } from '../../core/analyticsNames';
import { BackButtonPageLayout } from '../../ui/BackButtonPageLayout';
import { Box } from '../../ui/Box';
import { useColorMode } from '../../ui/ColorModeProvider';
import { PageSpinner } from './PageSpinner';
import { StopDeliveryButtonModal } from '../delivery/StopDeliveryButtonModal';
import { StopDetails } from '../stop/StopDetails';
import { StopsProvider } from '../stop/StopsProvider';
import { TrackingMap } from '../map/TrackingMapLoader';
import { useShipmentRecord } from '../records/useShipmentRecord';

export function StopDetailPage() {
  const { search } = useLocation();
  const query = new URLSearchParams(search);
  const shipmentID = query.get('shipmentID') ?? '';
  const isLegacy = query.get('isLegacy') === 'true';
  // The shipment page sends the row's label, such as "Drop 2", because the number depends on the
  // stop's place in its group; a link without it gets the general title.
  const title = query.get('type') || 'Stop Details';
  const mode = useColorMode();
  const { capturePageview } = useAnalytics();
  const reported = useRef(false);
  const stopID = appPaths.readParam(useParams<{ stopID?: string }>().stopID);
  const router = useIonRouter();
  const { shipment, loading, problem, refresh } = useShipmentRecord(shipmentID, isLegacy);
  useReconnectRetry(problem === 'failed', refresh);
  // Without a stop list there is no stop to show yet.
  const record = shipment?.stops ? shipment : null;
  // With a record, only the lookup counts: stops s1 and s2 with the id s9 give "notFound", and a
  // problem from a later refresh does not hide the stop. Without one, the hook's problem comes
  // first, then a loaded shipment that has no stop list counts as "notFound". Null without a
  // record means still waiting, which shows the spinner.
  const missing: 'failed' | 'notFound' | null = record
    ? record.stops!.some((s) => s.id === stopID)
      ? null
      : 'notFound'
    : (problem ?? (shipment && !loading ? 'notFound' : null));

  useEffect(() => {
    if (reported.current) return;
    // Set before reporting, so that a second run of the effect in the same mount does not count
    // the visit twice.
    reported.current = true;
    capturePageview(AnalyticsPage.STOP_DETAILS);
  }, [capturePageview]);

  // A legacy load is read again from the older back end on the shipment page.
  const backUrl = appPaths.shipmentBack(shipmentID, isLegacy);
  // Stable while `refresh` is, so the provider does not get a new callback on every render.
  const handleRefetch = useCallback(() => void refresh(), [refresh]);
  // Trying again is offered only after a failed read; when the stop is not in the shipment, the
  // way on is back to the shipment.
  const failure = missing && (
    <LoadFailure
      message={missing === 'notFound' ? 'This stop was not found.' : 'The stop could not be loaded.'}
      actions={[
        ...(missing === 'failed' ? [{ label: 'Try again', onClick: () => void refresh() }] : []),
        { label: 'Back to the shipment', onClick: () => router.push(backUrl, 'back') },
      ]}
    />
  );

  // When the record is there but the stop is not, the map stays and the message takes the place of
  // the details.
  return (
    <BackButtonPageLayout
      header={{ title }}
      url={backUrl}
      isTrackingButtonVisible
      contentBackgroundColor={mode.useColor('gray-50', 'black')}
    >
      {record ? (
        <StopsProvider shipmentID={shipmentID} shipment={record} handleRefetch={handleRefetch}>
          <Box height="250px" width="100%">
            <TrackingMap stops={record.stops!} />
          </Box>
          {failure || <StopDetails />}
          <StopDeliveryButtonModal />
        </StopsProvider>
      ) : (
        failure || <PageSpinner label="Loading the stop" />
      )}
    </BackButtonPageLayout>
  );
}
