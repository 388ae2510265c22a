/*
 * Runs AuthProvider against a fake GraphQL server, an Apollo client and the real token store, and
 * follows one driver through restoring a stored session, signing in with a code and logging out.
 * State starts in the token store or in a server handler, passes through the provider and comes
 * back out as the context value that a probe component records. The tests then compare that value
 * with the requests the server received and with what is left in local storage. A stored session
 * must be written before rendering, because the provider shows it in its first render.
 */
import { StrictMode } from 'react';
import { act, render, waitFor } from '@testing-library/react';
import { ApolloProvider } from '@apollo/client/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthProvider, useAuth } from './AuthProvider';
import type { AuthContextValue } from './authTypes';
import { createGraphqlClient } from './graphqlClient';
import { tokenService } from './TokenService';
import { logoutServices, registerLogoutServices } from './logoutServices';
import { analyticsService } from './AnalyticsService';
import { authService } from './AuthService';
import { createGraphqlFake, gqlError, GRAPHQL_TEST_URL, type FakeHandler } from '../test/graphqlFake';

// Every field that me asks for, so that the cache holds the whole record.
const dana = {
  name: 'Dana Driver',
  username: 'dana.driver',
  id: 'driver-active',
  photo: null,
  status: 'Active',
  isSuper: false,
  role: 'Driver',
  email: null,
  phone: '2025550123',
  isEmailVerified: false,
  isPhoneVerified: true,
  countryCode: '+1',
  colorModePreference: null,
  userPage: null,
  primaryMembership: null,
};
/**
 * The server's answer to a sign-in start. The tests also spread it into onLogin, which takes the
 * same fields plus the code.
 */
const attempt = { userID: 'driver-active', session: 's1', emailOrPhone: '2025550123' };

const fake = createGraphqlFake();
beforeAll(() => fake.server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => fake.server.close());
beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  fake.reset({
    // Answers by the authorization header, as a server would: a me sent without a token gets null,
    // so a test that expects dana also proves that the token was sent.
    me: (op) => ({ data: { me: op.authorization ? dana : null } }),
    chatUserToken: (op) =>
      op.authorization
        ? { data: { chatUserToken: { token: 'chat-1' } } }
        : gqlError('Not signed in', { code: 'UNAUTHENTICATED' }),
    InitiateAuthOrSignup: () => ({ data: { initiateAuthOrSignup: attempt } }),
    // A wrong code is answered with a new session, 's2' in place of 's1', and the next try has to
    // send that one.
    VerifyCode: (op) =>
      op.variables.code === '123456'
        ? { data: { verifyCode: { accessToken: 'access-1', refreshToken: 'refresh-1', status: 'Active' } } }
        : gqlError('Invalid verification code', { code: 'INVALID_VERIFICATION_CODE', session: 's2' }),
    RevokeToken: () => ({ data: { revokeToken: true } }),
  });
});
afterEach(() => {
  // The registry is one object shared by the whole module, so its keys are deleted in place; a
  // step left behind would run in the next test's logout.
  for (const key of Object.keys(logoutServices)) delete logoutServices[key as keyof typeof logoutServices];
});

/**
 * Writes to the store what an earlier visit would have left there. Passing null keeps the tokens
 * but stores no user, the case in which the provider has nothing to fall back on.
 */
function signIn(details: Record<string, unknown> | null = dana) {
  tokenService.setToken('Access-Token', 'access-0');
  tokenService.setToken('Refresh-Token', 'refresh-0');
  if (details) tokenService.setLocalStoreData('userDetails', details);
}

