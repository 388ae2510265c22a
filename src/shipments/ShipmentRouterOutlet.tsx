import { IonRouterOutlet } from '@ionic/react';
import { Route } from 'react-router-dom';
import { ROUTES } from '../core/routes';
import { PlaceholderPage } from '../ui/PlaceholderPage';

export function ShipmentRouterOutlet() {
  return (
    <IonRouterOutlet>
      <Route exact path={ROUTES.SHIPMENTS} render={() => <PlaceholderPage title="Assigned" />} />
      <Route exact path={ROUTES.SHIPMENT_ID} render={() => <PlaceholderPage title="Shipment" />} />
      <Route exact path={ROUTES.STOP_DETAIL_ID} render={() => <PlaceholderPage title="Stop" />} />
    </IonRouterOutlet>
  );
}
