import { IonRouterOutlet } from '@ionic/react';
import { Route } from 'react-router-dom';
import { ROUTES } from '../core/routes';
import { PlaceholderPage } from '../ui/PlaceholderPage';
import { AfterSignUpOnboardingUserPermissionPage } from '../tracking/wizard/AfterSignUpOnboardingUserPermissionPage';

export function OnboardingRouterOutlet() {
  return (
    <IonRouterOutlet>
      <Route exact path={ROUTES.ONBOARDING} render={() => <PlaceholderPage title="Onboarding" />} />
      <Route
        exact
        path={ROUTES.ONBOARDING_PROFILE_PICTURE}
        render={() => <PlaceholderPage title="Profile picture" />}
      />
      <Route
        exact
        path={ROUTES.AFTER_SIGNUP_ONBOARDING_USER_PERMISSION}
        render={() => <AfterSignUpOnboardingUserPermissionPage />}
      />
    </IonRouterOutlet>
  );
}
