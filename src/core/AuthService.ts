/*
 * Holds the GraphQL documents for signing in and out and the class that runs them, keeping the
 * token store in step with the answers. A sign-in starts with initiateAuth, whose userID and
 * session go into authenticate together with the code; an accepted code puts the tokens in the
 * store. AuthProvider then asks for the chat token, which is stored too. On logout revokeUserToken
 * has to be called before the store is cleared, because it reads the access token from there. ME
 * is not run by the class: AuthProvider passes it to useQuery.
 */
import { gql, type ApolloClient, type TypedDocumentNode } from '@apollo/client';
import { tokenService as defaultTokenService, type TokenService } from './TokenService';
import { graphQLErrorParser } from './graphQLErrorParser';
import {
  CreatedVia,
  type AuthenticateInput,
  type AuthenticateResult,
  type InitiateAuthInput,
  type InitiateAuthResult,
  type RevokeTokenResult,
  type UserDetails,
} from './authTypes';

const INITIATE_AUTH: TypedDocumentNode<
  { initiateAuthOrSignup: { userID: string; session: string; emailOrPhone: string } | null },
  { emailOrPhone: string; countryCode?: string | null; createdVia: CreatedVia }
> = gql`
  mutation InitiateAuthOrSignup($emailOrPhone: String!, $countryCode: String, $createdVia: CreatedVia!) {
    initiateAuthOrSignup(
      input: { emailOrPhone: $emailOrPhone, countryCode: $countryCode, createdVia: $createdVia }
    ) {
      userID
      session
      emailOrPhone
    }
  }
`;

/**
 * Every level may be null, so authenticate checks the access token before it stores anything; a
 * missing refresh token is tolerated.
 */
const VERIFY_CODE: TypedDocumentNode<
  { verifyCode: { accessToken: string | null; refreshToken: string | null; status: string | null } | null },
  AuthenticateInput
> = gql`
  mutation VerifyCode($userID: String!, $code: String!, $session: String!) {
    verifyCode(input: { userID: $userID, code: $code, session: $session }) {
      accessToken
      refreshToken
      status
    }
  }
`;

const REVOKE_TOKEN: TypedDocumentNode<{ revokeToken: unknown }, { refreshToken: string }> = gql`
  mutation RevokeToken($refreshToken: String!) {
    revokeToken(input: { refreshToken: $refreshToken })
  }
`;

/**
 * AuthProvider accepts an answer just when `id` and `status` are non-empty strings. Dropping
 * either field from this selection would make it ignore every user record.
 */
export const ME: TypedDocumentNode<{ me: UserDetails | null }> = gql`
  query {
    me {
      name
      username
      id
      photo
      status
      isSuper
      role
      email
      phone
      isEmailVerified
      isPhoneVerified
      countryCode
      colorModePreference
      userPage {
        bio
        freightPreferences
      }
      primaryMembership {
        role
        status
        accessType
        workspace {
          id
          displayName
          logo
          workspacename
          isVerified
          workspaceVerificationType
        }
      }
    }
  }
`;

/**
 * The alias sets the key in the answer: the schema field is getChatUserToken, but the code reads
 * data.chatUserToken.
 */
const GET_CHAT_USER_TOKEN: TypedDocumentNode<{ chatUserToken: { token: string | null } | null }> = gql`
  query {
    chatUserToken: getChatUserToken {
      token
    }
  }
`;

/**
 * The one error code that authenticate reports as a refused code rather than as a failed
 * operation.
 */
const INVALID_VERIFICATION_CODE = 'INVALID_VERIFICATION_CODE';

/**
 * The sign-in and logout operations. Each hands out an operation bound to the
 * given GraphQL client that answers a result record instead of failing.
 */
export class AuthService {
  constructor(readonly tokenService: TokenService) {}

