import { IonRouterOutlet } from '@ionic/react';
import { Redirect, Route } from 'react-router-dom';
import { ROUTES } from '../core/routes';
import { PlaceholderPage } from '../ui/PlaceholderPage';

export function AuthRouterOutlet() {
  return (
    <IonRouterOutlet>
      <Route exact path={ROUTES.START} render={() => <PlaceholderPage title="Welcome" />} />
      <Route exact path={ROUTES.TERMS_AND_CONDITIONS} render={() => <PlaceholderPage title="Terms" />} />
      <Route exact path={ROUTES.LOGIN} render={() => <PlaceholderPage title="Phone number" />} />
      <Route exact path={ROUTES.VERIFY} render={() => <PlaceholderPage title="Verify" />} />
      <Route exact path={ROUTES.AUTH} render={() => <Redirect to={ROUTES.START} />} />
    </IonRouterOutlet>
  );
}
