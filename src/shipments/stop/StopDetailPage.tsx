/*
 * Builds the page of one stop from the URL: the query names the shipment, its back end and the
 * title, while the stop itself is read from the path by the provider. Once the record has its
 * stops, the provider is mounted around the map, the details and the delivery dialog, so that they
 * can share its state; until then a spinner is shown.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useLocation } from 'react-router-dom';
import { useAnalytics } from '../../core/AnalyticsProvider';
import { AnalyticsPage } from '../../core/analyticsNames';
import { ROUTES } from '../../core/routes';
import { BackButtonPageLayout } from '../../ui/BackButtonPageLayout';
import { Box } from '../../ui/Box';
import { useColorMode } from '../../ui/ColorModeProvider';
import { PageSpinner } from '../detail/PageSpinner';
import { StopDeliveryButtonModal } from '../delivery/StopDeliveryButtonModal';
import { StopDetails } from './StopDetails';
import { StopsProvider } from './StopsProvider';
import { TrackingMap } from '../detail/TrackingMap';
import { useShipmentRecord } from '../records/useShipmentRecord';

export function StopDetailPage() {
  const { search } = useLocation();
  const query = new URLSearchParams(search);
  const shipmentID = query.get('shipmentID') ?? '';
  // Only the exact text "true" counts; "1" or a missing parameter means a load that is not legacy.
  const isLegacy = query.get('isLegacy') === 'true';
  const title = query.get('type') || 'Stop Details';
  const mode = useColorMode();
  const { capturePageview } = useAnalytics();
  // Keeps the page view to one per mount even if capturePageview changes identity and the effect
  // runs again.
  const reported = useRef(false);
  const { shipment, refresh } = useShipmentRecord(shipmentID, isLegacy);
  // Without a stop list there is no stop to show yet.
  const record = shipment?.stops ? shipment : null;

  useEffect(() => {
    if (reported.current) return;
    reported.current = true;
    capturePageview(AnalyticsPage.STOP_DETAILS);
  }, [capturePageview]);

  // A legacy load is read again from the older back end on the shipment page.
  const backUrl = `${ROUTES.SHIPMENT}${encodeURIComponent(shipmentID)}${isLegacy ? '?isLegacy=true' : ''}`;
  // Kept stable because the provider's context value depends on it; a new function at each render
  // would re-render its readers.
  const handleRefetch = useCallback(() => void refresh(), [refresh]);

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
          <StopDetails />
          <StopDeliveryButtonModal />
        </StopsProvider>
      ) : (
        <PageSpinner label="Loading the stop" />
      )}
    </BackButtonPageLayout>
  );
}