  initiateAuth(client: ApolloClient) {
    return async ({ emailOrPhone, countryCode }: InitiateAuthInput): Promise<InitiateAuthResult> => {
      try {
        const { data } = await client.mutate({
          mutation: INITIATE_AUTH,
          variables: { emailOrPhone, countryCode, createdVia: CreatedVia.TorvanWebApp },
          fetchPolicy: 'no-cache',
        });
        const attempt = data?.initiateAuthOrSignup;
        // Caught below, so a null attempt takes the same path as a failed request. The parser
        // finds no GraphQL error in it, and the message becomes ''.
        if (!attempt) throw new Error('No sign-in attempt in the answer');
        // Copied field by field so that extras such as Apollo's __typename do not reach the
        // caller.
        return {
          data: { userID: attempt.userID, session: attempt.session, emailOrPhone: attempt.emailOrPhone },
          error: false,
        };
      } catch (error) {
        console.error('Error in initiateAuth: ', error);
        return { data: null, error: true, message: graphQLErrorParser(error)[0]?.message ?? '' };
      }
    };
  }

  /**
   * Has three outcomes: accepted (error false, validCode true), wrong code (error false, validCode
   * false) and failed (error true, validCode false). Callers need both flags to tell them apart.
   */
  authenticate(client: ApolloClient) {
    return async (variables: AuthenticateInput): Promise<AuthenticateResult> => {
      try {
        // Tokens stay out of the shared cache.
        const { data } = await client.mutate({ mutation: VERIFY_CODE, variables, fetchPolicy: 'no-cache' });
        const answer = data?.verifyCode;
        // Checked before the first write, so an answer without an access token leaves the stored
        // tokens as they were.
        if (!answer?.accessToken) throw new Error('No access token in the answer');
        this.tokenService.setToken('Access-Token', answer.accessToken);
        this.tokenService.setToken('Refresh-Token', answer.refreshToken ?? null);
        // No session is included. AuthProvider copies the missing value into its attempt, which
        // ends the wait for a code and lets the `me` query run.
        return {
          data: { accessToken: answer.accessToken, refreshToken: answer.refreshToken, status: answer.status },
          error: false,
          validCode: true,
        };
      } catch (error) {
        const [first] = graphQLErrorParser(error);
        // With error false AuthProvider keeps the attempt and swaps in the new session; error true
        // would discard it. For example, a wrong code sent with s1 and answered with s2 leaves an
        // attempt that continues with s2.
        if (first?.code === INVALID_VERIFICATION_CODE) {
          const session = first.extensions.session;
          return {
            data: { session: typeof session === 'string' ? session : null },
            error: false,
            message: first.message,
            validCode: false,
          };
        }
        console.error('Error in authenticate: ', error);
        return { error: true, message: first?.message ?? '', validCode: false };
      }
    };
  }

  revokeUserToken(client: ApolloClient) {
    return async ({ refreshToken }: { refreshToken: string }): Promise<RevokeTokenResult> => {
      // Nothing to revoke counts as success. Logout passes '' when no refresh token is stored.
      if (!refreshToken) return { data: null, error: false };
      // Taken now: logout clears the store while this request may still be on its way.
      const accessToken = this.tokenService.getToken('Access-Token');
      try {
        const { data } = await client.mutate({
          mutation: REVOKE_TOKEN,
          variables: { refreshToken },
          fetchPolicy: 'no-cache',
          context: accessToken ? { headers: { authorization: `Bearer ${accessToken}` } } : undefined,
        });
        return { data: data?.revokeToken ?? null, error: false };
      } catch {
        // Logout does not wait for this call or look at its result, so a failed request becomes a
        // record instead of an unhandled rejection.
        return { data: null, error: true };
      }
    };
  }

  /** Always from the network; a failure passes to the caller. */
  async getChatUserToken(client: ApolloClient): Promise<string> {
    const { data } = await client.query({ query: GET_CHAT_USER_TOKEN, fetchPolicy: 'network-only' });
    const token = data?.chatUserToken?.token;
    // A missing or empty token rejects before the store is written, so an earlier chat token stays
    // in place. AuthProvider catches and logs the rejection.
    if (typeof token !== 'string' || !token) throw new Error('No chat token in the answer');
    this.tokenService.setToken('User-Chat-Token', token);
    return token;
  }
}

/**
 * Built on the same tokenService that AuthProvider reads its signed-in state from, so both work on
 * one store.
 */
export const authService = new AuthService(defaultTokenService);
