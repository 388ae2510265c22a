/*
 * Runs the client against a fake server to check the authorization header it sends and the records
 * the error parser makes from a failed query. Both suites share the one fake, which starts before
 * the first test and closes after the last.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { gql } from '@apollo/client';
import { createGraphqlClient } from './graphqlClient';
import { TokenService } from './TokenService';
import { graphQLErrorParser } from './graphQLErrorParser';
import { createGraphqlFake, GRAPHQL_TEST_URL } from '../test/graphqlFake';

const fake = createGraphqlFake({
  Ping: () => ({ data: { ping: true } }),
  // One complete error, one without extensions and one without a message either, so that each
  // fallback of the parser is reached.
  Fail: () => ({
    data: null,
    errors: [
      { message: 'first', extensions: { code: 'A', session: 's' } },
      { message: 'second' },
      { nope: 1 },
    ],
  }),
});
// With 'error', a request that no handler matches fails instead of going out to the network.
beforeAll(() => fake.server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => fake.server.close());

const PING = gql`
  query Ping {
    ping
  }
`;

describe('graphqlClient', () => {
  it('reads the access token at each request, so a token stored after start-up is sent', async () => {
    const tokens = new TokenService();
    const client = createGraphqlClient(GRAPHQL_TEST_URL, tokens);
    // `network-only` skips reading the cache. Otherwise the second and third queries could be
    // answered from the first result, and no header would be sent to compare.
    await client.query({ query: PING, fetchPolicy: 'network-only' });
    tokens.setToken('Access-Token', 'a1');
    await client.query({ query: PING, fetchPolicy: 'network-only' });
    tokens.clearLocalStore();
    await client.query({ query: PING, fetchPolicy: 'network-only' });
    // The whole list is compared, so exactly these three requests must have been recorded, in this
    // order.
    expect(fake.received.map((r) => r.authorization)).toEqual([null, 'Bearer a1', null]);
  });
});

describe('graphQLErrorParser', () => {
  it('gives one record per GraphQL error, in order, with neutral values for missing parts', async () => {
    const client = createGraphqlClient(GRAPHQL_TEST_URL, new TokenService());
    // The rejection is turned into a plain value, so that the parser receives the error object the
    // client really produces.
    const failure = await client
      .query({
        query: gql`
          query Fail {
            fail
          }
        `,
      })
      .catch((error: unknown) => error);
    expect(graphQLErrorParser(failure)).toEqual([
      { code: 'A', extensions: { code: 'A', session: 's' }, message: 'first' },
      { code: '', extensions: {}, message: 'second' },
      { code: '', extensions: {}, message: '' },
    ]);
  });

  // The last value has the shape of a GraphQL failure but is not the client's own error, and the
  // parser goes by the class check, not by shape.
  it.each([new TypeError('Failed to fetch'), null, 'text', { errors: [{ message: 'not from the client' }] }])(
    'gives an empty list for a failure without GraphQL errors: %j',
    (failure) => expect(graphQLErrorParser(failure)).toEqual([]),
  );
});
