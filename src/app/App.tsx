import { IonApp, IonRouterOutlet } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { Route } from 'react-router-dom';
import { ROUTES } from '../core/routes';
import { PrivateRoute } from './PrivateRoute';
import { Tabs } from './Tabs';
import { AuthRouterOutlet } from '../account/AuthRouterOutlet';
import { OnboardingRouterOutlet } from '../account/OnboardingRouterOutlet';
import { ChatProvider } from '../chat/ChatProvider';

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
                <OnboardingRouterOutlet />
              </PrivateRoute>
            )}
          />
          <Route
            render={() => (
              <PrivateRoute>
                <ChatProvider>
                  <Tabs />
                </ChatProvider>
              </PrivateRoute>
            )}
          />
        </IonRouterOutlet>
      </IonReactRouter>
    </IonApp>
  );
}
