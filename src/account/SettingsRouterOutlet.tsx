/*
 * Maps the settings paths to the profile and account pages inside one Ionic outlet; the bare
 * section path redirects to the profile, which is also the target handed to the catch-all route at
 * the end.
 */
import { IonRouterOutlet } from '@ionic/react';
import { Redirect, Route } from 'react-router-dom';
import { ROUTES } from '../core/routes';
import { isUnder, UnknownPathRedirect } from '../ui/UnknownPathRedirect';
import { ManageAccountPage } from './settings/ManageAccountPage';
import { ProfilePage } from './settings/ProfilePage';

/**
 * Shared by all renders, as the section never changes.
 */
const inSettings = isUnder(ROUTES.SETTINGS);

export function SettingsRouterOutlet() {
  return (
    <IonRouterOutlet>
      <Route exact path={ROUTES.PROFILE} render={() => <ProfilePage />} />
      <Route exact path={ROUTES.MANAGE_ACCOUNT} render={() => <ManageAccountPage />} />
      <Route exact path={ROUTES.SETTINGS} render={() => <Redirect to={ROUTES.PROFILE} />} />
      <Route render={() => <UnknownPathRedirect inSection={inSettings} to={ROUTES.PROFILE} />} />
    </IonRouterOutlet>
  );
}
