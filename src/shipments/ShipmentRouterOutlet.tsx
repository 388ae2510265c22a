import { IonRouterOutlet } from '@ionic/react';
import { Route } from 'react-router-dom';
import { ROUTES } from '../core/routes';
import { PlaceholderPage } from '../ui/PlaceholderPage';
import { Shipment } from './Shipment';
import { StopDetailPage } from './StopDetailPage';

export function ShipmentRouterOutlet() {
  return (
    <IonRouterOutlet>
      <Route exact path={ROUTES.SHIPMENTS} render={() => <PlaceholderPage title="Assigned" />} />
      <Route exact path={ROUTES.SHIPMENT_ID} render={() => <Shipment />} />
      <Route exact path={ROUTES.STOP_DETAIL_ID} render={() => <StopDetailPage />} />
    </IonRouterOutlet>
  );
}
