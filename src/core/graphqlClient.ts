import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';
import { config } from './config';
import { fetchWithTimeout } from './requestTimeout';
import { tokenService, type TokenService } from './TokenService';

/**
 * Adds `Authorization: Bearer <access token>` while a token is stored. The
 * token is read at every request, never captured once: sign-in stores it just
 * before the first signed-in queries go out. A header that the operation sets
 * itself wins (logout sends the revoke with the token it had when it started).
 */
function createAuthLink(tokens: Pick<TokenService, 'getToken'>): ApolloLink {
  return new ApolloLink((operation, forward) => {
    const token = tokens.getToken('Access-Token');
    if (token) {
      operation.setContext(({ headers = {} }: { headers?: Record<string, string> }) => ({
        headers: { authorization: `Bearer ${token}`, ...headers },
      }));
    }
    return forward(operation);
  });
}

export function createGraphqlClient(uri: string, tokens: Pick<TokenService, 'getToken'> = tokenService) {
  return new ApolloClient({
    link: ApolloLink.from([createAuthLink(tokens), new HttpLink({ uri, fetch: fetchWithTimeout() })]),
    cache: new InMemoryCache(),
  });
}

export const graphqlClient = createGraphqlClient(config.app.GRAPHQL_URL || '/graphql');
