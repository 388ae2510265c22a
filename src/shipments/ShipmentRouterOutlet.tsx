import { IonRouterOutlet } from '@ionic/react';
import { Route } from 'react-router-dom';
import { ROUTES } from '../core/routes';
import { PlaceholderPage } from '../ui/PlaceholderPage';
import { AssignToMePage } from './AssignToMePage';
import { ShipmentsProvider } from './ShipmentsProvider';

export function ShipmentRouterOutlet() {
  return (
    <ShipmentsProvider>
      <IonRouterOutlet>
        <Route exact path={ROUTES.SHIPMENTS} render={() => <AssignToMePage />} />
        <Route exact path={ROUTES.SHIPMENT_ID} render={() => <PlaceholderPage title="Shipment" />} />
        <Route exact path={ROUTES.STOP_DETAIL_ID} render={() => <PlaceholderPage title="Stop" />} />
      </IonRouterOutlet>
    </ShipmentsProvider>
  );
}
