import { IonRouterOutlet } from '@ionic/react';
import { Route } from 'react-router-dom';
import { ROUTES } from '../core/routes';
import { AssignToMePage } from './list/AssignToMePage';
import { ShipmentsProvider } from './list/ShipmentsProvider';
import { Shipment } from './detail/Shipment';
import { StopDetailPage } from './stop/StopDetailPage';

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
