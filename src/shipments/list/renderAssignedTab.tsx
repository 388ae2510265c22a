/*
 * Mounts a component inside the providers that the shipments list relies on and hands back the
 * usual render result together with the client, the analytics spies and the current address.
 * ShipmentsProvider sits innermost, around the component, so both can reach the client, the
 * session and the router. GraphQL requests go to the test URL, so a test needs a fake answering
 * there.
 */
import type { ReactNode } from 'react';
import { render } from '@testing-library/react';
import { ApolloProvider } from '@apollo/client/react';
import { MemoryRouter, Route } from 'react-router-dom';
import { SWRConfig } from 'swr';
import { vi } from 'vitest';
import { AnalyticsContextProvider, type AnalyticsContextValue } from '../../core/AnalyticsProvider';
import { StubSessionProvider } from '../../test/StubSessionProvider';
import type { UserDetails } from '../../core/authTypes';
import { createGraphqlClient } from '../../core/graphqlClient';
import { GRAPHQL_TEST_URL } from '../../test/graphqlFake';
import { ColorModeContextProvider, type ColorMode } from '../../ui/ColorModeProvider';
import { ShipmentsProvider } from './ShipmentsProvider';

export const DANA: UserDetails = {
  id: 'driver-active',
  name: 'Dana Driver',
  phone: '2025550123',
  countryCode: '+1',
};

/**
 * The "Assigned" tab's surroundings for component tests: a real GraphQL client
 * and a fresh keyed cache, the session, the colour mode, analytics and a router
 * whose current address the test can read.
 */
export function renderAssignedTab(
  ui: ReactNode,
  {
    userDetails = DANA,
    colorMode = 'light',
  }: { userDetails?: UserDetails | null; colorMode?: ColorMode } = {},
) {
  const client = createGraphqlClient(GRAPHQL_TEST_URL);
  // `satisfies` checks the spies against the context's type yet keeps their mock type, so a test
  // can read their calls.
  const analytics = {
    captureEvent: vi.fn(),
    capturePageview: vi.fn(),
    identify: vi.fn(),
    setUserProperty: vi.fn(),
  } satisfies AnalyticsContextValue;
  // One object, changed in place: a test that destructures `location` still sees later addresses
  // through `current`.
  const location = { current: '' };
  const view = render(
    <ApolloProvider client={client}>
      <SWRConfig value={{ provider: () => new Map() }}>
        <StubSessionProvider value={{ userDetails }}>
          <ColorModeContextProvider
            value={{
              colorMode,
              // The mode is fixed for the whole render, as `changeColorMode` does nothing; a test
              // of the dark colours passes `colorMode: 'dark'`.
              useColor: <L, D = L>(light: L, dark: D) => (colorMode === 'light' ? light : dark),
              changeColorMode: () => {},
            }}
          >
            <AnalyticsContextProvider value={analytics}>
              <MemoryRouter initialEntries={['/shipments']}>
                <ShipmentsProvider>{ui}</ShipmentsProvider>
                <Route
                  render={({ location: here }) => {
                    // A Route without a path matches every address, so this runs again on each
                    // navigation; `/shipments` is the first value written.
                    location.current = `${here.pathname}${here.search}`;
                    return null;
                  }}
                />
              </MemoryRouter>
            </AnalyticsContextProvider>
          </ColorModeContextProvider>
        </StubSessionProvider>
      </SWRConfig>
    </ApolloProvider>,
  );
  return { ...view, client, analytics, location };
}
