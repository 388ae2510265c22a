// The signed-in user's own record: name, username, picture, account deletion, and the signed
// upload of a picture (the PUT keeps the bytes, a GET serves them back), plus the preset avatars.
import { createHmac, randomUUID } from 'node:crypto';
import { GraphQLError } from 'graphql';
import { presetAvatarPng } from '../fixtures/pngAvatars.mjs';
import { currentUser } from './auth.mjs';

/** Usernames taken by people outside the fixtures, so that the suffix search has work to do. */
export const TAKEN_USERNAMES = ['dana-driver', 'john', 'john-1'];
const UPLOAD_SECRET = 'torvan-standin-uploads';
/**
 * The captured group is the key in `store.uploads`. Keys are built from the user's id, a UUID and
 * an extension, so a user id with capitals or other signs would give upload addresses that this
 * pattern does not match.
 */
const UPLOAD_PATH = /^\/uploads\/([a-z0-9-]+\.[a-z0-9]+)$/;
const AVATAR_PATH = /^\/default-profile-avatars\/(\d+)\.png$/;
/**
 * The keys double as the list of accepted picture types. The extension only shapes the address;
 * the type served later comes from the upload record.
 */
const EXTENSIONS = { 'image/jpeg': 'jpg', 'image/png': 'png', 'image/gif': 'gif', 'image/webp': 'webp' };

/**
 * `User` and `UserRole` are defined in auth.mjs, so this SDL builds only when joined with that
 * module's.
 */
export const typeDefs = `
  input UpdateUserDetailsInput { name: String! role: UserRole colorModePreference: String }
  input CreateUsernameInput { username: String! }
  input GetConstraintInput { constraint: String! }
  input GetSignedURLInput { imageType: String! }
  input UpdateUserPhotoInput { photoURL: String! isPresetAvatar: Boolean }
  type Constraint { id: ID! }
  type SignedURL { url: String! }

  extend type Query {
    getConstraint(input: GetConstraintInput!): Constraint
    getSignedURL(input: GetSignedURLInput!): SignedURL
  }
  extend type Mutation {
    updateUserDetails(input: UpdateUserDetailsInput!): User
    createUsername(input: CreateUsernameInput!): User
    updateUserPhoto(input: UpdateUserPhotoInput!): User
    deactivateUserAccount: User
  }
`;

const fail = (message, code) => new GraphQLError(message, { extensions: { code } });
/**
 * The type is part of the signed text, so the same key signed for another type gives another
 * signature. Hex needs no escaping in the query string.
 */
const sign = (key, type) => createHmac('sha256', UPLOAD_SECRET).update(`${key}\n${type}`).digest('hex');

/**
 * Returns the stored record itself, so what the mutations below assign to it is at once visible to
 * `me` and later requests.
 */
function signedInUser(store, headers) {
  const user = currentUser(store, headers);
  if (!user) throw fail('Not signed in', 'UNAUTHENTICATED');
  return user;
}

/**
 * Compares exactly, case included, and also finds the caller's own name. Users who have no
 * username yet hold null, which equals no requested name.
 */
const isTaken = (store, username) =>
  TAKEN_USERNAMES.includes(username) || [...store.users.values()].some((u) => u.username === username);

/**
 * A reset forgets signed addresses as well as pictures: afterwards an old address answers 403 to a
 * PUT and 404 to a GET.
 */
export function seed(store) {
  store.uploads = new Map(); // key -> { type, signature, bytes? }
}

