import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { useApolloClient, useQuery } from '@apollo/client/react';
import {
  UserStatus,
  type AuthContextValue,
  type AuthenticateInput,
  type AuthUserDetails,
  type InitiateAuthInput,
  type LoginResult,
  type UserDetails,
} from './authTypes';
import { authService, ME } from './AuthService';
import { analyticsService } from './AnalyticsService';
import { clearServiceAfterLogout } from './clearServiceAfterLogout';
import { createGenericContext } from './createGenericContext';
import { tokenService } from './TokenService';

const USER_DETAILS_KEY = 'userDetails';

const isFilledText = (value: unknown): value is string => typeof value === 'string' && !!value;

/**
 * Only a record of the user's shape replaces the details; anything else counts as no answer.
 * Without a status the guard would take an active driver for an unfinished one.
 */
const isUserRecord = (value: unknown): value is UserDetails =>
  !!value &&
  typeof value === 'object' &&
  !Array.isArray(value) &&
  isFilledText((value as { id?: unknown }).id) &&
  isFilledText((value as { status?: unknown }).status);

// Read outside its provider the session is an empty record rather than a failure; every screen of
// the app stands inside it.
const OUTSIDE_THE_PROVIDER = {} as AuthContextValue;

/** The session. */
export const [useAuth, AuthContextProvider] = createGenericContext<AuthContextValue>(
  undefined,
  OUTSIDE_THE_PROVIDER,
);

export function AuthProvider({ children }: { children: ReactNode }) {
  const client = useApolloClient();
  const [userDetails, setUserDetails] = useState<UserDetails | null>(() =>
    tokenService.getLocalStoreData<UserDetails>(USER_DETAILS_KEY),
  );
  const [authUserDetails, setAuthUserDetails] = useState<AuthUserDetails | null>(null);
  const [loading, setLoading] = useState(false);
  // Held here so that a token stored after sign-in reaches the readers of the session.
  const [chatToken, setChatToken] = useState(() => tokenService.getToken('User-Chat-Token'));
  // Bumped when a code check asks for `me` again; served once the query may run.
  const [meRequest, setMeRequest] = useState(0);
  const servedMeRequest = useRef(0);
  const loggingOut = useRef(false);
  const isAuthenticated = useSyncExternalStore(tokenService.subscribe, tokenService.isAuthenticatedSnapshot);
  // `me` rests while a started sign-in waits for its code, unless a signed-in
  // user still has no details.
  const skip = !!authUserDetails?.session && !(isAuthenticated && !userDetails);
  const {
    data,
    error: meError,
    loading: queryLoading,
    refetch,
  } = useQuery(ME, { skip, notifyOnNetworkStatusChange: true });
  // The answer that the user details hold. Until an answer is applied the details still count as
  // loading, so that no reader sees the old details as the settled ones.
  const [appliedData, setAppliedData] = useState(data);
  const loadingUserDetails = queryLoading || (!!data && data !== appliedData);
  // A `me` that held no user while somebody was signed in is as good as a failed one. Set when
  // the answer arrives, so that an answer from before the sign-in does not count.
  const [answeredNoUser, setAnsweredNoUser] = useState(false);
  const noUserInAnswer = answeredNoUser && isAuthenticated && !queryLoading;

  useEffect(() => {
    // Applied together with the store writes below, which must not run during render.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setAppliedData(data);
    if (!data) return;
    setAnsweredNoUser(!isUserRecord(data.me) && tokenService.isAuthenticated());
    if (isUserRecord(data.me)) {
      // A late answer for a session that has ended must not bring it back.
      if (loggingOut.current || !tokenService.isAuthenticated()) return;
      setUserDetails(data.me);
      tokenService.setLocalStoreData(USER_DETAILS_KEY, data.me);
    } else if (data.me) {
      console.error('Ignoring a me answer that is not a user record');
    } else {
      setUserDetails(tokenService.getLocalStoreData<UserDetails>(USER_DETAILS_KEY));
    }
  }, [data]);

  useEffect(() => {
    if (skip || meRequest === servedMeRequest.current) return;
    servedMeRequest.current = meRequest;
    refetch().catch(() => undefined);
  }, [skip, meRequest, refetch]);

  const refetchUserDetails = useCallback(() => refetch().catch(() => undefined), [refetch]);

  const onAuthInitiation = useCallback(
    async (input: InitiateAuthInput) => {
      setLoading(true);
      const result = await authService.initiateAuth(client)(input);
      setAuthUserDetails(result.data);
      setLoading(false);
      return result.error ? { error: true, message: result.message } : { error: false };
    },
    [client],
  );

  const onLogin = useCallback(
    async (input: AuthenticateInput): Promise<LoginResult> => {
      setLoading(true);
      const result = await authService.authenticate(client)(input);
      let status: string = UserStatus.REGISTERED;
      if (result.error) {
        setAuthUserDetails(null);
      } else {
        const answered = result.data?.status;
        if (typeof answered === 'string' && answered) status = answered;
        setAuthUserDetails(
          (attempt) => attempt && { ...attempt, session: result.data?.session ?? undefined, status },
        );
        setMeRequest((n) => n + 1);
        authService
          .getChatUserToken(client)
          .then((token) => {
            if (!loggingOut.current && tokenService.isAuthenticated()) setChatToken(token);
          })
          .catch((error: unknown) => {
            console.error('Error in getChatUserToken: ', error);
          });
      }
      setLoading(false);
      return {
        data: result.data,
        error: result.error,
        message: result.message,
        validCode: result.validCode,
        status,
      };
    },
    [client],
  );

  const onLogout = useCallback(async () => {
    loggingOut.current = true;
    analyticsService.logout();
    const refreshToken = tokenService.getToken('Refresh-Token') ?? '';
    client.clearStore().catch(() => undefined);
    void authService.revokeUserToken(client)({ refreshToken });
    setUserDetails(null);
    setAuthUserDetails(null);
    setChatToken(null);
    await clearServiceAfterLogout();
    loggingOut.current = false;
  }, [client]);

  const value = useMemo<AuthContextValue>(
    () => ({
      userDetails,
      authUserDetails,
      isAuthenticated,
      loading,
      loadingUserDetails,
      userDetailsFailed: (!!meError && !queryLoading) || noUserInAnswer,
      chatToken,
      refetchUserDetails,
      onAuthInitiation,
      onLogin,
      onLogout,
    }),
    [
      meError,
      queryLoading,
      noUserInAnswer,
      userDetails,
      authUserDetails,
      isAuthenticated,
      loading,
      loadingUserDetails,
      chatToken,
      refetchUserDetails,
      onAuthInitiation,
      onLogin,
      onLogout,
    ],
  );
  return <AuthContextProvider value={value}>{children}</AuthContextProvider>;
}
