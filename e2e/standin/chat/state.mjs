// The stand-in chat service's data: users, channels with members, messages and
// reads per member, devices and uploads, and how they are written on the wire.
import { randomUUID } from 'node:crypto';
import { absoluteMediaUrl } from '../fixtures/media.mjs';
import { CHAT_FILES, CHAT_USERS, buildChatChannels, readChatFile } from '../fixtures/chat.mjs';

/**
 * Takes a date, milliseconds or a date string. The fixed UTC format makes plain string comparison
 * follow time order, which the read, unread and sort code depends on.
 */
export const iso = (date = new Date()) => new Date(date).toISOString();
const hoursAgo = (hours) => iso(Date.now() - hours * 3600_000);

/**
 * One pass over the text, so the `&` of an entity just written is not escaped again.
 */
export const escapeHtml = (text) =>
  String(text).replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );
/**
 * Escaping comes before line breaks are replaced, or the `<br/>` would be escaped too: `a<b`
 * followed by a new line and `c` gives `<p>a&lt;b<br/>c</p>`.
 */
export const renderHtml = (text) => (text ? `<p>${escapeHtml(text).replace(/\n/g, '<br/>')}</p>\n` : '');

/**
 * Adds a message at the end of a channel that must already be in `chat.channels`. Nothing sorts
 * the list later, and other code takes the last entry as the newest, so messages have to be stored
 * oldest first.
 */
export function storeMessage(chat, cid, input, userId, at = new Date()) {
  const { mentioned_users = [], ...rest } = input;
  delete rest.user;
  delete rest.user_id;
  // Order decides who wins: the input may replace `html`, `type` and `attachments`, but not the
  // author, channel or times set after it.
  const message = {
    html: rest.type === 'system' ? (rest.text ?? '') : renderHtml(rest.text ?? ''),
    type: 'regular',
    attachments: [],
    ...rest,
    id: rest.id || randomUUID(),
    text: rest.text ?? '',
    user_id: userId,
    mentioned_ids: mentioned_users.map((m) => (typeof m === 'string' ? m : m?.id)).filter(Boolean),
    cid,
    created_at: iso(at),
    updated_at: iso(at),
  };
  const channel = chat.channels.get(cid);
  channel.messages.push(message);
  channel.last_message_at = message.created_at;
  return message;
}

/**
 * Builds a fresh data set on each call, with times relative to now so that the fixtures do not
 * age. Users are cloned, so changes made while running do not reach the shared fixtures.
 */
export function seedChat() {
  const chat = {
    users: new Map(CHAT_USERS.map((u) => [u.id, { role: 'user', online: false, ...structuredClone(u) }])),
    channels: new Map(),
    devices: [],
    uploads: new Map(),
    refuseConnect: null,
  };
  for (const u of chat.users.values()) {
    u.created_at = hoursAgo(24 * 90);
    u.updated_at = u.created_at;
    // Users marked online were last active just now, the others six hours ago.
    u.last_active = hoursAgo(u.online ? 0 : 6);
  }
  for (const [name, type] of Object.entries(CHAT_FILES)) {
    // The key has the same form as that of a client's upload, so both are served by the same
    // lookup.
    chat.uploads.set(`/chat/uploads/fixtures/${name}`, { type, name, bytes: readChatFile(name) });
  }
  for (const fixture of buildChatChannels()) {
    const cid = `${fixture.type}:${fixture.id}`;
    // Message ages are in hours, so the channel is made one hour older than its oldest message and
    // at least 200 hours old: an oldest age of 300 gives 301.
    const oldest = Math.max(200, ...fixture.messages.map((m) => m.at + 1));
    const channel = {
      cid,
      type: fixture.type,
      id: fixture.id,
      data: fixture.data,
      created_at: hoursAgo(oldest),
      last_message_at: null,
      members: fixture.members.map((m) => ({ ...m, created_at: hoursAgo(oldest) })),
      messages: [],
      reads: new Map(),
    };
    // Registered before its messages, because `storeMessage` looks the channel up by `cid`.
    chat.channels.set(cid, channel);
    for (const { at, user, mentioned = [], ...m } of fixture.messages) {
      storeMessage(chat, cid, { ...m, mentioned_users: mentioned }, user, Date.now() - at * 3600_000);
    }
    for (const [userId, hours] of Object.entries(fixture.reads)) {
      const readAt = hoursAgo(hours);
      // The newest message no later than the read time; undefined if the member has seen none.
      const seen = channel.messages.filter((m) => m.created_at <= readAt).at(-1);
      // One millisecond later, so a message stamped at the very read time lies before the read.
      const lastRead = new Date(Date.parse(readAt) + 1).toISOString();
      channel.reads.set(userId, { last_read: lastRead, last_read_message_id: seen?.id });
    }
  }
  return chat;
}

// --- reads and unread counts -------------------------------------------------

export const isMember = (channel, userId) => channel.members.some((m) => m.user_id === userId);
export const channelsOf = (chat, userId) => [...chat.channels.values()].filter((c) => isMember(c, userId));

/**
 * A member with no recorded read counts from when they joined, so older messages are not unread
 * for them.
 */