function renderSession(onValue?: (value: AuthContextValue) => void) {
  // A new client for each render, so no test reads a user cached by another.
  const client = createGraphqlClient(GRAPHQL_TEST_URL);
  // Filled by the first render, which runs before render() returns.
  const session = {} as { current: AuthContextValue };
  // Overwrites session.current on each render. Read it again after every act, since a value taken
  // out earlier stays at its old state.
  function Probe() {
    session.current = useAuth();
    onValue?.(session.current);
    return null;
  }
  render(
    <StrictMode>
      <ApolloProvider client={client}>
        <AuthProvider>
          <Probe />
        </AuthProvider>
      </ApolloProvider>
    </StrictMode>,
  );
  // Waits for exactly false; a value that is undefined does not count as settled.
  const settled = () => waitFor(() => expect(session.current.loadingUserDetails).toBe(false));
  return { client, session, settled };
}

const meRequests = () => fake.received.filter((r) => r.name === 'me');

describe('AuthProvider: user details', () => {
  it('reads outside the provider as an empty record', () => {
    let value: unknown;
    function Probe() {
      value = useAuth();
      return null;
    }
    render(<Probe />);
    expect(value).toEqual({});
  });

  it('publishes the signed-in flag as the token store changes', async () => {
    const { session, settled } = renderSession();
    await settled();
    expect(session.current.isAuthenticated).toBe(false);
    // The test does not rerender anything here, so the flag can only change if the provider itself
    // listens to the token store.
    act(() => tokenService.setToken('Access-Token', 'access-9'));
    expect(session.current.isAuthenticated).toBe(true);
    act(() => tokenService.clearLocalStore());
    expect(session.current.isAuthenticated).toBe(false);
  });

  it('on a first start without tokens sends one me and holds no user', async () => {
    const { session, settled } = renderSession();
    await settled();
    // Strict mode runs effects twice on mount, yet a single request may go out.
    expect(meRequests()).toHaveLength(1);
    expect(session.current).toMatchObject({ userDetails: null, isAuthenticated: false, loading: false });
  });

  it('shows the stored details at once and replaces them with the answer of me', async () => {
    // The stored name differs from the server's, so the two expectations below can tell the stored
    // record from the answer.
    signIn({ ...dana, name: 'Old Name' });
    const { session } = renderSession();
    expect(session.current.userDetails?.name).toBe('Old Name');
    await waitFor(() => expect(session.current.userDetails?.name).toBe('Dana Driver'));
    // Looks at the first me, which must already carry the stored token rather than go out
    // anonymously and be repeated.
    expect(meRequests()[0].authorization).toBe('Bearer access-0');
    expect(tokenService.getLocalStoreData('userDetails')).toEqual(dana);
  });

  it.each<[string, FakeHandler]>([
    ['an answer of null', () => ({ data: { me: null } })],
    ['a failed query', () => gqlError('Server down')],
  ])('keeps the stored record on %s', async (_case, answer) => {
    // A token is present in both cases, so a null answer here does not mean signed out and must
    // not wipe the record.
    signIn({ ...dana, name: 'Stored' });
    fake.use({ me: answer });
    const { session, settled } = renderSession();
    await settled();
    expect(session.current.userDetails?.name).toBe('Stored');
  });

  // Answers that arrive without an error but are not a usable user. A record needs an id and a
  // status that is a non-empty text; with either missing, it must not replace the stored one, in
  // the context or in the store.
  it.each<[string, unknown]>([
    ['a text', 'driver-active'],
    ['a number', 42],
    ['a list', [dana]],
    ['a record without an id', { name: 'Nobody', status: 'Registered' }],
    ['a record without a status', { ...dana, status: undefined }],
    ['a record whose status is null', { ...dana, status: null }],
    ['a record whose status is empty', { ...dana, status: '' }],
    ['a record whose status is not a text', { ...dana, status: 1 }],
  ])('keeps the stored record when me answers %s', async (_case, me) => {
    signIn({ ...dana, name: 'Stored' });
    fake.use({ me: () => ({ data: { me } }) });
    const { session, settled } = renderSession();
    await settled();
    // An unusable answer is not asked for again on its own.
    expect(meRequests()).toHaveLength(1);
    expect(session.current.userDetails).toMatchObject({ name: 'Stored', status: 'Active' });
    expect(tokenService.getLocalStoreData('userDetails')).toMatchObject({ name: 'Stored' });
  });

  it.each<[string, unknown]>([
    ['null', null],
    ['a record without a status', { ...dana, status: null }],
  ])(
    'reports a me answer of %s as failed while nothing is stored, until a user answers',
    async (_case, me) => {
      // With no stored record to keep, the same answers have to surface as a failure; otherwise a
      // null user would look like a finished load.
      signIn(null);
      fake.use({ me: () => ({ data: { me } }) });
      const { session, settled } = renderSession();
      await settled();
      expect(session.current).toMatchObject({ userDetails: null, userDetailsFailed: true });
      expect(tokenService.getLocalStoreData('userDetails')).toBeNull();
      fake.use({ me: () => ({ data: { me: dana } }) });
      // The refetch is what clears the failed flag, once it brings a usable user.
      await act(() => session.current.refetchUserDetails());
      expect(session.current).toMatchObject({ userDetails: dana, userDetailsFailed: false });
    },
  );

  it('counts the details as loading until the new answer is held', async () => {
    signIn({ ...dana, status: 'Registered' });
    // Collects the pair from every render, because a wrong combination could last for a single
    // render and be gone before waitFor looks.
    const seen: [boolean | undefined, string | null | undefined][] = [];
    const { session, settled } = renderSession((v) =>
      seen.push([v.loadingUserDetails, v.userDetails?.status]),
    );
    await waitFor(() => expect(session.current.userDetails?.status).toBe('Active'));
    await settled();
    // Never "finished" while the old record is still held.
    expect(seen).not.toContainEqual([false, 'Registered']);
  });

  it('reports a failed me until a later one answers', async () => {
    signIn(null);
    fake.use({ me: () => gqlError('Server down') });
    const { session, settled } = renderSession();
    await settled();
    expect(session.current).toMatchObject({ userDetails: null, userDetailsFailed: true });
    fake.use({ me: () => ({ data: { me: dana } }) });
    await act(() => session.current.refetchUserDetails());
    expect(session.current).toMatchObject({ userDetails: dana, userDetailsFailed: false });
  });

  it('reports loading during a refetch and completes when it has answered', async () => {
    signIn();
    const { session, settled } = renderSession();
    await settled();
    let answer = () => {};
    // The request stays open until answer() is called, which gives the test time to see the
    // loading state in between.
    fake.use({ me: () => new Promise((done) => (answer = () => done({ data: { me: dana } }))) });
    let refetched: Promise<unknown> | undefined;
    act(() => {
      refetched = session.current.refetchUserDetails();
    });
    await waitFor(() => expect(session.current.loadingUserDetails).toBe(true));
    answer();
    await act(() => refetched!);
    expect(session.current.loadingUserDetails).toBe(false);
    // One request from the start and one from the refetch.
    expect(meRequests()).toHaveLength(2);
  });

  it('never reports the old details as settled after a refetch has answered', async () => {
    signIn({ ...dana, status: 'Registered' });
    // The first answer repeats the stored status, so the provider settles on 'Registered' and the
    // change to 'Active' can only come from the refetch.
    fake.use({ me: () => ({ data: { me: { ...dana, status: 'Registered' } } }) });
    const renders: Array<{ status: unknown; loading: unknown }> = [];
    let refetch: (() => Promise<unknown>) | undefined;
    // This probe records a list of renders and is mounted without strict mode, whose repeated
    // renders would add entries of their own.
    function Probe() {
      const { userDetails, loadingUserDetails, refetchUserDetails } = useAuth();
      refetch = refetchUserDetails;
      renders.push({ status: userDetails?.status, loading: loadingUserDetails });
      return null;
    }
    render(
      <ApolloProvider client={createGraphqlClient(GRAPHQL_TEST_URL)}>
        <AuthProvider>
          <Probe />
        </AuthProvider>
      </ApolloProvider>,
    );
    await waitFor(() => expect(renders.at(-1)?.loading).toBe(false));
    let answer = () => {};
    fake.use({ me: () => new Promise((done) => (answer = () => done({ data: { me: dana } }))) });
    // Renders before this point rightly show 'Registered' as settled, so the final check starts
    // here.
    const from = renders.length;
    let refetched: Promise<unknown> | undefined;
    act(() => {
      refetched = refetch!();
    });
    await waitFor(() => expect(renders.at(-1)?.loading).toBe(true));
    answer();
    await act(() => refetched!);
    // The new status and the end of loading have to show up in the same render, which is why both
    // are compared as one object.
    await waitFor(() => expect(renders.at(-1)).toEqual({ status: 'Active', loading: false }));
    // A guard acting on "done loading" would otherwise see the old status for one render.
    expect(
      renders
        .slice(from)
        .filter((r) => !r.loading)
        .map((r) => r.status),
    ).not.toContain('Registered');
  });
});

