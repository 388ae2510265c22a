import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';
import { config } from './config';

export const graphqlClient = new ApolloClient({
  link: new HttpLink({ uri: config.app.GRAPHQL_URL || '/graphql' }),
  cache: new InMemoryCache(),
});
