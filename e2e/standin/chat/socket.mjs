// The chat socket at /chat/connect: one connection per client, each with its
// user and the channels it watches; events carry the recipient's own unread totals.
import { randomUUID } from 'node:crypto';
import { WebSocketServer } from 'ws';
import { verifyJwt } from '../modules/auth.mjs';
import { channelsOf, isMember, iso, unreadTotals, writer } from './state.mjs';

/**
 * Error code to HTTP status: code 17 answers 403, for example, and a code not listed here answers
 * 500.
 */
const STATUS = { 2: 401, 4: 400, 16: 404, 17: 403, 40: 401, 43: 401 };

export const chatError = (code, message) => ({
  code,
  message,
  StatusCode: STATUS[code] ?? 500,
  duration: '0.00ms',
  more_info: 'https://getstream.io/chat/docs/api_errors_response',
});

/** `{ userId }` when the chat token is signed by the stand-in and names the user, else an error record. */
export function checkToken(token, userId) {
  if (!token) return chatError(4, 'the authorization token is missing');
  const claims = verifyJwt(token);
  if (!claims) return chatError(43, 'JWTAuth error: signature is not valid');
  // `exp` counts seconds and the clock milliseconds, hence the factor of 1000. A token without a
  // numeric `exp` does not expire.
  if (typeof claims.exp === 'number' && claims.exp * 1000 < Date.now())
    return chatError(40, 'JWTAuth error: token has expired');
  // The expected user is optional: without one the token alone decides who the caller is.
  if (typeof claims.user_id !== 'string' || (userId && claims.user_id !== userId))
    return chatError(17, 'the token is not valid for this user');
  return { userId: claims.user_id };
}

// Sockets outlive a reset of the store's data, so they are kept beside it.
const runtimes = new WeakMap();
/**
 * Creates the socket server and connection map on first use for a store. With `noServer` it opens
 * no port of its own and gets its sockets from `upgradeHandler`.
 */
function runtime(store) {
  let r = runtimes.get(store);
  if (!r) runtimes.set(store, (r = { wss: new WebSocketServer({ noServer: true }), connections: new Map() }));
  return r;
}

export const connections = (store) => [...runtime(store).connections.values()];
/**
 * The REST calls use this to tie a request to its socket; a connection of another user counts as
 * not found.
 */
export const connectionOf = (store, id, userId) => {
  const c = runtime(store).connections.get(id ?? '');
  return c && c.userId === userId ? c : null;
};
/**
 * State 1 is an open socket. Events for one that is closing are dropped, not queued.
 */
export const send = (conn, event) => {
  if (conn.ws.readyState === 1) conn.ws.send(JSON.stringify(event));
};

/** Ends every socket (the clients see a network failure and reconnect). */
export function dropAll(store) {
  const all = connections(store);
  for (const c of all) c.ws.terminate();
  // The map is emptied before the sockets' `close` handlers run, so those find nothing to delete
  // and send no offline events.
  runtime(store).connections.clear();
  return all.length;
}

export function closeAll(store) {
  dropAll(store);
  runtime(store).wss.close();
}

/**
 * The connecting user's own record: unlike the one others see, it adds devices and unread totals.
 * `unread_count` repeats `total_unread_count`.
 */
function me(chat, userId, host) {
  return {
    ...writer(chat, host).user(userId),
    devices: chat.devices.filter((d) => d.user_id === userId),
    mutes: [],
    channel_mutes: [],
    ...unreadTotals(chat, userId),
    unread_count: unreadTotals(chat, userId).total_unread_count,
    unread_threads: 0,
    invisible: false,
  };
}

/**
 * Tells other users' connections that watch at least one channel this user belongs to. The user's
 * record is read here, so it has to be updated before the call.
 */
function presence(store, userId) {
  const others = (c) => channelsOf(store.chat, userId).some((ch) => c.watching.has(ch.cid));
  for (const c of connections(store)) {
    if (c.userId !== userId && others(c))
      send(c, {
        type: 'user.presence.changed',
        user: writer(store.chat, c.host).user(userId),
        created_at: iso(),
      });
  }
}

/**
 * The handshake is already complete, so the reason travels as a frame, sent before the normal
 * close.
 */
function refuse(ws, error) {
  ws.send(JSON.stringify({ error }));
  ws.close(1000);
}

/**
 * Runs once per upgraded socket: checks the request, updates the user, registers the connection,
 * greets the client and only then tells others.
 */
