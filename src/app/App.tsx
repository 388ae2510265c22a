import { useState } from 'react';
import { IonApp, IonRouterOutlet } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { Route } from 'react-router-dom';
import { ROUTES } from '../core/routes';
import { PageErrorBoundary } from '../ui/PageErrorBoundary';
import { PrivateRoute } from './PrivateRoute';
import { repairMalformedLocation } from './repairMalformedLocation';
import { Tabs } from './Tabs';
import { AuthRouterOutlet } from '../account/AuthRouterOutlet';
import { OnboardingRouterOutlet } from '../account/OnboardingRouterOutlet';
import { ChatProvider } from '../chat/ChatProvider';

export function App() {
  // Before the router below reads the address.
  useState(repairMalformedLocation);
  return (
    <IonApp>
      <IonReactRouter>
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
                  <OnboardingRouterOutlet />
                </PrivateRoute>
              </PageErrorBoundary>
            )}
          />
          <Route
            render={() => (
              <PageErrorBoundary backUrl={ROUTES.SHIPMENTS}>
                <PrivateRoute>
                  <ChatProvider>
                    <Tabs />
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
