/*
 * Drives the real chat client from Node against a chat service started on a free port, and checks
 * connecting, listing, messaging, uploads, devices, reconnecting and refused logins. Most tests
 * share one signed-in client, which the first test creates, so they depend on running in order,
 * and later unread counts build on what earlier tests sent and read. Pushes come from outside the
 * client: a test starts listening, triggers the event through an HTTP control route, then awaits
 * what the client received.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { StreamChat, type ChannelFilters, type Event } from 'stream-chat';
import { createHmac } from 'node:crypto';
import WebSocket from 'ws';
import { createStandin } from '../standin/server.mjs';
import { signJwt } from '../standin/modules/auth.mjs';

// The real chat client, in Node, against the stand-in chat service.
let standin: Awaited<ReturnType<typeof createStandin>>;
const clients: StreamChat[] = [];
beforeAll(async () => {
  standin = await createStandin({ port: 0 });
});
afterAll(async () => {
  // Clients leave before the service closes, so none is left trying to reconnect to it. A failed
  // disconnect is swallowed so that it can't keep close() from running.
  await Promise.all(clients.map((c) => c.disconnectUser().catch(() => undefined)));
  await standin?.close();
});

const DANA = { id: 'driver-active', name: 'Dana Driver', image: '' };
const MARCUS = { id: 'user-marcus', name: 'Marcus Bell' };
const membersOf = (id: string) => ({ members: { $in: [id] } });
const newest = [{ last_message_at: -1 as const }];

function newClient() {
  // allowServerSideConnect silences the warning the library prints when a user connects from Node.
  // The shared list is how the teardown finds each client.
  const client = new StreamChat('standin-key', {
    baseURL: new URL('/chat', standin.url).href,
    allowServerSideConnect: true,
  });
  client.logger = () => undefined;
  clients.push(client);
  return client;
}

/**
 * The body picks the method: without one this is a GET, and even an empty object makes it a POST,
 * which is why drop is called with {}.
 */