describe('AuthProvider: sign-in', () => {
  it('rests me from the sign-in start until a code is accepted, then loads the user and the chat token', async () => {
    const { session, settled } = renderSession();
    await settled();
    await act(() => session.current.onAuthInitiation({ emailOrPhone: '2025550123', countryCode: '+1' }));
    expect(session.current.authUserDetails).toEqual(attempt);

    // A wrong code is not an error of the attempt: error stays false, validCode is false, and the
    // new session comes back so that the user can try again.
    const rejected = await act(() => session.current.onLogin({ ...attempt, code: '111111' }));
    expect(rejected).toEqual({
      data: { session: 's2' },
      error: false,
      message: 'Invalid verification code',
      status: 'Registered',
      validCode: false,
    });
    // The held attempt takes over the new session too; keeping 's1' would make the next try use a
    // session the server has replaced.
    expect(session.current.authUserDetails).toEqual({ ...attempt, session: 's2', status: 'Registered' });

    const accepted = await act(() => session.current.onLogin({ ...attempt, session: 's2', code: '123456' }));
    expect(accepted).toMatchObject({ error: false, validCode: true, status: 'Active' });
    expect(
      fake.received.find((r) => r.name === 'VerifyCode' && r.variables.code === '123456')?.variables.session,
    ).toBe('s2');
    // These two follow from the accepted code through requests of their own, so they are waited
    // for instead of being expected as soon as onLogin resolves.
    await waitFor(() => expect(session.current.userDetails).toEqual(dana));
    await waitFor(() => expect(tokenService.getToken('User-Chat-Token')).toBe('chat-1'));
    // Published too, so that the chat connection starts without waiting for another render.
    await waitFor(() => expect(session.current.chatToken).toBe('chat-1'));
    // After success the attempt keeps its user and contact but loses its session, which has served
    // its purpose.
    expect(session.current).toMatchObject({
      isAuthenticated: true,
      loading: false,
      authUserDetails: {
        userID: attempt.userID,
        emailOrPhone: attempt.emailOrPhone,
        session: undefined,
        status: 'Active',
      },
    });

    const names = fake.names();
    const started = names.indexOf('InitiateAuthOrSignup');
    // The last VerifyCode is the accepted one; the first was rejected. Everything between the
    // sign-in start and this point has to be free of me, so the window covers the wrong code as
    // well.
    const acceptedAt = names.lastIndexOf('VerifyCode');
    expect(names.slice(started, acceptedAt)).not.toContain('me');
    // The me that follows must use the token just received, not go out before it is stored.
    expect(meRequests().at(-1)?.authorization).toBe('Bearer access-1');
  });

  it('gives "Registered" for an accepted code whose answer has no status', async () => {
    fake.use({
      VerifyCode: () => ({ data: { verifyCode: { accessToken: 'a', refreshToken: 'r', status: null } } }),
    });
    const { session, settled } = renderSession();
    await settled();
    expect((await act(() => session.current.onLogin({ ...attempt, code: '123456' }))).status).toBe(
      'Registered',
    );
  });

  // Unlike a wrong code, these end the attempt: error is true and the held attempt is dropped, so
  // the user has to start again.
  it.each<[string, FakeHandler, string]>([
    ['another error code', () => gqlError('Session expired', { code: 'NOT_AUTHORIZED' }), 'Session expired'],
    ['a lost connection', () => 'network-error', ''],
  ])('on %s drops the attempt and asks nothing more', async (_case, answer, message) => {
    fake.use({ VerifyCode: answer });
    const { session, settled } = renderSession();
    await settled();
    await act(() => session.current.onAuthInitiation({ emailOrPhone: '2025550123', countryCode: '+1' }));
    // Cuts off the me and the sign-in start already sent, so the last expectation sees just what
    // the login caused: no me and no chat token request.
    const sentBefore = fake.received.length;
    const result = await act(() => session.current.onLogin({ ...attempt, code: '123456' }));
    expect(result).toEqual({ data: undefined, error: true, message, status: 'Registered', validCode: false });
    expect(session.current).toMatchObject({ authUserDetails: null, loading: false });
    expect(fake.names().slice(sentBefore)).toEqual(['VerifyCode']);
  });

  // The first start succeeds and leaves an attempt behind. If the failed second start kept it, a
  // code could be entered for an attempt the user has given up.
  it('drops a held attempt when a new sign-in start fails', async () => {
    const { session, settled } = renderSession();
    await settled();
    await act(() => session.current.onAuthInitiation({ emailOrPhone: '2025550123', countryCode: '+1' }));
    fake.use({ InitiateAuthOrSignup: () => gqlError('Too many attempts') });
    expect(
      await act(() => session.current.onAuthInitiation({ emailOrPhone: '2025550123', countryCode: '+1' })),
    ).toEqual({
      error: true,
      message: 'Too many attempts',
    });
    expect(session.current.authUserDetails).toBeNull();
  });
});

