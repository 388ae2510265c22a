import type { ReactElement } from 'react';
import { render } from '@testing-library/react';
import { Route, Router } from 'react-router-dom';
import { createMemoryHistory } from 'history';
import { ApolloProvider } from '@apollo/client/react';
import { SWRConfig } from 'swr';
import { vi } from 'vitest';
import { AnalyticsContextProvider, type AnalyticsContextValue } from '../../core/AnalyticsProvider';
import { StubSessionProvider } from '../../test/StubSessionProvider';
import type { AuthContextValue } from '../../core/authTypes';
import { createGraphqlClient } from '../../core/graphqlClient';
import { TokenService } from '../../core/TokenService';
import { GRAPHQL_TEST_URL } from '../../test/graphqlFake';
import { ColorModeContextProvider, type ColorMode } from '../../ui/ColorModeProvider';
import { ShipmentsProvider } from '../list/ShipmentsProvider';

type RouteOptions = {
  /** The route pattern the element is mounted at. */
  route: string;
  /** The address the test starts at. */
  path: string;
  phone?: string | null;
  colorMode?: ColorMode;
};

/**
 * A shipments page under the providers it reads: a real GraphQL client against
 * the HTTP fake, a fresh request cache, the session, the colour mode and a
 * recording analytics context.
 */
export function renderShipmentRoute(
  element: ReactElement,
  { route, path, phone = '2025550123', colorMode = 'light' }: RouteOptions,
) {
  const history = createMemoryHistory({ initialEntries: [path] });
  const client = createGraphqlClient(GRAPHQL_TEST_URL, new TokenService());
  const analytics = {
    captureEvent: vi.fn(),
    capturePageview: vi.fn(),
    identify: vi.fn(),
    setUserProperty: vi.fn(),
  } satisfies AnalyticsContextValue;
  const mode = {
    colorMode,
    useColor: <L, D = L>(light: L, dark: D) => (colorMode === 'light' ? light : dark),
    changeColorMode: () => {},
  };
  const tree = (session: Partial<AuthContextValue>, extra?: ReactElement) => (
    <ApolloProvider client={client}>
      <SWRConfig value={{ provider: () => new Map(), dedupingInterval: 0 }}>
        <StubSessionProvider value={session}>
          <ColorModeContextProvider value={mode}>
            <AnalyticsContextProvider value={analytics}>
              <ShipmentsProvider>
                <Router history={history}>
                  <Route path={route} render={() => element} />
                  {extra}
                </Router>
              </ShipmentsProvider>
            </AnalyticsContextProvider>
          </ColorModeContextProvider>
        </StubSessionProvider>
      </SWRConfig>
    </ApolloProvider>
  );
  const session = (p: string | null) =>
    (p === null ? {} : { userDetails: { id: 'driver-active', phone: p } }) as Partial<AuthContextValue>;
  const view = render(tree(session(phone)));
  return {
    ...view,
    history,
    client,
    analytics,
    /** The session hands user details (with this phone) after the page opened. */
    signIn: (p: string) => view.rerender(tree(session(p))),
    /** Mounts another element beside the page (a list watching its query, say). */
    withBeside: (extra: ReactElement) => view.rerender(tree(session(phone), extra)),
  };
}
