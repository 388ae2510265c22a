/*
 * Maps the sign-in section's paths to pages inside one Ionic outlet. Three pages load with this
 * module, while the code page's chunk is fetched when its route first renders. The bare section
 * path redirects to the start page, and the last route has no path, so it takes what the exact
 * ones leave.
 */
import { lazy, Suspense } from 'react';
import { IonRouterOutlet } from '@ionic/react';
import { Redirect, Route } from 'react-router-dom';
import { ROUTES } from '../core/routes';
import { isUnder, UnknownPathRedirect } from '../ui/UnknownPathRedirect';
import { loadCodePage } from './signin/loadCodePage';
import { SignupOrLoginPage } from './signin/SignupOrLoginPage';
import { StartPage } from './signin/StartPage';
import { TermsAndConditionPage } from './signin/TermsAndConditionPage';
import './signin/signIn.css';

/**
 * React's lazy expects a default export, so the named page is wrapped as one.
 */
const CodeVerificationPage = lazy(() => loadCodePage().then((m) => ({ default: m.CodeVerificationPage })));

/**
 * Built once at module load, so every render passes the same check.
 */
const inAuth = isUnder(ROUTES.AUTH);

/** The sign-in pages, outside the route guard. */
export function AuthRouterOutlet() {
  return (
    <IonRouterOutlet>
      <Route exact path={ROUTES.START} render={() => <StartPage />} />
      <Route
        exact
        path={ROUTES.VERIFY}
        render={() => (
          <Suspense fallback={null}>
            <CodeVerificationPage />
          </Suspense>
        )}
      />
      <Route exact path={ROUTES.TERMS_AND_CONDITIONS} render={() => <TermsAndConditionPage />} />
      <Route exact path={ROUTES.LOGIN} render={() => <SignupOrLoginPage />} />
      <Route exact path={ROUTES.AUTH} render={() => <Redirect to={ROUTES.START} />} />
      <Route render={() => <UnknownPathRedirect inSection={inAuth} to={ROUTES.START} />} />
    </IonRouterOutlet>
  );
}
