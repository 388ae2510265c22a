// Sign-in and session: phone number and code, tokens, `me` and the chat token.
// Users live in `store.users` (a Map by id); other modules find the caller
// with `currentUser(store, headers)` and may change the records in place.
import { createHmac, randomUUID, timingSafeEqual } from 'node:crypto';
import { GraphQLError } from 'graphql';
import { parsePhoneNumberFromString } from 'libphonenumber-js';

/**
 * verifyCode compares this as text after its six-digit check, so a value of another length or with
 * letters could never sign anyone in.
 */
export const RIGHT_CODE = '123456';
const SECRET = 'torvan-standin';

export const typeDefs = `
  enum CreatedVia { TorvanWebApp Integration }
  enum UserStatus { Active Deactivated Registered }
  enum UserRole { CarrierSalesRep CustomerSalesRep Dispatcher Driver OwnerOperator ShipperSalesRep }

  type Workspace {
    id: ID!
    displayName: String
    logo: String
    workspacename: String
    isVerified: Boolean
    workspaceVerificationType: String
  }
  type Membership { role: String status: String accessType: String workspace: Workspace }
  type UserPage { bio: String freightPreferences: [String] }
  type User {
    name: String
    username: String
    id: ID!
    photo: String
    status: UserStatus
    isSuper: Boolean
    role: UserRole
    email: String
    phone: String
    isEmailVerified: Boolean
    isPhoneVerified: Boolean
    countryCode: String
    colorModePreference: String
    userPage: UserPage
    primaryMembership: Membership
  }

  input InitiateAuthOrSignupInput { emailOrPhone: String! countryCode: String createdVia: CreatedVia! }
  type AuthInitiation { userID: String! session: String! emailOrPhone: String! }
  input VerifyCodeInput { userID: String! code: String! session: String! }
  type AuthTokens { accessToken: String! refreshToken: String! status: UserStatus }
  input RevokeTokenInput { refreshToken: String! }
  type ChatUserToken { token: String! }

  extend type Query {
    me: User
    getChatUserToken: ChatUserToken
  }
  extend type Mutation {
    initiateAuthOrSignup(input: InitiateAuthOrSignupInput!): AuthInitiation
    verifyCode(input: VerifyCodeInput!): AuthTokens
    revokeToken(input: RevokeTokenInput!): Boolean
  }
`;

/**
 * Spreading this copies only the top level, so the fixtures share one `userPage` object until
 * structuredClone separates them, in `seed` and again at sign-up.
 */
const baseUser = {
  photo: null,
  isSuper: false,
  role: 'Driver',
  email: null,
  isEmailVerified: false,
  isPhoneVerified: true,
  countryCode: '+1',
  colorModePreference: null,
  userPage: { bio: null, freightPreferences: [] },
  primaryMembership: null,
};

/**
 * These are templates: the store holds clones, so a renamed or deleted user is back as written
 * here after the next seed. The Registered one has no username; createUsername in users.mjs is
 * what turns such a user Active.
 */
export const FIXTURE_USERS = [
  {
    ...baseUser,
    id: 'driver-active',
    username: 'dana.driver',
    name: 'Dana Driver',
    phone: '2025550123',
    status: 'Active',
  },
  { ...baseUser, id: 'driver-new', username: null, name: null, phone: '2025550188', status: 'Registered' },
];

/**
 * The base64url alphabet has no dot, so the dots that join the parts of a token are the only ones
 * in it and splitting on them is exact.
 */
const base64url = (value) => Buffer.from(JSON.stringify(value)).toString('base64url');

/** An HMAC-signed JWT; the app never checks the signature. */
export function signJwt(claims) {
  // The signature covers the encoded header and claims together with the dot between them;
  // `verifyJwt` has to rebuild exactly this text.
  const head = `${base64url({ alg: 'HS256', typ: 'JWT' })}.${base64url(claims)}`;
  return `${head}.${createHmac('sha256', SECRET).update(head).digest('base64url')}`;
}

/** The claims of a JWT that `signJwt` signed, or null when the signature does not hold. */
export function verifyJwt(token) {
  const parts = String(token ?? '').split('.');
  // A missing token becomes empty text, which splits into one part and ends here as null.
  if (parts.length !== 3) return null;
  const expected = createHmac('sha256', SECRET).update(`${parts[0]}.${parts[1]}`).digest();
  const given = Buffer.from(parts[2], 'base64url');
  // timingSafeEqual throws when the lengths differ, so the length is compared first; an SHA-256
  // digest has 32 bytes.
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
  return jwtClaims(token);
}

/**
 * Decodes the middle part without looking at the signature. A token without dots, such as "abc",
 * has no second part, so the empty text goes to JSON.parse, which throws, and the caller gets
 * null.
 */
function jwtClaims(token) {
  try {
    return JSON.parse(Buffer.from(token.split('.')[1] ?? '', 'base64url').toString('utf8'));
  } catch {
    return null;
  }
}