function readOf(channel, userId) {
  return (
    channel.reads.get(userId) ?? {
      last_read: channel.members.find((m) => m.user_id === userId)?.created_at ?? channel.created_at,
    }
  );
}

/**
 * A user's own and silent messages never count. The comparison is strict, which is why reads are
 * placed just after the message they cover.
 */
export function unreadIn(channel, userId) {
  const { last_read } = readOf(channel, userId);
  return channel.messages.filter((m) => m.user_id !== userId && !m.silent && m.created_at > last_read).length;
}

/**
 * Counts of 3, 0 and 2 give a total of 5 and 2 unread channels.
 */
export function unreadTotals(chat, userId) {
  const counts = channelsOf(chat, userId).map((c) => unreadIn(c, userId));
  return {
    total_unread_count: counts.reduce((sum, n) => sum + n, 0),
    unread_channels: counts.filter((n) => n > 0).length,
  };
}

/**
 * Without an id the newest message is read. An empty channel or an unknown id still records a read
 * at the current time, with no message id.
 */
export function markRead(channel, userId, messageId) {
  const last = messageId ? channel.messages.find((m) => m.id === messageId) : channel.messages.at(-1);
  // As the service does, a read lands after the message it reads, never at the same instant.
  const after = last ? Date.parse(last.created_at) + 1 : 0;
  const read = {
    last_read: new Date(Math.max(Date.now(), after)).toISOString(),
    last_read_message_id: last?.id,
  };
  channel.reads.set(userId, read);
  return read;
}

// --- the wire ----------------------------------------------------------------

const URL_FIELDS = ['image_url', 'thumb_url', 'asset_url'];

/** Writes records for one host: stored media paths become addresses on that host. */
export function writer(chat, host) {
  const abs = (value) => absoluteMediaUrl(value, host);
  const user = (id) => {
    // An id without a record gets a placeholder, so a message by or mentioning an unknown user can
    // still be written.
    const u = chat.users.get(id) ?? { id, name: '', role: 'user' };
    return { ...u, image: abs(u.image) ?? undefined };
  };
  const message = (m) => {
    // Storage keeps only user ids; the wire form has full user records in their place.
    const { user_id, mentioned_ids, ...rest } = m;
    return {
      ...rest,
      user: user(user_id),
      mentioned_users: mentioned_ids.map(user),
      attachments: m.attachments.map((a) => {
        // Works on a copy, since the stored attachment must keep its path for connections on other
        // hosts.
        const out = { ...a };
        for (const f of URL_FIELDS) if (out[f]) out[f] = abs(out[f]);
        return out;
      }),
      latest_reactions: [],
      own_reactions: [],
      reaction_counts: {},
      reaction_scores: {},
      reply_count: 0,
      shadowed: false,
      silent: m.silent ?? false,
      pinned: false,
    };
  };
  const member = (m) => ({
    user_id: m.user_id,
    user: user(m.user_id),
    role: m.role,
    channel_role: m.role === 'owner' ? 'channel_moderator' : 'channel_member',
    created_at: m.created_at,
    updated_at: m.created_at,
    banned: false,
    shadow_banned: false,
    notifications_muted: false,
  });
  // The channel's own data comes first, so it cannot override the identity and flags below.
  const channelData = (c) => ({
    ...c.data,
    image: abs(c.data.image) ?? undefined,
    id: c.id,
    type: c.type,
    cid: c.cid,
    created_at: c.created_at,
    updated_at: c.created_at,
    last_message_at: c.last_message_at ?? undefined,
    member_count: c.members.length,
    frozen: false,
    disabled: false,
    config: CHANNEL_CONFIG(c.type),
    own_capabilities: OWN_CAPABILITIES,
  });
  // Returns one page of messages plus members and reads. Of 100 messages with a limit of 25, no
  // cursor gives 76 to 100, `id_lt` at 76 gives 51 to 75, and `id_gt` at 50 also gives 51 to 75.
  const channelState = (c, userId, { limit = 25, id_lt, id_gt } = {}) => {
    let list = c.messages;
    if (id_lt)
      list = list.slice(
        0,
        Math.max(
          0,
          list.findIndex((m) => m.id === id_lt),
        ),
      );
    // An unknown id gives -1 + 1 = 0, so paging starts from the oldest message.
    if (id_gt) list = list.slice(list.findIndex((m) => m.id === id_gt) + 1);
    // Keeps the limit between 0 and 300; a value that is not a number counts as 0.
    const n = Math.max(0, Math.min(Number(limit) || 0, 300));
    // Forward paging takes the messages right after the cursor, otherwise the newest ones are
    // taken. Zero needs its own case, because `slice(-0)` returns the whole list.
    list = id_gt ? list.slice(0, n) : n ? list.slice(-n) : [];
    const own = c.members.find((m) => m.user_id === userId);
    return {
      channel: channelData(c),
      members: c.members.map(member),
      membership: own ? member(own) : undefined,
      messages: list.map(message),
      read: c.members.map((m) => {
        const r = readOf(c, m.user_id);
        return {
          user: user(m.user_id),
          last_read: r.last_read,
          last_read_message_id: r.last_read_message_id,
          unread_messages: unreadIn(c, m.user_id),
        };
      }),
      watcher_count: 0,
      watchers: [],
      pinned_messages: [],
    };
  };
  return { user, message, member, channelData, channelState };
}

