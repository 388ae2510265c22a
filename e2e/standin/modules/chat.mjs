// The hosted chat service, stood in on the app's own origin under /chat: REST
// calls, the socket at /chat/connect, and test controls under /__standin/chat/.
import { chatRoute } from '../chat/rest.mjs';
import {
  announceEvent,
  announceMessage,
  chatError,
  closeAll,
  connections,
  dropAll,
  upgradeHandler,
} from '../chat/socket.mjs';
import { markRead, seedChat, storeMessage, writer } from '../chat/state.mjs';

export function seed(store) {
  dropAll(store); // sockets of the old data would follow channels that no longer exist
  store.chat = seedChat();
}

export const routes = () => [chatRoute()];
export const upgrade = (store) => upgradeHandler(store);
export const close = (store) => closeAll(store);

const json = (body) => JSON.parse(body.toString('utf8') || '{}');

function channelOf(store, value) {
  const channel = store.chat.channels.get(String(value ?? ''));
  if (!channel) throw Object.assign(new Error(`no channel ${value}`), { status: 404 });
  return channel;
}

const control = (method, name, act) => ({
  method,
  path: `/__standin/chat/${name}`,
  handler: async (ctx) => {
    try {
      ctx.sendJson(200, await act(ctx.store, ctx.body.length ? json(ctx.body) : {}, ctx));
    } catch (error) {
      ctx.sendJson(error.status ?? 400, { error: String(error.message ?? error) });
    }
  },
});

export const controls = () => [
  // A message as any member, with any fields (html, type "system", attachments, action_type...).
  control('POST', 'message', (store, { channel: cid, user_id, ...fields }) => {
    const channel = channelOf(store, cid);
    if (!store.chat.users.has(user_id)) throw new Error(`no chat user ${user_id}`);
    const message = storeMessage(store.chat, channel.cid, { attachments: [], ...fields }, user_id);
    markRead(channel, user_id, message.id);
    announceMessage(store, channel, message);
    return { message: writer(store.chat, '127.0.0.1').message(message) };
  }),
  // An event to the channel's watchers, as the given user (typing.start, typing.stop...).
  control('POST', 'event', (store, { channel: cid, user_id, ...fields }) => {
    if (typeof fields.type !== 'string') throw new Error('type is required');
    return { delivered: announceEvent(store, channelOf(store, cid), user_id, fields) };
  }),
  // A long history at once, without announcing it: `count` messages after the channel's last one,
  // at most `spacing_ms` apart and none later than now, sent in turn by `user_ids`.
  control(
    'POST',
    'history',
    (store, { channel: cid, count, user_ids, spacing_ms = 60_000, text = 'Message' }) => {
      const channel = channelOf(store, cid);
      const n = Math.min(Math.max(0, Math.floor(Number(count) || 0)), 5000);
      const senders = Array.isArray(user_ids) && user_ids.length ? user_ids : [channel.members[0].user_id];
      for (const id of senders) if (!store.chat.users.has(id)) throw new Error(`no chat user ${id}`);
      const now = Date.now();
      const last = channel.messages.at(-1);
      const start = Math.max(last ? Date.parse(last.created_at) + 1 : 0, now - n * spacing_ms);
      const step = n ? (now - start) / n : 0;
      for (let i = 0; i < n; i += 1) {
        storeMessage(
          store.chat,
          channel.cid,
          { text: `${text} ${i + 1}` },
          senders[i % senders.length],
          start + i * step,
        );
      }
      return { added: n };
    },
  ),
  control('POST', 'drop', (store) => ({ dropped: dropAll(store) })),
  control(
    'POST',
    'refuse-connect',
    (store, { code = 17, message = 'connection refused by the stand-in' }) => {
      store.chat.refuseConnect = chatError(code, message);
      return { ok: true };
    },
  ),
  control('GET', 'devices', (store) => ({ devices: store.chat.devices })),
  control('GET', 'connections', (store) => ({
    connections: connections(store).map((c) => ({
      connection_id: c.id,
      user_id: c.userId,
      watching: [...c.watching],
    })),
  })),
];
