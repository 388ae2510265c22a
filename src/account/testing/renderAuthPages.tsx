import { render, waitFor } from '@testing-library/react';
import { ApolloProvider } from '@apollo/client/react';
import { IonApp, IonRouterOutlet } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { createMemoryHistory } from 'history';
import { Route } from 'react-router-dom';
import { vi } from 'vitest';
import { AuthProvider } from '../../core/AuthProvider';
import { AnalyticsContextProvider, type AnalyticsContextValue } from '../../core/AnalyticsProvider';
import { createGraphqlClient } from '../../core/graphqlClient';
import { ROUTES } from '../../core/routes';
import { GRAPHQL_TEST_URL } from '../../test/graphqlFake';
import { ColorModeContextProvider } from '../../ui/ColorModeProvider';
import { AuthRouterOutlet } from '../AuthRouterOutlet';

const colorMode = {
  colorMode: 'light' as const,
  useColor: <L, D = L>(light: L, _dark: D) => light,
  changeColorMode: () => {},
};

/**
 * The sign-in router as the app root mounts it, with the real session against the GraphQL fake,
 * analytics that record their calls, and stand-ins for the pages beyond sign-in.
 */
export function renderAuthPages(path: string) {
  const history = createMemoryHistory({ initialEntries: [path] });
  const analytics = {
    captureEvent: vi.fn(),
    capturePageview: vi.fn(),
    identify: vi.fn(),
    setUserProperty: vi.fn(),
  } satisfies AnalyticsContextValue;
  const client = createGraphqlClient(GRAPHQL_TEST_URL);
  const view = render(
    <ApolloProvider client={client}>
      <AuthProvider>
        <ColorModeContextProvider value={colorMode}>
          <AnalyticsContextProvider value={analytics}>
            <IonApp>
              <IonReactRouter history={history}>
                <IonRouterOutlet>
                  <Route path={ROUTES.AUTH} render={() => <AuthRouterOutlet />} />
                  <Route path={ROUTES.ONBOARDING} render={() => <p>onboarding page</p>} />
                  <Route path={ROUTES.SHIPMENTS} render={() => <p>shipments page</p>} />
                </IonRouterOutlet>
              </IonReactRouter>
            </IonApp>
          </AnalyticsContextProvider>
        </ColorModeContextProvider>
      </AuthProvider>
    </ApolloProvider>,
  );
  return { ...view, history, analytics, path: () => history.location.pathname };
}

/**
 * The phone page's submit button. Ionic hands its aria-label on to the native button inside, so
 * it is found by its class.
 */
export const findSubmitButton = () =>
  waitFor(
    () => {
      const button = document.querySelector<HTMLIonButtonElement>('ion-button.signup-login-submit');
      if (!button) throw new Error('No submit button yet');
      return button;
    },
    { timeout: 5000 },
  );

/** The accessible label of an Ionic button, wherever Ionic has put it. */
export const labelOf = (button: HTMLElement) =>
  button.shadowRoot?.querySelector('button')?.getAttribute('aria-label') ?? button.getAttribute('aria-label');