/** The user whose access token the request carries (any JWT with a known `username` claim), or null. */
export function currentUser(store, headers = {}) {
  const header = String(headers.authorization ?? '');
  // The "Bearer" prefix is optional and its case does not matter; without it the whole header
  // value is taken as the token.
  const token = header.replace(/^Bearer\s+/i, '').trim();
  // Revocation goes by the exact token text. revokeToken and deactivateUserAccount both fill this
  // set.
  if (!token || store.auth.revokedAccessTokens.has(token)) return null;
  // The claim called `username` carries the user's id, because verifyCode writes `user.id` into
  // it. It is therefore looked up as a Map key and keeps working after the user picks or changes a
  // username. A chat token has `user_id` instead and finds nobody here.
  const username = jwtClaims(token)?.username;
  return typeof username === 'string' ? (store.users.get(username) ?? null) : null;
}

const fail = (message, code, extensions = {}) =>
  new GraphQLError(message, { extensions: { code, ...extensions } });

/**
 * The random session is the only key to an attempt, so one user can have several attempts open
 * side by side.
 */
function startAttempt(store, userID, emailOrPhone) {
  const session = randomUUID();
  store.auth.attempts.set(session, { userID, emailOrPhone });
  return session;
}

/**
 * Replaces the Map and the auth record as a whole. The resolvers must therefore reach them through
 * `store` at each call; a reference kept from before a seed would point at old users.
 */
export function seed(store) {
  store.users = new Map(FIXTURE_USERS.map((user) => [user.id, structuredClone(user)]));
  store.auth = { attempts: new Map(), sessions: new Map(), revokedAccessTokens: new Set(), nextUser: 1 };
}

export function resolvers(store) {
  return {
    Query: {
      me: (_root, _args, { headers }) => currentUser(store, headers),
      getChatUserToken: (_root, _args, { headers }) => {
        const user = currentUser(store, headers);
        if (!user) throw fail('Not signed in', 'UNAUTHENTICATED');
        return { token: signJwt({ user_id: user.id }) };
      },
    },
    Mutation: {
      initiateAuthOrSignup: (_root, { input }) => {
        const countryCode = input.countryCode ?? '+1';
        const number = parsePhoneNumberFromString(`${countryCode}${input.emailOrPhone}`);
        // Canada and other countries share +1, so the parsed country is checked as well. When
        // parsing gives nothing, the middle test already refuses the number before
        // `number.country` is read.
        if (countryCode !== '+1' || !number?.isValid() || number.country !== 'US') {
          throw fail('Enter a valid US phone number', 'INVALID_PHONE_NUMBER');
        }
        // Users are stored with the bare national number: "+1" and "2025550123" parse to
        // 2025550123, which finds the active fixture driver however the input was punctuated.
        const phone = number.nationalNumber;
        let user = [...store.users.values()].find((u) => u.phone === phone && u.countryCode === '+1');
        if (!user) {
          // The counter only rises between seeds, so the id of a deleted account is not handed out
          // again and its old tokens cannot name a newer user.
          const id = `driver-signup-${store.auth.nextUser++}`;
          user = {
            ...structuredClone(baseUser),
            id,
            username: null,
            name: null,
            phone,
            status: 'Registered',
          };
          // The base user counts as verified; a fresh sign-up is not until verifyCode accepts its
          // code.
          user.isPhoneVerified = false;
          store.users.set(id, user);
        }
        // Echoed as the back end does: with the country code in front.
        const echoed = `${countryCode}${phone}`;
        return { userID: user.id, session: startAttempt(store, user.id, echoed), emailOrPhone: echoed };
      },
      verifyCode: (_root, { input }) => {
        const attempt = store.auth.attempts.get(input.session);
        if (!attempt || attempt.userID !== input.userID)
          throw fail('Invalid session for this user', 'NOT_AUTHORIZED');
        // This check comes before the attempt is deleted, so a code of the wrong shape leaves the
        // session usable for another try.
        if (!/^\d{6}$/.test(input.code)) throw fail('The code has six digits', 'BAD_USER_INPUT');
        // One six-digit code spends the session, right or wrong. After a wrong one the client has
        // to continue with the new session carried in the error's extensions.
        store.auth.attempts.delete(input.session);
        if (input.code !== RIGHT_CODE) {
          const session = startAttempt(store, attempt.userID, attempt.emailOrPhone);
          throw fail('Invalid verification code', 'INVALID_VERIFICATION_CODE', { session });
        }
        const user = store.users.get(attempt.userID);
        user.isPhoneVerified = true;
        // The random `jti` keeps two sign-ins of one user within the same second from producing
        // the same token; otherwise revoking one would revoke the other.
        const accessToken = signJwt({
          username: user.id,
          iat: Math.floor(Date.now() / 1000),
          jti: randomUUID(),
        });
        const refreshToken = randomUUID();
        // The access token is kept beside the refresh token because revokeToken receives only the
        // latter and must find the former to block it.
        store.auth.sessions.set(refreshToken, { userID: user.id, accessToken });
        return { accessToken, refreshToken, status: user.status };
      },
      revokeToken: (_root, { input }) => {
        const session = store.auth.sessions.get(input.refreshToken);
        // An unknown refresh token and one already revoked both answer false, without an error.
        if (!session) return false;
        store.auth.sessions.delete(input.refreshToken);
        store.auth.revokedAccessTokens.add(session.accessToken);
        return true;
      },
    },
  };
}
