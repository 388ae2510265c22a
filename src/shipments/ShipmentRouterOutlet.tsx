import { IonRouterOutlet } from '@ionic/react';
import { Redirect, Route } from 'react-router-dom';
import { ROUTES } from '../core/routes';
import { PageErrorBoundary } from '../ui/PageErrorBoundary';
import { AssignToMePage } from './list/AssignToMePage';
import { ShipmentsProvider } from './list/ShipmentsProvider';
// The tab's pages come with the tab: a page that suspends inside the outlet leaves its
// stack out of step, and going back can then leave the wrong page in front.
import { Shipment } from './detail/Shipment';
import { StopDetailPage } from './detail/StopDetailPage';

export function ShipmentRouterOutlet() {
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
              <Shipment />
            </PageErrorBoundary>
          )}
        />
        <Route
          exact
          path={ROUTES.STOP_DETAIL_ID}
          render={() => (
            <PageErrorBoundary backUrl={ROUTES.SHIPMENTS}>
              <StopDetailPage />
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