/**
 * The client reads its allowed features from here. `max_message_length` has to stay equal to the
 * limit the message call checks.
 */
const CHANNEL_CONFIG = (type) => ({
  name: type,
  typing_events: true,
  read_events: true,
  connect_events: true,
  search: true,
  reactions: false,
  replies: false,
  quotes: false,
  mutes: true,
  uploads: true,
  url_enrichment: true,
  custom_events: true,
  push_notifications: true,
  message_retention: 'infinite',
  max_message_length: 5000,
  automod: 'disabled',
  commands: [],
});
/**
 * Sent with every channel whatever the member's role.
 */
const OWN_CAPABILITIES = [
  'read-events',
  'typing-events',
  'send-typing-events',
  'connect-events',
  'send-message',
  'send-links',
  'upload-file',
  'search-messages',
  'update-own-message',
  'delete-own-message',
];

// --- channel queries ---------------------------------------------------------

const autocompletes = (value, text) =>
  typeof value === 'string' &&
  new RegExp(`(^|[^\\p{L}\\p{N}])${String(text).replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`, 'iu').test(value);

/**
 * Returns a list even for single values, so `meets` treats a channel's many members and its one
 * `cid` alike. Unknown names are looked up in the channel's own data.
 */
function fieldValues(chat, channel, field) {
  switch (field) {
    case 'members':
      return channel.members.map((m) => m.user_id);
    case 'member.user.name':
      return channel.members.map((m) => chat.users.get(m.user_id)?.name ?? '');
    case 'cid':
    case 'id':
    case 'type':
      return [channel[field]];
    default:
      return [channel.data[field]];
  }
}

/** Whether a record meets the filter: `$and`, `$or`, and per field `$eq`, `$in`, `$autocomplete` or a value. */
export function meets(filter, valuesOf) {
  // All keys must hold, so an empty or missing filter matches everything.
  return Object.entries(filter ?? {}).every(([key, condition]) => {
    if (key === '$and' || key === '$or') {
      // The `chatCode` lets the REST handler answer 400 with this message.
      if (!Array.isArray(condition)) throw Object.assign(new Error(`${key} takes a list`), { chatCode: 4 });
      return key === '$and'
        ? condition.every((f) => meets(f, valuesOf))
        : condition.some((f) => meets(f, valuesOf));
    }
    const values = valuesOf(key);
    // A bare value is short for `$eq`. Several operators on one field must all hold.
    const ops =
      condition !== null && typeof condition === 'object' && !Array.isArray(condition)
        ? condition
        : { $eq: condition };
    return Object.entries(ops).every(([op, arg]) => {
      // On a field with many values one match is enough: members a and b meet `$eq` a and `$in`
      // [b, c], but fail `$ne` a.
      if (op === '$eq') return values.includes(arg);
      if (op === '$ne') return !values.includes(arg);
      if (op === '$in') return Array.isArray(arg) && values.some((v) => arg.includes(v));
      if (op === '$nin') return Array.isArray(arg) && !values.some((v) => arg.includes(v));
      // Matches the start of a word, ignoring case: `ann` finds `Joe Ann` but not `Joann`.
      if (op === '$autocomplete') return values.some((v) => autocompletes(v, arg));
      if (op === '$exists') return values.some((v) => v !== undefined && v !== null) === Boolean(arg);
      throw Object.assign(new Error(`operator ${op} is not supported`), { chatCode: 4 });
    });
  });
}
/**
 * Binds one channel, leaving a function of the field name as `meets` expects.
 */
export const channelFields = (chat, channel) => (field) => fieldValues(chat, channel, field);

/**
 * Takes a list of rules or an object such as `{ created_at: -1 }`; with neither, the most recently
 * active channel comes first.
 */
export function sortChannels(channels, sort = []) {
  const list = Array.isArray(sort)
    ? sort
    : Object.entries(sort).map(([field, direction]) => ({ field, direction }));
  // Any field other than the two named sorts by latest activity, with creation time standing in
  // for channels without messages.
  const keyOf = (c, field) =>
    field === 'last_message_at'
      ? c.last_message_at
      : field === 'created_at'
        ? c.created_at
        : (c.last_message_at ?? c.created_at);
  const rules = list.length ? list : [{ field: 'last_updated', direction: -1 }];
  // Sorts a copy, so the caller's list keeps its order.
  return [...channels].sort((a, b) => {
    for (const { field, direction = 1 } of rules) {
      const x = keyOf(a, field);
      const y = keyOf(b, field);
      if (x === y) continue;
      if (!x) return 1; // channels without the value go last either way
      if (!y) return -1;
      return (x < y ? -1 : 1) * (direction < 0 ? -1 : 1);
    }
    // The `cid` settles ties, which keeps the order stable from one page request to the next.
    return a.cid < b.cid ? -1 : 1;
  });
}
