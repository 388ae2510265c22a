/*
 * Routes the settings area: the profile and manage-account paths each show a titled placeholder
 * page, and the bare settings path redirects to the profile path, so it has no page of its own.
 */
import { IonRouterOutlet } from '@ionic/react';
import { Redirect, Route } from 'react-router-dom';
import { ROUTES } from './routes';
import { PlaceholderPage } from '../ui/PlaceholderPage';

export function SettingsRouterOutlet() {
  return (
    <IonRouterOutlet>
      <Route exact path={ROUTES.PROFILE} render={() => <PlaceholderPage title="Settings" />} />
      <Route exact path={ROUTES.MANAGE_ACCOUNT} render={() => <PlaceholderPage title="Manage account" />} />
      <Route exact path={ROUTES.SETTINGS} render={() => <Redirect to={ROUTES.PROFILE} />} />
    </IonRouterOutlet>
  );
}