export function resolvers(store) {
  return {
    Query: {
      // A result means the name is taken and null means it is free: "john" returns its own id,
      // while "john-2" returns null until some user takes it.
      getConstraint: (_root, { input }) =>
        isTaken(store, input.constraint) ? { id: input.constraint } : null,
      getSignedURL: (_root, { input }, { headers }) => {
        const user = signedInUser(store, headers);
        const extension = EXTENSIONS[input.imageType];
        if (!extension) throw fail(`Pictures of type ${input.imageType} are not taken`, 'BAD_USER_INPUT');
        const key = `${user.id}-${randomUUID()}.${extension}`;
        const signature = sign(key, input.imageType);
        // The record exists from the signing on, but without `bytes` until the PUT arrives.
        store.uploads.set(key, { type: input.imageType, signature });
        // The address uses the host the request came in on, so it leads back to this server on
        // whatever port it listens.
        return { url: `http://${headers.host}/uploads/${key}?signature=${signature}&expires=3600` };
      },
    },
    Mutation: {
      updateUserDetails: (_root, { input }, { headers }) => {
        const user = signedInUser(store, headers);
        user.name = input.name;
        if (input.role) user.role = input.role;
        // A missing or null preference leaves the stored one alone, so this mutation cannot clear
        // it. `role` behaves the same way, while `name` is required and replaced each time.
        if (input.colorModePreference != null) user.colorModePreference = input.colorModePreference;
        return user;
      },
      createUsername: (_root, { input }, { headers }) => {
        const user = signedInUser(store, headers);
        if (!input.username) throw fail('A username is needed', 'BAD_USER_INPUT');
        // Sending one's present name again must succeed, and `isTaken` would find the caller's own
        // record, so that case is let through first.
        if (user.username !== input.username && isTaken(store, input.username)) {
          throw fail('That username is taken', 'USERNAME_TAKEN');
        }
        user.username = input.username;
        // The last step of the name onboarding: the user may now use the app.
        if (user.status === 'Registered') user.status = 'Active';
        return user;
      },
      updateUserPhoto: (_root, { input }, { headers }) => {
        const user = signedInUser(store, headers);
        user.photo = input.photoURL;
        return user;
      },
      deactivateUserAccount: (_root, _args, { headers }) => {
        const user = signedInUser(store, headers);
        // As the back end does: the account is gone with its sessions, so the number signs up afresh
        // as a new "Registered" user, never back into the deleted one.
        store.users.delete(user.id);
        // Deleting entries of a Map while looping over it is well defined in JavaScript, so the
        // remaining sessions are still visited.
        for (const [refreshToken, session] of store.auth.sessions) {
          if (session.userID !== user.id) continue;
          store.auth.sessions.delete(refreshToken);
          store.auth.revokedAccessTokens.add(session.accessToken);
        }
        // The Deactivated status is set on a copy for the answer only; the record itself has
        // already left the store.
        return { ...user, status: 'Deactivated' };
      },
    },
  };
}

export function routes(store) {
  return [
    {
      name: 'upload PUT',
      method: 'PUT',
      path: UPLOAD_PATH,
      handler: ({ res, url, body, req, sendJson }) => {
        // The server chose this route by testing the same pattern on the same path, so `exec`
        // cannot return null here.
        const key = UPLOAD_PATH.exec(url.pathname)[1];
        const upload = store.uploads.get(key);
        // The signature alone authorises the upload, for the type it was signed for.
        if (!upload || url.searchParams.get('signature') !== upload.signature) {
          return sendJson(403, { error: 'Bad signature' });
        }
        // The header must equal the signed type to the letter; an added parameter such as a
        // charset is refused.
        if (req.headers['content-type'] !== upload.type)
          return sendJson(403, { error: 'Wrong content type' });
        // A second PUT to the same address replaces the picture.
        upload.bytes = body;
        res.writeHead(200, { 'content-type': 'text/plain' });
        res.end();
      },
    },
    {
      name: 'upload GET',
      method: 'GET',
      path: UPLOAD_PATH,
      handler: ({ res, url, sendJson }) => {
        const upload = store.uploads.get(UPLOAD_PATH.exec(url.pathname)[1]);
        // A signed address whose picture was not sent yet also answers 404. A picture of zero
        // bytes is still served, because an empty Buffer is truthy.
        if (!upload?.bytes) return sendJson(404, { error: 'No such picture' });
        res.writeHead(200, { 'content-type': upload.type, 'cache-control': 'no-store' });
        res.end(upload.bytes);
      },
    },
    {
      name: 'preset avatar',
      method: 'GET',
      path: AVATAR_PATH,
      handler: ({ res, url, sendJson }) => {
        const png = presetAvatarPng(Number(AVATAR_PATH.exec(url.pathname)[1]));
        if (!png) return sendJson(404, { error: 'No such preset' });
        res.writeHead(200, { 'content-type': 'image/png', 'cache-control': 'max-age=3600' });
        res.end(png);
      },
    },
  ];
}
