/*
 * Runs AuthService with a client from createGraphqlClient against a fake GraphQL back end, so each
 * test sees both the request that went out and the record or rejection that came back. A test
 * installs its answers with fake.use, calls one operation, then reads fake.received or the token
 * store. One TokenService is shared by the service, the clients and the assertions, so a token
 * stored by the service is visible to the test. The checks that nothing was stored count on that
 * store being empty when their test starts.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createGraphqlClient } from './graphqlClient';
import { AuthService } from './AuthService';
import { TokenService } from './TokenService';
import { createGraphqlFake, gqlError, GRAPHQL_TEST_URL } from '../test/graphqlFake';

const fake = createGraphqlFake();
const tokens = new TokenService();
const service = new AuthService(tokens);
/**
 * Reassigned before each test while the service stays the same, which works because the operations
 * take the client as an argument and AuthService keeps none.
 */
let client = createGraphqlClient(GRAPHQL_TEST_URL, tokens);

// A request without a matching handler fails here instead of going out to the real network.
beforeAll(() => fake.server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => fake.server.close());
beforeEach(() => {
  client = createGraphqlClient(GRAPHQL_TEST_URL, tokens);
  // The failing paths of initiateAuth and authenticate log through console.error, so the expected
  // failures would otherwise fill the test output.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => fake.reset());

describe('initiateAuth', () => {
  it('sends the number with createdVia "TorvanWebApp" and gives the attempt', async () => {
    fake.use({
      InitiateAuthOrSignup: () => ({
        data: { initiateAuthOrSignup: { userID: 'u1', session: 's1', emailOrPhone: '2025550123' } },
      }),
    });
    const result = await service.initiateAuth(client)({ emailOrPhone: '2025550123', countryCode: '+1' });
    expect(fake.received[0].variables).toEqual({
      emailOrPhone: '2025550123',
      countryCode: '+1',
      createdVia: 'TorvanWebApp',
    });
    expect(result).toEqual({
      data: { userID: 'u1', session: 's1', emailOrPhone: '2025550123' },
      error: false,
    });
  });

  // All three failures end in the same record shape. The message is filled just for the GraphQL
  // error; the text of the error that the service throws itself for a null attempt stays in the
  // log and the caller gets ''.
  it.each([
    [
      'a GraphQL error',
      () => gqlError('Enter a valid US phone number', { code: 'INVALID_PHONE_NUMBER' }),
      'Enter a valid US phone number',
    ],
    ['an answer without the attempt', () => ({ data: { initiateAuthOrSignup: null } }), ''],
    ['a lost connection', () => 'network-error' as const, ''],
  ])("gives an error record with the back end's words on %s", async (_case, answer, message) => {
    fake.use({ InitiateAuthOrSignup: answer });
    expect(await service.initiateAuth(client)({ emailOrPhone: '1', countryCode: '+1' })).toEqual({
      data: null,
      error: true,
      message,
    });
  });
});

describe('authenticate', () => {
  const input = { userID: 'u1', code: '123456', session: 's1' };

  it('stores the access and then the refresh token of an accepted code', async () => {
    // The spy has no replacement implementation, so the tokens are still really stored while the
    // calls are recorded.
    const setToken = vi.spyOn(tokens, 'setToken');
    fake.use({
      VerifyCode: () => ({
        data: { verifyCode: { accessToken: 'a1', refreshToken: 'r1', status: 'Active' } },
      }),
    });
    const result = await service.authenticate(client)(input);
    expect(fake.received[0].variables).toEqual(input);
    expect(result).toEqual({
      data: { accessToken: 'a1', refreshToken: 'r1', status: 'Active' },
      error: false,
      validCode: true,
    });
    // Comparing the whole call list fixes the number of writes as well as their order: access
    // token first, refresh token second.
    expect(setToken.mock.calls).toEqual([
      ['Access-Token', 'a1'],
      ['Refresh-Token', 'r1'],
    ]);
  });

  // A wrong code is the one row with error false: the user may try again, so the record carries
  // session s2 in place of the s1 that was sent. The other rows have no data at all.
  it.each([
    [
      'a wrong code gives the new session',
      gqlError('Invalid verification code', { code: 'INVALID_VERIFICATION_CODE', session: 's2' }),
      { data: { session: 's2' }, error: false, message: 'Invalid verification code', validCode: false },
    ],
    [
      'another code is an error with the message',
      gqlError('Session expired', { code: 'NOT_AUTHORIZED' }),
      { error: true, message: 'Session expired', validCode: false },
    ],
    [
      'an answer without tokens is an error',
      { data: { verifyCode: null } },
      { error: true, message: '', validCode: false },
    ],
    [
      'a lost connection is an error without a message',
      'network-error' as const,
      { error: true, message: '', validCode: false },
    ],
  ])('%s', async (_case, answer, expected) => {
    fake.use({ VerifyCode: () => answer });
    expect(await service.authenticate(client)(input)).toEqual(expected);
    // Whatever the reason for the refusal, no row may leave the user signed in.
    expect(tokens.isAuthenticated()).toBe(false);
  });
});

describe('revokeUserToken', () => {
  // The empty token is answered before the client is touched, so no handler is installed and the
  // fake must have received nothing.
  it('sends nothing without a refresh token', async () => {
    expect(await service.revokeUserToken(client)({ refreshToken: '' })).toEqual({ data: null, error: false });
    expect(fake.received).toEqual([]);
  });

  it('carries the access token it found when called, even if the store is cleared meanwhile', async () => {
    tokens.setToken('Access-Token', 'a1');
    fake.use({ RevokeToken: () => ({ data: { revokeToken: true } }) });
    // Deliberately not awaited. The operation runs synchronously up to its first await and has
    // read a1 by then, so the clearing on the next line comes too late to change the header.
    const pending = service.revokeUserToken(client)({ refreshToken: 'r1' });
    tokens.clearLocalStore();
    expect(await pending).toEqual({ data: true, error: false });
    expect(fake.received[0]).toMatchObject({ variables: { refreshToken: 'r1' }, authorization: 'Bearer a1' });
  });

  it('gives an error record when the revoke fails', async () => {
    fake.use({ RevokeToken: () => gqlError('Unknown token') });
    expect(await service.revokeUserToken(client)({ refreshToken: 'r1' })).toEqual({
      data: null,
      error: true,
    });
  });
});

describe('getChatUserToken', () => {
  it('asks the network every time and stores the token', async () => {
    let n = 0;
    // The counter tells the two answers apart. Had the second call been served from the cache,
    // there would be one request and the store would still hold chat-1.
    fake.use({ chatUserToken: () => ({ data: { chatUserToken: { token: `chat-${++n}` } } }) });
    await service.getChatUserToken(client);
    await service.getChatUserToken(client);
    expect(fake.names()).toEqual(['chatUserToken', 'chatUserToken']);
    expect(tokens.getToken('User-Chat-Token')).toBe('chat-2');
  });

  // The two rows reject for different reasons: the client fails on the GraphQL error, while the
  // null answer is turned down by the service's own check before it stores anything.
  it.each([
    ['an error', () => gqlError('Not signed in', { code: 'UNAUTHENTICATED' })],
    ['an answer without a token', () => ({ data: { chatUserToken: null } })],
  ])('passes %s to the caller and stores nothing', async (_case, answer) => {
    fake.use({ chatUserToken: answer });
    await expect(service.getChatUserToken(client)).rejects.toThrow();
    expect(tokens.getToken('User-Chat-Token')).toBeNull();
  });
});
