import { IonRouterOutlet } from '@ionic/react';
import { Redirect, Route } from 'react-router-dom';
import { ROUTES } from '../core/routes';
import { ManageAccountPage } from './settings/ManageAccountPage';
import { ProfilePage } from './settings/ProfilePage';

export function SettingsRouterOutlet() {
  return (
    <IonRouterOutlet>
      <Route exact path={ROUTES.PROFILE} render={() => <ProfilePage />} />
      <Route exact path={ROUTES.MANAGE_ACCOUNT} render={() => <ManageAccountPage />} />
      <Route exact path={ROUTES.SETTINGS} render={() => <Redirect to={ROUTES.PROFILE} />} />
    </IonRouterOutlet>
  );
}
