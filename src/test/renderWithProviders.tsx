import type { ComponentType, ReactElement, ReactNode } from 'react';
import { render } from '@testing-library/react';
import { ApolloProvider } from '@apollo/client/react';
import { IonApp, IonRouterOutlet } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { createMemoryHistory } from 'history';
import { Route, Router } from 'react-router-dom';
import { SWRConfig, type SWRConfiguration } from 'swr';
import { vi } from 'vitest';
import { AnalyticsContextProvider, type AnalyticsContextValue } from '../core/AnalyticsProvider';
import { AuthProvider } from '../core/AuthProvider';
import type { AuthContextValue, UserDetails } from '../core/authTypes';
import { createGraphqlClient } from '../core/graphqlClient';
import { tokenService } from '../core/TokenService';
import { ColorModeContextProvider, ColorModeProvider, type ColorMode } from '../ui/ColorModeProvider';
import { GRAPHQL_TEST_URL } from './graphqlFake';
import { StubSessionProvider } from './StubSessionProvider';

export type ProviderOptions = {
  /** The address the test starts at. */
  path?: string;
  /** The route pattern the element is mounted at; without one it shows at every address. */
  route?: string;
  /** Inside the Ionic app and a router outlet, as the app root mounts pages (the element then holds routes). */
  ionic?: boolean;
  /** A driver signed in through the token store before the first render. */
  storedUser?: UserDetails;
  /** A fixed session in place of the real one, which reads the token store; what it leaves out is signed out. */
  session?: Partial<AuthContextValue>;
  /** A fixed colour mode in place of the real provider, which reads and writes local storage. */
  colorMode?: ColorMode;
  /** Providers between analytics and the router, outermost first. */
  providers?: ComponentType<{ children: ReactNode }>[];
  /** Settings of the request cache, which is fresh for every render. */
  swr?: SWRConfiguration;
};

/** What a render may change afterwards: the fixed session, an element mounted beside the page. */
type Changes = { session?: Partial<AuthContextValue>; beside?: ReactElement };

/** Stores the tokens and user details of a signed-in driver. */
function storeSignedIn(details: UserDetails) {
  tokenService.setToken('Access-Token', 'access-1');
  tokenService.setToken('Refresh-Token', 'refresh-1');
  tokenService.setLocalStoreData('userDetails', details);
}

function fixedColorMode(colorMode: ColorMode) {
  return {
    colorMode,
    useColor: <L, D = L>(light: L, dark: D) => (colorMode === 'light' ? light : dark),
    changeColorMode: () => {},
  };
}

/**
 * An element under the app's providers: a real GraphQL client against the HTTP fake, a fresh
 * request cache, the session, the colour mode, analytics that record their calls in one list in
 * order, and a router whose history the test reads.
 */
export function renderWithProviders(element: ReactNode, options: ProviderOptions = {}) {
  const { path = '/', route, ionic = false, storedUser, colorMode, providers = [], swr } = options;
  if (storedUser) storeSignedIn(storedUser);
  const history = createMemoryHistory({ initialEntries: [path] });
  const client = createGraphqlClient(GRAPHQL_TEST_URL);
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

  const state: Changes = { session: options.session };
  const tree = () => {
    const page = route ? <Route path={route} render={() => element} /> : element;
    const routed = ionic ? (
      <IonApp>
        <IonReactRouter history={history}>
          <IonRouterOutlet>{page}</IonRouterOutlet>
        </IonReactRouter>
      </IonApp>
    ) : (
      <Router history={history}>
        {page}
        {state.beside}
      </Router>
    );
    const provided = providers.reduceRight<ReactNode>(
      (inner, Provider) => <Provider>{inner}</Provider>,
      routed,
    );
    const withAnalytics = <AnalyticsContextProvider value={analytics}>{provided}</AnalyticsContextProvider>;
    const colored = colorMode ? (
      <ColorModeContextProvider value={fixedColorMode(colorMode)}>{withAnalytics}</ColorModeContextProvider>
    ) : (
      <ColorModeProvider>{withAnalytics}</ColorModeProvider>
    );
    const session = state.session ? (
      <StubSessionProvider value={state.session}>{colored}</StubSessionProvider>
    ) : (
      <AuthProvider>{colored}</AuthProvider>
    );
    return (
      <ApolloProvider client={client}>
        <SWRConfig value={{ provider: () => new Map(), ...swr }}>{session}</SWRConfig>
      </ApolloProvider>
    );
  };

  const view = render(tree());
  return {
    ...view,
    history,
    client,
    analytics,
    calls,
    /** The current pathname. */
    path: () => history.location.pathname,
    /** The current pathname with its query. */
    location: () => `${history.location.pathname}${history.location.search}`,
    /** Renders again with a new fixed session or an element beside the page (a list watching its query, say). */
    rerenderWith(changes: Changes) {
      Object.assign(state, changes);
      view.rerender(tree());
    },
  };
}