async function control(path: string, body?: unknown) {
  const response = await fetch(`${standin.url}/__standin/chat/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return response.json();
}

/** The chat token the GraphQL stand-in hands the signed-in driver. */
async function chatToken(userId: string): Promise<string> {
  // This route is given a token with a username claim, whereas the tokens the tests sign for the
  // chat service itself carry user_id.
  const response = await fetch(`${standin.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${signJwt({ username: userId })}` },
    body: JSON.stringify({ query: '{ getChatUserToken { token } }' }),
  });
  return (await response.json()).data.getChatUserToken.token;
}

/**
 * Resolves with the first event of that type, on whichever channel it occurs, then stops
 * listening. Call it before the action that causes the event: an earlier event is missed, and as
 * the promise never rejects, the test would wait until it times out.
 */
const nextEvent = (client: StreamChat, type: string) =>
  new Promise<Event>((done) => {
    const { unsubscribe } = client.on(type, (event) => {
      unsubscribe();
      done(event);
    });
  });

describe('stand-in chat service with the real client', () => {
  let dana: StreamChat;

  it('connects with the unread totals and lists the channels a page at a time, newest first', async () => {
    dana = newClient();
    const connected = await dana.connectUser(DANA, await chatToken(DANA.id));
    // Of these three unread messages the first channel listed below holds two, which leaves one
    // for the other channel. The push test starts from these numbers.
    expect(connected?.me).toMatchObject({
      id: DANA.id,
      total_unread_count: 3,
      unread_channels: 2,
      mutes: [],
    });

    // Watching subscribes the client to the listed channels; the typing test relies on this for
    // shp-1001.
    const first = await dana.queryChannels(membersOf(DANA.id), newest, { limit: 15, offset: 0, watch: true });
    const second = await dana.queryChannels(membersOf(DANA.id), newest, {
      limit: 15,
      offset: 15,
      watch: true,
    });
    // Offset 15 returns the 7 channels left after a full page, so the driver is in 22 in all.
    expect([first.length, second.length]).toEqual([15, 7]);
    expect(first[0].cid).toBe('team:shp-1001');
    expect(first[0].countUnread()).toBe(2);
    const times = [...first, ...second].map((c) => c.data?.last_message_at as string | undefined);
    // ISO timestamps sort as text in time order, so a reversed sort is newest first. Each filter
    // call makes a new array, so sorting the expected side doesn't reorder the actual one.
    expect(times.filter(Boolean)).toEqual(times.filter(Boolean).sort().reverse());
    expect(second.at(-1)?.cid).toBe('team:shp-draft'); // no messages: last

    const team = first[0];
    expect(Object.keys(team.state.members)).toHaveLength(5);
    expect(team.state.membership.user?.id).toBe(DANA.id);
    // Takes the most specific label a message carries: action_type, then message_type, and the
    // plain type only when both are absent.
    const kinds = team.state.messages.map((m) => m.action_type ?? m.message_type ?? m.type);
    expect(kinds).toEqual(
      expect.arrayContaining([
        'shipmentCreated',
        'shipmentUpdated',
        'memberAdded',
        'memberRemoved',
        'system',
        'template',
      ]),
    );
  });

  // A list names the exact channels expected, in any order; null means that only the membership of
  // each result is checked.
  it.each([
    ['a channel name as typed so far', 'TRV-2401', ['team:shp-1001', 'team:shp-1004']],
    ['a member name', 'Marcus B', null],
  ])('narrows the list by %s', async (_, text, expected) => {
    const byName = [{ 'member.user.name': { $autocomplete: text } }, { name: { $autocomplete: text } }];
    const search = { $and: [membersOf(DANA.id), { $or: byName }] } as unknown as ChannelFilters;
    const found = await dana.queryChannels(search, newest, { limit: 15, watch: true });
    if (expected) expect(found.map((c) => c.cid).sort()).toEqual(expected);
    else {
      // Without this minimum the loop below would pass on an empty result.
      expect(found.length).toBeGreaterThan(2);
      for (const c of found) expect(c.state.members[MARCUS.id]).toBeDefined();
    }
  });

  it('pages back through the messages with id_lt', async () => {
    // id_lt leaves out the named message and the limit counts back from it, so h-31 with 10 gives
    // h-21 to h-30, oldest first.
    const state = await dana.channel('team', 'shp-1004').query({ messages: { limit: 10, id_lt: 'h-31' } });
    expect(state.messages.map((m) => m.id)).toEqual(Array.from({ length: 10 }, (_, i) => `h-${21 + i}`));
  });

  it('delivers a pushed message with the raised unread count, and a read mark clears it', async () => {
    const channel = dana.channel('messaging', 'dm-dana-marcus');
    // Listening starts before the push, because the socket event can arrive ahead of the HTTP
    // reply that control waits for.
    const arrived = nextEvent(dana, 'message.new');
    await control('message', { channel: channel.cid, user_id: MARCUS.id, text: 'Loaded yet?' });
    const event = await arrived;
    // The total goes from 3 to 4 and this channel from 1 to 2. Reading the channel takes those 2
    // off again, leaving 2 unread in one channel.
    expect(event).toMatchObject({
      cid: channel.cid,
      total_unread_count: 4,
      message: { text: 'Loaded yet?' },
    });
    expect(channel.countUnread()).toBe(2);

    const cleared = nextEvent(dana, 'notification.mark_read');
    await channel.markRead();
    expect(await cleared).toMatchObject({ cid: channel.cid, total_unread_count: 2, unread_channels: 1 });
    expect(channel.countUnread()).toBe(0);
    // Asks the service itself, so the cleared count is checked there and not just in the client's
    // own state.
    expect((await dana.getUnreadCount()).total_unread_count).toBe(2);
  });

  it('sends a message with a mention; a member who does not watch the channel is notified', async () => {
    // Marcus connects but queries no channel, so he watches none and gets notification.message_new
    // where a watcher gets message.new.
    const marcus = newClient();
    await marcus.connectUser(MARCUS, signJwt({ user_id: MARCUS.id }));
    const notified = nextEvent(marcus, 'notification.message_new');
    const channel = dana.channel('messaging', 'dm-dana-marcus');
    const { message } = await channel.sendMessage({
      text: 'Loaded <b>now</b> @Marcus Bell',
      mentioned_users: [MARCUS.id],
    });
    // Angle brackets typed by the sender come back as entities in the html. The mention goes out
    // as a bare id and returns as a user with a name.
    expect(message).toMatchObject({
      type: 'regular',
      html: '<p>Loaded &lt;b&gt;now&lt;/b&gt; @Marcus Bell</p>\n',
      user: { id: DANA.id },
      mentioned_users: [{ id: MARCUS.id, name: 'Marcus Bell' }],
    });
    expect(await notified).toMatchObject({
      cid: channel.cid,
      message: { id: message.id },
      total_unread_count: 2,
    });
    // A message id can be used once: sending under a stored id is refused, not taken as an edit.
    await expect(channel.sendMessage({ id: message.id, text: 'again' })).rejects.toThrow(/already exists/);
  });

  it('takes an image upload and serves the bytes back', async () => {
    const bytes = Buffer.from('89504e470d0a1a0a0000', 'hex');
    // In Node the client takes a Buffer, which its types do not list.
    const upload = bytes as unknown as File;
    const { file } = await dana.channel('team', 'shp-1001').sendImage(upload, 'seal photo.png', 'image/png');
    // The space in the file name turns into an underscore in the address.
    expect(file).toMatch(new RegExp(`^${standin.url}/chat/uploads/.+/seal_photo\\.png$`));
    const served = await fetch(file);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await served.arrayBuffer())).toEqual(bytes);
  });

  it('passes a pushed typing event to the watchers of the channel', async () => {
    const channel = dana.channel('team', 'shp-1001');
    const typing = nextEvent(dana, 'typing.start');
    await control('event', { channel: channel.cid, user_id: 'user-priya', type: 'typing.start' });
    expect(await typing).toMatchObject({ cid: channel.cid, user: { id: 'user-priya', name: 'Priya Raman' } });
    expect(Object.keys(channel.state.typing)).toEqual(['user-priya']);
  });

  it('registers and removes push devices, and finds the users the driver shares a channel with', async () => {
    await dana.addDevice('device-1', 'firebase', DANA.id, 'Torvan_Driver_Firebase');
    // toMatchObject also compares array lengths, so this shows that no other device is registered.
    expect((await control('devices')).devices).toMatchObject([
      {
        id: 'device-1',
        push_provider: 'firebase',
        push_provider_name: 'Torvan_Driver_Firebase',
        user_id: DANA.id,
      },
    ]);
    await dana.removeDevice('device-1', DANA.id);
    expect((await control('devices')).devices).toEqual([]);

    const { users } = await dana.queryUsers({ name: { $autocomplete: 'wad' } });
    expect(users).toMatchObject([{ id: 'user-wade', user_role: 'Driver' }]);
  });

  it('recovers from dropped sockets and keeps delivering', async () => {
    const recovered = nextEvent(dana, 'connection.recovered');
    expect((await control('drop', {})).dropped).toBeGreaterThan(0);
    await recovered;
    // An open socket is not enough, as the channel must be watched again too. A push sent before
    // that could find no watcher, and the wait for message.new would never end.
    await expect.poll(async () => (await control('connections')).connections.length).toBeGreaterThan(0);
    await expect
      .poll(async () => {
        const { connections } = await control('connections');
        return connections.some((c: { watching: string[] }) => c.watching.includes('team:shp-1001'));
      })
      .toBe(true);
    const arrived = nextEvent(dana, 'message.new');
    await control('message', { channel: 'team:shp-1001', user_id: 'user-priya', text: 'Still there?' });
    expect((await arrived).message?.text).toBe('Still there?');
  });

  // Builds a well-formed HS256 token, with an HMAC over the encoded header and claims, but signs
  // it with a different key, so the signature is what sets it apart.
  const forged = (claims: object) => {
    const head = `${Buffer.from('{"alg":"HS256","typ":"JWT"}').toString('base64url')}.${Buffer.from(JSON.stringify(claims)).toString('base64url')}`;
    return `${head}.${createHmac('sha256', 'not-the-secret').update(head).digest('base64url')}`;
  };
  // The tokens are made inside functions because this table is built while tests are collected,
  // before beforeAll has started the service. The first case arms a refusal and then returns a
  // properly signed token, so code 17 doesn't come from the token. exp counts seconds from 1970,
  // so 1000 is long past.
  it.each([
    [
      'a refused connect',
      () => control('refuse-connect', { code: 17 }).then(() => signJwt({ user_id: DANA.id })),
      17,
    ],
    ['a token signed with another secret', async () => forged({ user_id: DANA.id }), 43],
    ['an expired token', async () => signJwt({ user_id: DANA.id, exp: 1000 }), 40],
  ])('rejects %s with its error code', async (_, token, code) => {
    const client = newClient();
    // The client rejects with an error whose message is JSON. Had the connection succeeded, its
    // result would land here and fail the match for want of a code.
    const error = await client.connectUser(DANA, await token()).catch((e: Error) => JSON.parse(e.message));
    expect(error).toMatchObject({ code, isWSFailure: false });
  });

  it('answers every health check of the client on the socket', async () => {
    const json = JSON.stringify({ user_id: DANA.id, user_details: DANA });
    const query = new URLSearchParams({ json, api_key: 'k', authorization: signJwt({ user_id: DANA.id }) });
    const socket = new WebSocket(`${standin.url.replace('http', 'ws')}/chat/connect?${query}`);
    const frames: { type: string; connection_id: string; me?: unknown }[] = [];
    // A frame that arrives with no listener is lost, so next() is called in the same turn as the
    // socket's creation, and again straight after the send.
    const next = () =>
      new Promise<(typeof frames)[number]>((done) =>
        socket.once('message', (d) => done(JSON.parse(String(d)))),
      );
    frames.push(await next());
    socket.send(JSON.stringify([{ type: 'health.check', client_id: 'x' }]));
    frames.push(await next());
    socket.close();
    expect(frames).toMatchObject([
      { type: 'health.check', connection_id: expect.any(String), me: { id: DANA.id, channel_mutes: [] } },
      { type: 'health.check', connection_id: frames[0].connection_id },
    ]);
  });

  it('refuses REST calls with a bad token in the service error shape', async () => {
    const response = await fetch(`${standin.url}/chat/channels?api_key=k&user_id=${DANA.id}`, {
      method: 'POST',
      headers: { authorization: forged({ user_id: DANA.id }), 'content-type': 'application/json' },
      body: '{}',
    });
    // The same code 43 is expected here as when the socket refuses a token signed with another
    // secret.
    expect(response.status).toBe(401);
    expect(await response.json()).toMatchObject({ code: 43, StatusCode: 401, duration: expect.any(String) });
  });
});