describe('AuthProvider: logout', () => {
  it('runs its steps in order and ends signed out', async () => {
    signIn();
    const { client, session, settled } = renderSession();
    await settled();
    const log: string[] = [];
    vi.spyOn(analyticsService, 'logout').mockImplementation(() => void log.push('analytics reset'));
    // Bound before the spy replaces the method; calling client.clearStore inside the mock would
    // call the mock again. The two spies below do the same, so the real work still happens while
    // the order is logged.
    const clearStore = client.clearStore.bind(client);
    vi.spyOn(client, 'clearStore').mockImplementation(() => {
      log.push('clear GraphQL store');
      return clearStore();
    });
    const revoke = authService.revokeUserToken.bind(authService);
    // The service method takes the client first and returns a function for the input, so the mock
    // has the same two steps and logs when the second one runs.
    vi.spyOn(authService, 'revokeUserToken').mockImplementation((c) => (input) => {
      log.push(`revoke ${input.refreshToken}`);
      return revoke(c)(input);
    });
    const clearLocalStore = tokenService.clearLocalStore.bind(tokenService);
    vi.spyOn(tokenService, 'clearLocalStore').mockImplementation(() => {
      log.push('clear local store');
      clearLocalStore();
    });
    registerLogoutServices({
      removePushListeners: () => log.push('push listeners'),
      // Logs the access token as it is at this moment, which shows that the store has not been
      // cleared yet; the logged out event does the same with the stored user id.
      removeUserDevice: async () =>
        void log.push(`chat device (token ${tokenService.getToken('Access-Token')})`),
      stopTracking: async () => void log.push('stop tracking'),
      sendUserLoggedOutEvent: async () =>
        void log.push(
          `logged out event (${tokenService.getLocalStoreData<{ id: string }>('userDetails')?.id})`,
        ),
      resetTracking: () => log.push('reset tracking'),
    });

    await act(() => session.current.onLogout());
    // The local store goes last because the steps before it still read from it: the revoke needs
    // both tokens and the logged out event needs the user's id.
    expect(log).toEqual([
      'analytics reset',
      'clear GraphQL store',
      'revoke refresh-0',
      'push listeners',
      'chat device (token access-0)',
      'stop tracking',
      'logged out event (driver-active)',
      'reset tracking',
      'clear local store',
    ]);
    expect(fake.received.find((r) => r.name === 'RevokeToken')?.authorization).toBe('Bearer access-0');
    expect(session.current).toMatchObject({
      userDetails: null,
      authUserDetails: null,
      isAuthenticated: false,
      chatToken: null,
    });
  });

  it('sends no RevokeToken without a refresh token and still clears the store', async () => {
    signIn();
    // Takes away the refresh token alone, so the session still counts as signed in but has nothing
    // to revoke.
    tokenService.removeKey(tokenService.getTokenName('Refresh-Token'));
    const { session, settled } = renderSession();
    await settled();
    await act(() => session.current.onLogout());
    // Leaves time for a late request to reach the server; checking at once could miss it.
    await new Promise((done) => setTimeout(done, 20));
    expect(fake.names()).not.toContain('RevokeToken');
    expect(localStorage.length).toBe(0);
  });

  it('clears the local store even when a teardown step fails', async () => {
    signIn();
    registerLogoutServices({ removeUserDevice: () => Promise.reject(new Error('chat service down')) });
    const { session, settled } = renderSession();
    await settled();
    // Resolves although the step rejects: the failure goes to console.error and does not reach the
    // caller, and the tokens are cleared all the same.
    await act(() => session.current.onLogout());
    expect(tokenService.isAuthenticated()).toBe(false);
    expect(localStorage.length).toBe(0);
    expect(console.error).toHaveBeenCalledWith(
      'Error while clearing services after logout: ',
      expect.any(Error),
    );
    expect(session.current.isAuthenticated).toBe(false);
  });

  it('never stores the user again from a me answer that arrives during logout', async () => {
    signIn();
    const { session, settled } = renderSession();
    await settled();
    let releaseDevice = () => {};
    // Holds the logout at the device step, after the GraphQL store was cleared but before the
    // local store is.
    registerLogoutServices({ removeUserDevice: () => new Promise<void>((done) => (releaseDevice = done)) });
    let loggedOut: Promise<void> | undefined;
    // Not awaited to its end, since the logout cannot finish until releaseDevice is called; the
    // promise is kept for that.
    act(() => {
      loggedOut = session.current.onLogout();
    });
    // A pull-to-refresh while the teardown still holds the tokens.
    fake.use({ me: () => ({ data: { me: { ...dana, name: 'Late Answer' } } }) });
    // This answer arrives in full while the logout is waiting. The tokens are still there, so the
    // server gives a user, and the provider has to ignore it.
    await act(async () => {
      await session.current.refetchUserDetails();
    });
    await act(async () => {
      releaseDevice();
      await loggedOut;
    });
    // Checked in both places: a user held in the context alone would still show, and one in the
    // store would return at the next start.
    expect(session.current.userDetails).toBeNull();
    expect(localStorage.getItem('userDetails')).toBeNull();
  });

  it('loads the next user again after a logout and a new sign-in', async () => {
    signIn();
    const { session, settled } = renderSession();
    await settled();
    await act(() => session.current.onLogout());
    // With nobody signed in the details count as settled, so no screen waits for a user who will
    // not come.
    expect(session.current).toMatchObject({ userDetails: null, loadingUserDetails: false });
    await act(() => session.current.onAuthInitiation({ emailOrPhone: '2025550123', countryCode: '+1' }));
    await act(() => session.current.onLogin({ ...attempt, code: '123456' }));
    await waitFor(() => expect(session.current.userDetails).toEqual(dana));
    // The provider stayed mounted through the logout, so this shows that the block on late answers
    // ends with the next sign-in and that me is sent with the new token.
    expect(meRequests().at(-1)?.authorization).toBe('Bearer access-1');
  });
});
