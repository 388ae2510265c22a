import { IonRouterOutlet } from '@ionic/react';
import { Redirect, Route } from 'react-router-dom';
import { ROUTES } from '../core/routes';
import { PageErrorBoundary } from '../ui/PageErrorBoundary';
import { AssignToMePage } from './list/AssignToMePage';
import { ShipmentsProvider } from './list/ShipmentsProvider';
import { Shipment } from './detail/Shipment';
import { StopDetailPage } from './stop/StopDetailPage';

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
        {/* Any other path under the tab (a cut-off link, an empty id) lands on the list. */}
        <Route path={ROUTES.SHIPMENTS} render={() => <Redirect to={ROUTES.SHIPMENTS} />} />
      </IonRouterOutlet>
    </ShipmentsProvider>
  );
}
