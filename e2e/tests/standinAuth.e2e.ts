import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createStandin } from '../standin/server.mjs';

// A stand-in of its own: the shared one may be reset by other test files mid-flow.
let standin: Awaited<ReturnType<typeof createStandin>>;
// Port 0 lets the system pick a free port, so the address has to be read from the instance once it
// is running.
beforeAll(async () => {
  standin = await createStandin({ port: 0 });
});
// If the start failed there is nothing to close, and the optional call keeps a second error from
// covering the first.
afterAll(() => standin?.close());

// Answers are read loosely: the test is about their values, not their types.
/* eslint-disable-next-line @typescript-eslint/no-explicit-any */
type Loose = Record<string, any>;
type Answer = { data?: Loose | null; errors?: { message: string; extensions?: Loose }[] };

async function graphql(
  query: string,
  variables: Record<string, unknown> = {},
  token?: string,
): Promise<Answer> {
  // The HTTP status is not looked at: tests read refusals from the errors in the body. Without a
  // token no authorization header is sent at all, which is the signed-out case.
  const response = await fetch(`${standin.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify({ query, variables }),
  });
  return response.json();
}

const START = `mutation InitiateAuthOrSignup($emailOrPhone: String!, $countryCode: String, $createdVia: CreatedVia!) {
  initiateAuthOrSignup(input: { emailOrPhone: $emailOrPhone, countryCode: $countryCode, createdVia: $createdVia }) {
    userID session emailOrPhone
  }
}`;
const VERIFY = `mutation VerifyCode($userID: String!, $code: String!, $session: String!) {
  verifyCode(input: { userID: $userID, code: $code, session: $session }) { accessToken refreshToken status }
}`;
const ME = '{ me { id name username status phone countryCode } }';
const CHAT_TOKEN = '{ chatUserToken: getChatUserToken { token } }';

const start = (emailOrPhone: string) =>
  graphql(START, { emailOrPhone, countryCode: '+1', createdVia: 'TorvanWebApp' });
/**
 * Decodes the middle of the three parts of the token, its payload. The signature is not checked.
 */
const claims = (jwt: string) => JSON.parse(Buffer.from(jwt.split('.')[1], 'base64url').toString('utf8'));

describe('stand-in sign-in', () => {
  it('signs the "Active" fixture in after a refused code, with a new session from the refusal', async () => {
    const attempt = (await start('2025550123')).data!.initiateAuthOrSignup;
    expect(attempt).toMatchObject({ userID: 'driver-active', emailOrPhone: '+12025550123' });

    // The attempt also carries emailOrPhone, which the mutation does not declare. Set to
    // undefined, it is left out by JSON.stringify.
    const refused = await graphql(VERIFY, { ...attempt, emailOrPhone: undefined, code: '654321' });
    expect(refused.errors![0].extensions).toMatchObject({ code: 'INVALID_VERIFICATION_CODE' });
    const session = refused.errors![0].extensions!.session;
    expect(session).toEqual(expect.any(String));
    // A refusal hands out the session for the next try, so a client that keeps using the first one
    // cannot get in even with the right code.
    expect(session).not.toBe(attempt.session);
    // The refused session is spent.
    expect(
      (await graphql(VERIFY, { userID: attempt.userID, session: attempt.session, code: '123456' })).errors,
    ).toHaveLength(1);

    const tokens = (await graphql(VERIFY, { userID: attempt.userID, session, code: '123456' })).data!
      .verifyCode;
    expect(tokens.status).toBe('Active');
    expect(claims(tokens.accessToken).username).toBe('driver-active');

    // The details give the phone without its country code, 2025550123 beside +1, while the start
    // answered with the two joined as +12025550123.
    expect((await graphql(ME, {}, tokens.accessToken)).data!.me).toEqual({
      id: 'driver-active',
      name: 'Dana Driver',
      username: 'dana.driver',
      status: 'Active',
      phone: '2025550123',
      countryCode: '+1',
    });
    const chat = await graphql(CHAT_TOKEN, {}, tokens.accessToken);
    expect(claims(chat.data!.chatUserToken.token)).toMatchObject({ user_id: 'driver-active' });

    await graphql('mutation R($t: String!) { revokeToken(input: { refreshToken: $t }) }', {
      t: tokens.refreshToken,
    });
    // Revoking the refresh token ends the access token as well: the same token that gave the
    // details above now gets null.
    expect((await graphql(ME, {}, tokens.accessToken)).data!.me).toBeNull();
  });

  it('signs up an unknown valid US number as a new "Registered" user', async () => {
    // No other test in this file starts with this number, so the user is new whatever the order of
    // the tests.
    const attempt = (await start('2015550100')).data!.initiateAuthOrSignup;
    const tokens = (
      await graphql(VERIFY, { userID: attempt.userID, session: attempt.session, code: '123456' })
    ).data!.verifyCode;
    expect(tokens.status).toBe('Registered');
    // The ID is the one already given out at the start, and the name stays null until the user
    // enters one.
    expect((await graphql(ME, {}, tokens.accessToken)).data!.me).toMatchObject({
      id: attempt.userID,
      status: 'Registered',
      name: null,
    });
  });

  // All three are sent with +1. The first has no area code in use, the second has a Canadian one
  // although Canada shares +1, and the third is too short.
  it.each(['5555550123', '4165550123', '12345'])(
    'refuses %s, which is no valid US number',
    async (number) => {
      expect((await start(number)).errors![0].extensions!.code).toBe('INVALID_PHONE_NUMBER');
    },
  );

  it('answers me with null and refuses the chat token without a known token', async () => {
    // Being signed out is no error for "me", just null data, while the chat token below is refused
    // with an error code.
    expect((await graphql(ME)).data!.me).toBeNull();
    expect((await graphql(CHAT_TOKEN)).errors![0].extensions!.code).toBe('UNAUTHENTICATED');
  });

  it('refuses a document that does not fit the schema', async () => {
    const answer = await graphql('{ me { id nickname } }');
    // A document that fails validation is not run, so the answer has no data key at all, unlike
    // the null of a query that ran.
    expect(answer.data).toBeUndefined();
    expect(answer.errors![0].message).toMatch(/nickname/);
  });
});
