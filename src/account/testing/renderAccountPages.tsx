/*
 * Mounts account routes inside the app's providers for a test and hands back what is needed to
 * drive and inspect them. signInAs writes a session through the shared tokenService, and nothing
 * here removes it again. Routes made with landing serve as targets, so a test can see a navigation
 * arrive without loading the real page.
 */
import type { ReactNode } from 'react';
import { render } from '@testing-library/react';
import { ApolloProvider } from '@apollo/client/react';
import { IonApp, IonRouterOutlet } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { createMemoryHistory } from 'history';
import { Route } from 'react-router-dom';
import { vi } from 'vitest';
import { AuthProvider } from '../../core/AuthProvider';
import { AnalyticsContextProvider, type AnalyticsContextValue } from '../../core/AnalyticsProvider';
import { createGraphqlClient } from '../../core/graphqlClient';
import { tokenService } from '../../core/TokenService';
import type { UserDetails } from '../../core/authTypes';
import { GRAPHQL_TEST_URL } from '../../test/graphqlFake';
import { ColorModeProvider } from '../../ui/ColorModeProvider';

/** A signed-in driver: an access token and stored user details. */
export function signInAs(details: UserDetails) {
  tokenService.setToken('Access-Token', 'access-1');
  tokenService.setToken('Refresh-Token', 'refresh-1');
  tokenService.setLocalStoreData('userDetails', details);
}

/**
 * Account pages with the real session and colour mode against the GraphQL fake, and analytics that
 * record their calls in one list, in order.
 */
export function renderAccountPages(path: string, routes: ReactNode) {
  // The given path is the only entry, so there is no earlier page to go back to until the test
  // navigates.
  const history = createMemoryHistory({ initialEntries: [path] });
  // One list for all four spies keeps the order between different methods, which separate spies do
  // not show at a glance: identify followed by a page view gives [['identify', ...],
  // ['capturePageview', ...]].
  const calls: unknown[][] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      calls.push([name, ...args]);
  const analytics = {
    captureEvent: vi.fn(record('captureEvent')),
    capturePageview: vi.fn(record('capturePageview')),
    identify: vi.fn(record('identify')),
    setUserProperty: vi.fn(record('setUserProperty')),
  } satisfies AnalyticsContextValue;
  const client = createGraphqlClient(GRAPHQL_TEST_URL);
  const view = render(
    <ApolloProvider client={client}>
      <AuthProvider>
        <ColorModeProvider>
          <AnalyticsContextProvider value={analytics}>
            <IonApp>
              <IonReactRouter history={history}>
                <IonRouterOutlet>{routes}</IonRouterOutlet>
              </IonReactRouter>
            </IonApp>
          </AnalyticsContextProvider>
        </ColorModeProvider>
      </AuthProvider>
    </ApolloProvider>,
  );
  // The path is a function because the location changes with navigation; a plain string would stay
  // at the address of the first render.
  return { ...view, history, analytics, calls, client, path: () => history.location.pathname };
}

/** A route that only says where the app went. */
export const landing = (path: string, text: string) => (
  <Route key={path} exact path={path} render={() => <p>{text}</p>} />
);
