/*
 * Builds the root of the app: one browser history, and a router with three top-level routes.
 * Sign-in addresses are open to visitors, while onboarding and the tabs sit behind PrivateRoute.
 * The error boundaries stand outside the guard and Suspense, so a lazy page that fails to load
 * throws inside a boundary, and each has a way back that suits its area.
 */
import { lazy, Suspense, useState } from 'react';
import { IonApp, IonRouterOutlet } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { Route } from 'react-router-dom';
import { ROUTES } from '../core/routes';
import { PageErrorBoundary } from '../ui/PageErrorBoundary';
import { PrivateRoute } from './PrivateRoute';
import { repairMalformedLocation } from './repairMalformedLocation';
import { createEncodedBrowserHistory } from './createEncodedBrowserHistory';
import { AuthRouterOutlet } from '../account/AuthRouterOutlet';
import { ChatProvider } from '../chat/ChatProvider';

// A visitor's first page is the sign-in: the tab shell and onboarding load on first use.
const Tabs = lazy(() => import('./Tabs').then((m) => ({ default: m.Tabs })));
/**
 * React's lazy expects a module with a default export, so the named one is mapped to it.
 */
const OnboardingRouterOutlet = lazy(() =>
  import('../account/OnboardingRouterOutlet').then((m) => ({ default: m.OnboardingRouterOutlet })),
);

export function App() {
  // State with an initialiser keeps the same history object across renders; a new one on each
  // render would detach the router from the navigation so far.
  const [history] = useState(() => {
    // Before the router below reads the address.
    repairMalformedLocation();
    return createEncodedBrowserHistory();
  });
  // The last route has no path and so matches any address: it has to stay behind the other two.
  // ChatProvider is mounted only there, inside the guard.
  return (
    <IonApp>
      <IonReactRouter history={history}>
        <IonRouterOutlet>
          <Route
            path={ROUTES.AUTH}
            render={() => (
              <PageErrorBoundary backUrl={ROUTES.START}>
                <AuthRouterOutlet />
              </PageErrorBoundary>
            )}
          />
          <Route
            path={ROUTES.ONBOARDING}
            render={() => (
              <PageErrorBoundary backUrl={ROUTES.ONBOARDING}>
                <PrivateRoute>
                  <Suspense fallback={null}>
                    <OnboardingRouterOutlet />
                  </Suspense>
                </PrivateRoute>
              </PageErrorBoundary>
            )}
          />
          <Route
            render={() => (
              <PageErrorBoundary backUrl={ROUTES.SHIPMENTS}>
                <PrivateRoute>
                  <ChatProvider>
                    <Suspense fallback={null}>
                      <Tabs />
                    </Suspense>
                  </ChatProvider>
                </PrivateRoute>
              </PageErrorBoundary>
            )}
          />
        </IonRouterOutlet>
      </IonReactRouter>
    </IonApp>
  );
}
