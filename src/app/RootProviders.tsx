/*
 * Nests the app-wide providers around the pages. A provider can read only the contexts outside it,
 * so analytics can use the session and the colour mode, while AuthProvider has just Apollo and SWR
 * above it.
 */
import type { ReactNode } from 'react';
import { ApolloProvider } from '@apollo/client/react';
import { SWRConfig } from 'swr';
import { graphqlClient } from '../core/graphqlClient';
import { AuthProvider } from '../core/AuthProvider';
import { AnalyticsProvider } from '../core/AnalyticsProvider';
import { ColorModeProvider } from '../ui/ColorModeProvider';

/** The providers the pages rely on, outermost first. */
export function RootProviders({ children }: { children: ReactNode }) {
  return (
    <ApolloProvider client={graphqlClient}>
      <SWRConfig>
        <AuthProvider>
          <ColorModeProvider>
            <AnalyticsProvider>{children}</AnalyticsProvider>
          </ColorModeProvider>
        </AuthProvider>
      </SWRConfig>
    </ApolloProvider>
  );
}