function accept(store, ws, url, host) {
  const chat = store.chat;
  let payload;
  try {
    payload = JSON.parse(url.searchParams.get('json') ?? '{}');
  } catch {
    return refuse(ws, chatError(4, 'json is not valid JSON'));
  }
  if (!url.searchParams.get('api_key')) return refuse(ws, chatError(2, 'api_key not found'));
  if (chat.refuseConnect) {
    const error = chat.refuseConnect;
    // Cleared before refusing, so one setting turns away one attempt and the client's next try
    // goes through.
    chat.refuseConnect = null;
    return refuse(ws, error);
  }
  const checked = checkToken(url.searchParams.get('authorization'), payload.user_id);
  if (checked.code) return refuse(ws, checked);

  // The client hands the current name and picture with every connect.
  const details = payload.user_details ?? {};
  // Later entries win: defaults for a new user, then the stored record, then the id from the
  // token.
  const user = { role: 'user', created_at: iso(), ...chat.users.get(checked.userId), id: checked.userId };
  if (typeof details.name === 'string') user.name = details.name;
  // An empty picture removes the stored one, while a missing field leaves it as it was.
  if (typeof details.image === 'string') user.image = details.image || undefined;
  // Has to be asked before the new connection is registered, or it would always be true and no
  // online event would go out.
  const wasOnline = connections(store).some((c) => c.userId === user.id);
  Object.assign(user, { online: true, last_active: iso(), updated_at: iso() });
  chat.users.set(user.id, user);

  // `watching` starts empty and is filled by the REST calls that pass this connection's id.
  const conn = { id: randomUUID(), ws, userId: user.id, host, watching: new Set() };
  runtime(store).connections.set(conn.id, conn);
  // The first frame gives the client the `connection_id` it must pass with its REST calls to watch
  // channels.
  send(conn, {
    type: 'health.check',
    connection_id: conn.id,
    cid: '*',
    me: me(chat, user.id, host),
    created_at: iso(),
  });
  if (!wasOnline) presence(store, user.id);

  ws.on('message', (data) => {
    let frames;
    try {
      frames = JSON.parse(String(data));
    } catch {
      return;
    }
    // Accepts one frame or a list of them; other frame types get no answer.
    if ([].concat(frames).some((f) => f?.type === 'health.check'))
      send(conn, { type: 'health.check', connection_id: conn.id, cid: '*', created_at: iso() });
  });
  ws.on('close', () => {
    // The delete comes first so the map is tidied even after a data reset. Going offline is
    // skipped if `dropAll` already removed the connection or the store holds new data by now.
    if (!runtime(store).connections.delete(conn.id) || store.chat !== chat) return;
    // With two tabs open, closing one leaves the user online; only the last one reports them
    // offline.
    if (!connections(store).some((c) => c.userId === user.id)) {
      Object.assign(user, { online: false, last_active: iso() });
      presence(store, user.id);
    }
  });
}

/** An `upgrade` listener for /chat/connect; answers false for any other path. */
export function upgradeHandler(store) {
  const { wss } = runtime(store);
  return (req, socket, head) => {
    // A request's `url` is only a path, and `URL` needs a base to parse it; the base's host is not
    // used.
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    if (url.pathname !== '/chat/connect') return false;
    wss.handleUpgrade(req, socket, head, (ws) => accept(store, ws, url, req.headers.host));
    return true;
  };
}

// --- events ------------------------------------------------------------------

const about = (channel) => ({ cid: channel.cid, channel_id: channel.id, channel_type: channel.type });
/**
 * Computed per recipient, because unread totals differ by user. Watchers who are not members get
 * none.
 */
const totalsFor = (chat, channel, c) => (isMember(channel, c.userId) ? unreadTotals(chat, c.userId) : {});

/**
 * Watchers get `message.new`, the sender's own watching connections included. Other members get a
 * notification with the channel's data, except the author. Call it after the message is stored and
 * read, since times and totals come from the current state.
 */
export function announceMessage(store, channel, message) {
  const chat = store.chat;
  for (const c of connections(store)) {
    const w = writer(chat, c.host);
    const event = {
      ...about(channel),
      message: w.message(message),
      user: w.user(message.user_id),
      created_at: message.created_at,
      channel_last_message_at: channel.last_message_at,
      ...totalsFor(chat, channel, c),
    };
    if (c.watching.has(channel.cid)) send(c, { type: 'message.new', watcher_count: 1, ...event });
    else if (isMember(channel, c.userId) && c.userId !== message.user_id)
      send(c, { type: 'notification.message_new', channel: w.channelData(channel), ...event });
  }
}

export function announceRead(store, channel, userId, read) {
  const chat = store.chat;
  for (const c of connections(store)) {
    const w = writer(chat, c.host);
    const event = {
      ...about(channel),
      user: w.user(userId),
      created_at: read.last_read,
      last_read_message_id: read.last_read_message_id,
      ...totalsFor(chat, channel, c),
    };
    if (c.watching.has(channel.cid)) send(c, { type: 'message.read', ...event });
    // A reader who also watches the channel gets both events on the same connection. Their
    // connections that do not watch it still learn that its count is zero.
    if (c.userId === userId)
      send(c, { type: 'notification.mark_read', channel: w.channelData(channel), unread_count: 0, ...event });
  }
}

/** Sends an event to the watchers of a channel (typing and the like). */
export function announceEvent(store, channel, userId, fields) {
  let delivered = 0;
  for (const c of connections(store)) {
    if (!c.watching.has(channel.cid)) continue;
    // `fields` is spread first so that it cannot replace the channel, user or time set here.
    send(c, {
      ...fields,
      ...about(channel),
      user: writer(store.chat, c.host).user(userId),
      created_at: iso(),
    });
    delivered += 1;
  }
  return delivered;
}
