import { lazy, Suspense } from 'react';
import { IonApp, IonRouterOutlet } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { Route } from 'react-router-dom';
import { ROUTES } from '../core/routes';
import { PrivateRoute } from './PrivateRoute';
import { AuthRouterOutlet } from '../account/AuthRouterOutlet';
import { ChatProvider } from '../chat/ChatProvider';

// A visitor's first page is the sign-in: the tab shell and onboarding load on first use.
const Tabs = lazy(() => import('./Tabs').then((m) => ({ default: m.Tabs })));
const OnboardingRouterOutlet = lazy(() =>
  import('../account/OnboardingRouterOutlet').then((m) => ({ default: m.OnboardingRouterOutlet })),
);

export function App() {
  return (
    <IonApp>
      <IonReactRouter>
        <IonRouterOutlet>
          <Route path={ROUTES.AUTH} render={() => <AuthRouterOutlet />} />
          <Route
            path={ROUTES.ONBOARDING}
            render={() => (
              <PrivateRoute>
                <Suspense fallback={null}>
                  <OnboardingRouterOutlet />
                </Suspense>
              </PrivateRoute>
            )}
          />
          <Route
            render={() => (
              <PrivateRoute>
                <ChatProvider>
                  <Suspense fallback={null}>
                    <Tabs />
                  </Suspense>
                </ChatProvider>
              </PrivateRoute>
            )}
          />
        </IonRouterOutlet>
      </IonReactRouter>
    </IonApp>
  );
}
