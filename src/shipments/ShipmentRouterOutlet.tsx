import { lazy, Suspense, useEffect } from 'react';
import { IonRouterOutlet } from '@ionic/react';
import { Redirect, Route } from 'react-router-dom';
import { ROUTES } from '../core/routes';
import { PageErrorBoundary } from '../ui/PageErrorBoundary';
import { AssignToMePage } from './list/AssignToMePage';
import { ShipmentsProvider } from './list/ShipmentsProvider';
import { preloadAfterFirstContent } from '../core/preloadAfterFirstContent';

// The list is the tab's first page; a shipment's and a stop's pages come with the first tap.
const loadShipment = () => import('./detail/Shipment');
const loadStopDetail = () => import('./detail/StopDetailPage');
const Shipment = lazy(() => loadShipment().then((m) => ({ default: m.Shipment })));
const StopDetailPage = lazy(() => loadStopDetail().then((m) => ({ default: m.StopDetailPage })));
const loadDetailPages = () => Promise.all([loadShipment(), loadStopDetail()]);

export function ShipmentRouterOutlet() {
  // Fetched once the list is painted, so that a tap on a card does not wait for them.
  useEffect(() => preloadAfterFirstContent(loadDetailPages), []);
  return (
    <ShipmentsProvider>
      <IonRouterOutlet>
        <Route
          exact
          path={ROUTES.SHIPMENTS}
          render={() => (
            <PageErrorBoundary backUrl={ROUTES.SHIPMENTS}>
              <AssignToMePage />
            </PageErrorBoundary>
          )}
        />
        <Route
          exact
          path={ROUTES.SHIPMENT_ID}
          render={() => (
            <PageErrorBoundary backUrl={ROUTES.SHIPMENTS}>
              <Suspense fallback={null}>
                <Shipment />
              </Suspense>
            </PageErrorBoundary>
          )}
        />
        <Route
          exact
          path={ROUTES.STOP_DETAIL_ID}
          render={() => (
            <PageErrorBoundary backUrl={ROUTES.SHIPMENTS}>
              <Suspense fallback={null}>
                <StopDetailPage />
              </Suspense>
            </PageErrorBoundary>
          )}
        />
        {/* Without a path: the outlet's route for any other path under the tab (a cut-off
            link, an empty id), which lands on the list. */}
        <Route render={() => <Redirect to={ROUTES.SHIPMENTS} />} />
      </IonRouterOutlet>
    </ShipmentsProvider>
  );
}
