import { IonRouterOutlet } from '@ionic/react';
import { Route } from 'react-router-dom';
import { ROUTES } from '../core/routes';
import { AssignToMePage } from './AssignToMePage';
import { ShipmentsProvider } from './ShipmentsProvider';
import { Shipment } from './Shipment';
import { StopDetailPage } from './StopDetailPage';

export function ShipmentRouterOutlet() {
  return (
    <ShipmentsProvider>
      <IonRouterOutlet>
        <Route exact path={ROUTES.SHIPMENTS} render={() => <AssignToMePage />} />
        <Route exact path={ROUTES.SHIPMENT_ID} render={() => <Shipment />} />
        <Route exact path={ROUTES.STOP_DETAIL_ID} render={() => <StopDetailPage />} />
      </IonRouterOutlet>
    </ShipmentsProvider>
  );
}
