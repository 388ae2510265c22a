/*
 * Chooses what a user in the onboarding section sees: a loader, a redirect past the name step, or
 * the outlet with the step pages. The two early returns come before the outlet, so no step page
 * mounts while they apply.
 */
import { IonRouterOutlet } from '@ionic/react';
import { Redirect, Route, useLocation } from 'react-router-dom';
import { useAuth } from '../core/AuthProvider';
import { UserStatus } from '../core/authTypes';
import { ROUTES } from '../core/routes';
import { PageLoader } from '../ui/PageLoader';
import { isUnder, UnknownPathRedirect } from '../ui/UnknownPathRedirect';
import { AfterSignUpOnboardingUserPermissionPage } from '../tracking/wizard/AfterSignUpOnboardingUserPermissionPage';
import { OnboardingPage } from './onboarding/OnboardingPage';
import { ProfilePicture } from './picture/ProfilePicture';

const inOnboarding = isUnder(ROUTES.ONBOARDING);

export function OnboardingRouterOutlet() {
  const { isAuthenticated, userDetails, loadingUserDetails } = useAuth();
  const { pathname } = useLocation();

  // A reload with a known user id keeps the outlet mounted, so a half-filled step is not lost to
  // the loader.
  if (loadingUserDetails && !userDetails?.id) return <PageLoader isOpen />;
  // The path must match exactly: an active user at the picture path falls through and can still
  // finish that step.
  if (isAuthenticated && userDetails?.status === UserStatus.ACTIVE && pathname === ROUTES.ONBOARDING) {
    return <Redirect to={ROUTES.AFTER_SIGNUP_ONBOARDING_USER_PERMISSION} />;
  }
  return (
    <IonRouterOutlet>
      <Route exact path={ROUTES.ONBOARDING} render={() => <OnboardingPage />} />
      <Route exact path={ROUTES.ONBOARDING_PROFILE_PICTURE} render={() => <ProfilePicture />} />
      <Route
        path={ROUTES.AFTER_SIGNUP_ONBOARDING_USER_PERMISSION}
        render={() => <AfterSignUpOnboardingUserPermissionPage />}
      />
      <Route render={() => <UnknownPathRedirect inSection={inOnboarding} to={ROUTES.ONBOARDING} />} />
    </IonRouterOutlet>
  );
}
