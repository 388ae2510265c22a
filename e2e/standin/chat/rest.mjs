// The chat service's REST calls under /chat, as the chat client and UI kit make them.
import { randomUUID } from 'node:crypto';
import { absoluteMediaUrl } from '../fixtures/media.mjs';
import {
  announceEvent,
  announceMessage,
  announceRead,
  chatError,
  checkToken,
  connectionOf,
} from './socket.mjs';
import {
  channelFields,
  channelsOf,
  isMember,
  iso,
  markRead,
  meets,
  sortChannels,
  storeMessage,
  unreadIn,
  unreadTotals,
  writer,
} from './state.mjs';

/**
 * 10,485,760 bytes. The upload case compares with `>`, so a file of exactly this size passes.
 */
const UPLOAD_LIMIT = 10 * 1024 * 1024;
// The channels' max_message_length, as the service enforces it.
const MAX_MESSAGE_LENGTH = 5000;
/**
 * GET /app hands this out for files and images alike, so the size limit the client is told is the
 * one the upload case enforces.
 */
const UPLOAD_CONFIG = {
  allowed_file_extensions: [],
  blocked_file_extensions: [],
  allowed_mime_types: [],
  blocked_mime_types: [],
  size_limit: UPLOAD_LIMIT,
};
// Uploaded bytes are served on the app's origin: only these types as themselves.
const SERVED_AS_IS =
  /^(image\/(jpeg|png|gif|webp)|video\/(webm|ogg|mp4|quicktime)|audio\/(ogg|webm|mpeg|wav)|application\/pdf|text\/(plain|csv))$/;
// Fields a client may not set on a message it sends: the service decides them.
const SERVER_FIELDS = [
  'html',
  'type',
  'status',
  'user',
  'user_id',
  'created_at',
  'updated_at',
  'cid',
  'mentioned_ids',
];

/**
 * Carries the wire-format error record with it, so the route handler can send it as the reply
 * without knowing which check failed.
 */
class ChatFailure extends Error {
  constructor(code, message) {
    super(message);
    this.record = chatError(code, message);
  }
}
/**
 * Throws rather than returns, so the code after a `refuse` call can rely on the check having
 * passed.
 */
const refuse = (code, message) => {
  throw new ChatFailure(code, message);
};

/**
 * Splits a multipart body on its boundary and works on bytes throughout, since decoding the whole
 * body as text would damage binary files. No boundary in the header gives an empty list, which the
 * upload case reports as a missing field.
 */
function parseMultipart(body, contentType) {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
  if (!boundary) return [];
  const delimiter = Buffer.from(`--${boundary[1] ?? boundary[2]}`);
  const parts = [];
  // Each part lies between two delimiters, so `next` ends one part and starts the following one.
  // The closing delimiter has no successor and ends the loop.
  for (let at = body.indexOf(delimiter); at !== -1;) {
    const next = body.indexOf(delimiter, at + delimiter.length);
    if (next === -1) break;
    // Two bytes go at either end: the CRLF after the delimiter line and the CRLF before the next
    // delimiter. With boundary X the delimiter `--X` is 3 bytes, so a part found at 0 starts at 5.
    // Keeping the trailing CRLF would add two bytes to every file.
    const part = body.subarray(at + delimiter.length + 2, next - 2);
    const split = part.indexOf('\r\n\r\n');
    if (split !== -1) {
      const head = part.subarray(0, split).toString('utf8');
      parts.push({
        name: /;\s*name="([^"]*)"/i.exec(head)?.[1],
        filename: /filename="([^"]*)"/i.exec(head)?.[1] ?? 'file',
        type:
          /content-type:\s*([^\r\n;]+)/i.exec(head)?.[1]?.trim().toLowerCase() ?? 'application/octet-stream',
        data: part.subarray(split + 4),
      });
    }
    at = next;
  }
  return parts;
}

function serveUpload({ req, res, url, store }) {
  const file = store.chat.uploads.get(decodeURIComponent(url.pathname));
  if (!file) {
    res.writeHead(404, { 'content-type': 'text/plain' });
    return res.end('Not found');
  }
  const asIs = SERVED_AS_IS.test(file.type);
  const headers = {
    'content-type': asIs ? file.type : 'application/octet-stream',
    'x-content-type-options': 'nosniff',
    'content-security-policy': 'sandbox',
    'accept-ranges': 'bytes',
    'cache-control': 'max-age=3600',
    ...(asIs ? {} : { 'content-disposition': 'attachment' }),
  };
  // Takes a single range in the forms `0-99`, `100-` and `-200`. Anything else, a list of ranges
  // included, falls through to the full 200 reply.
  const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? '');
  const total = file.bytes.length;
  if (range && (range[1] || range[2])) {
    // A missing start means the last N bytes: for 1000 bytes, `-200` gives 800 to 999. An end past
    // the file is cut back, so `900-2000` gives 900 to 999.
    const start = range[1] ? Number(range[1]) : Math.max(0, total - Number(range[2]));
    const end = range[1] && range[2] ? Math.min(Number(range[2]), total - 1) : total - 1;
    // For a 1000-byte file `1000-` is already out of range, as the last byte is 999; an empty file
    // can satisfy no range at all.
    if (start >= total || start > end) {
      res.writeHead(416, { 'content-range': `bytes */${total}` });
      return res.end();
    }
    res.writeHead(206, { ...headers, 'content-range': `bytes ${start}-${end}/${total}` });
    // The header's end is inclusive while `subarray` stops before its end, hence the + 1.
    return res.end(file.bytes.subarray(start, end + 1));
  }
  res.writeHead(200, headers);
  res.end(file.bytes);
}

/** The one route of the chat service: every path under /chat. */
export function chatRoute() {
  return {
    name: 'chat',
    path: /^\/chat(\/|$)/,
    handler: async (ctx) => {
      const started = performance.now();
      // `duration` comes after the spread, so the measured time replaces the fixed one that error
      // records carry.
      const reply = (status, value) =>
        ctx.sendJson(status, { ...value, duration: `${(performance.now() - started).toFixed(2)}ms` });
      // Uploads leave before `answer` because they reply with bytes and their own headers, not
      // with JSON.
      if (ctx.req.method === 'GET' && ctx.url.pathname.startsWith('/chat/uploads/')) return serveUpload(ctx);
      try {
        return reply(200, await answer(ctx));
      } catch (error) {
        // Errors come in three kinds: those with a ready record (`refuse` and the token check),
        // those with only a `chatCode` (the filter code in state.mjs), and anything else, which is
        // reported as code 4 and so as status 400.
        const record = error.record ?? chatError(error.chatCode ?? 4, String(error.message ?? error));
        return reply(record.StatusCode, record);
      }
    },
  };
}

/**
 * Checks the key, then the token, then parses the body, and only then picks the call. The value it
 * returns becomes the 200 reply; every refusal leaves as an exception.
 */
async function answer({ req, url, body, store }) {
  const chat = store.chat;
  const query = url.searchParams;
  if (!query.get('api_key')) refuse(2, 'api_key not found');
  const token = String(req.headers.authorization ?? '').replace(/^Bearer\s+/i, '');
  // `checkToken` returns either `{ userId }` or an error record, and only the record has a `code`.
  // From here on the acting user is the one named in the token.
  const checked = checkToken(token, query.get('user_id'));
  if (checked.code) throw Object.assign(new Error(checked.message), { record: checked });
  const userId = checked.userId;
  const w = writer(chat, req.headers.host);
  // Null when the id is absent, unknown or belongs to another user's socket; the `watch` flags
  // below then have no effect.
  const connection = connectionOf(store, query.get('connection_id'), userId);
  // A multipart body stays raw for `parseMultipart`, and an empty body reads as `{}`, so the calls
  // below can look up fields on `input` either way.
  const isMultipart = /^multipart\//i.test(req.headers['content-type'] ?? '');
  let input = {};
  if (!isMultipart && body.length) {
    try {
      input = JSON.parse(body.toString('utf8'));
    } catch {
      refuse(4, 'the request body is not JSON');
    }
  }
  const path = url.pathname.slice('/chat'.length) || '/';
  const call = `${req.method} ${path}`;

  if (call === 'GET /app') {
    return {
      app: { name: 'Torvan stand-in', file_upload_config: UPLOAD_CONFIG, image_upload_config: UPLOAD_CONFIG },
    };
  }
  if (call === 'GET /unread') {
    const channels = channelsOf(chat, userId).map((c) => ({
      channel_id: c.cid,
      unread_count: unreadIn(c, userId),
      last_read: c.reads.get(userId)?.last_read ?? null,
    }));
    const totals = unreadTotals(chat, userId);
    return { total_unread_count: totals.total_unread_count, channels, channel_type: [], threads: [] };
  }
  if (call === 'POST /devices') {
    if (!input.id || !input.push_provider) refuse(4, 'id and push_provider are required');
    if (input.user_id && input.user_id !== userId) refuse(17, 'devices of other users are not yours to add');
    // A device id is held once: registering it again, even as another user, moves it to the
    // current user.
    chat.devices = chat.devices.filter((d) => d.id !== input.id);
    chat.devices.push({
      id: input.id,
      push_provider: input.push_provider,
      push_provider_name: input.push_provider_name,
      user_id: userId,
      created_at: iso(),
    });
    return {};
  }
  if (call === 'DELETE /devices') {
    if (query.get('user_id') !== userId) refuse(17, 'devices of other users are not yours to remove');
    // Both id and owner must match, so an id that belongs to someone else removes nothing and
    // still gets the empty reply.
    chat.devices = chat.devices.filter((d) => !(d.id === query.get('id') && d.user_id === userId));
    return {};
  }
  if (call === 'GET /devices') return { devices: chat.devices.filter((d) => d.user_id === userId) };
  if (call === 'GET /users') {
    let payload = {};
    try {
      payload = JSON.parse(query.get('payload') ?? '{}');
    } catch {
      refuse(4, 'payload is not JSON');
    }
    // A user can find only themselves and people they share a channel with. The set drops those
    // met in several channels.
    const known = new Set([
      userId,
      ...channelsOf(chat, userId).flatMap((c) => c.members.map((m) => m.user_id)),
    ]);
    const users = [...known]
      .map((id) => chat.users.get(id))
      .filter((u) => u && meets(payload.filter_conditions, (f) => [u[f]]))
      .sort((a, b) => (a.name ?? '').localeCompare(b.name ?? ''));
    const offset = Number(payload.offset) || 0;
    return { users: users.slice(offset, offset + (Number(payload.limit) || 30)).map((u) => w.user(u.id)) };
  }
  if (call === 'POST /channels') {
    const mine = channelsOf(chat, userId).filter((c) =>
      meets(input.filter_conditions, channelFields(chat, c)),
    );
    const limit = Math.min(Number(input.limit ?? 10), 30);
    const offset = Number(input.offset) || 0;
    // Sorting comes before slicing, otherwise consecutive pages could repeat or skip channels.
    const page = sortChannels(mine, input.sort).slice(offset, offset + limit);
    // Only the channels on this page become watched; the rest of the matches keep sending
    // notifications instead.
    if (input.watch && connection) for (const c of page) connection.watching.add(c.cid);
    return { channels: page.map((c) => w.channelState(c, userId, { limit: input.message_limit ?? 25 })) };
  }

  const match = /^\/channels\/([\w-]+)\/([\w:!-]+)\/([\w-]+)$/.exec(path);
  if (!match || !['POST', 'DELETE'].includes(req.method)) refuse(16, `no such call: ${call}`);
  const [, type, id, action] = match;
  const channel = chat.channels.get(`${type}:${id}`);
  if (!channel) refuse(16, `Channel "${type}:${id}" not found`);
  // Membership is checked once here for every action below, so a new action needs no check of its
  // own.
  if (!isMember(channel, userId)) refuse(17, `user "${userId}" is not a member of channel "${channel.cid}"`);

  if (req.method === 'DELETE') {
    if (action !== 'image' && action !== 'file') refuse(16, `no such call: ${call}`);
    return {}; // the kit removes a cancelled upload; the bytes may stay
  }
  switch (action) {
    case 'query':
      if (input.watch && connection) connection.watching.add(channel.cid);
      return w.channelState(channel, userId, input.messages ?? {});
    case 'stop-watching':
      connection?.watching.delete(channel.cid);
      return {};
    case 'message': {
      const sent = input.message;
      if (!sent || typeof sent !== 'object') refuse(4, 'message is required');
      // Clients may choose message ids, so a resend of a stored message is refused instead of
      // being stored twice.
      if (sent.id && channel.messages.some((m) => m.id === sent.id))
        refuse(4, `a message with ID ${sent.id} already exists`);
      const text = typeof sent.text === 'string' ? sent.text : '';
      if (text.length > MAX_MESSAGE_LENGTH)
        refuse(
          4,
          `SendMessage failed with error: "message text length (${text.length}) exceeds max length (${MAX_MESSAGE_LENGTH})"`,
        );
      // Dropping `type` matters most: `storeMessage` uses the text of a `system` message as HTML
      // without escaping it.
      const fields = Object.fromEntries(Object.entries(sent).filter(([k]) => !SERVER_FIELDS.includes(k)));
      // The wire writer maps over `attachments`, so a value that is not a list would break every
      // later read of the channel.
      if (!Array.isArray(fields.attachments)) fields.attachments = [];
      const message = storeMessage(chat, channel.cid, fields, userId);
      // Sending also reads the channel up to the new message. It must precede the announcement,
      // whose events carry the sender's unread totals.
      markRead(channel, userId, message.id);
      announceMessage(store, channel, message);
      return { message: w.message(message) };
    }
    case 'read': {
      const read = markRead(channel, userId, input.message_id);
      announceRead(store, channel, userId, read);
      return {
        event: {
          type: 'message.read',
          cid: channel.cid,
          user: w.user(userId),
          created_at: read.last_read,
          last_read_message_id: read.last_read_message_id,
        },
      };
    }
    case 'event': {
      const event = input.event;
      if (typeof event?.type !== 'string') refuse(4, 'event.type is required');
      // Watchers get only the type and `parent_id`; the reply to the sender echoes the whole
      // event.
      announceEvent(store, channel, userId, { type: event.type, parent_id: event.parent_id });
      return { event: { ...event, cid: channel.cid, user: w.user(userId), created_at: iso() } };
    }
    case 'image':
    case 'file': {
      const part = parseMultipart(body, req.headers['content-type']).find((p) => p.name === 'file');
      if (!part) refuse(4, 'the upload has no field "file"');
      if (part.data.length > UPLOAD_LIMIT) refuse(4, 'the file is too large');
      if (action === 'image' && !part.type.startsWith('image/')) refuse(4, 'the file is not an image');
      // Each run of other characters becomes one underscore, so `my photo (1).png` turns into
      // `my_photo_1_.png`. Cutting from the front keeps the extension, and an empty name becomes
      // `file`.
      const name = part.filename.replace(/[^\w.-]+/g, '_').slice(-80) || 'file';
      // The random part keeps equal names apart. The key is also the path under which
      // `serveUpload` looks the file up.
      const key = `/chat/uploads/${randomUUID()}/${name}`;
      // `part.data` is a view into the request body; the copy lets the rest of that body be freed.
      chat.uploads.set(key, { type: part.type, name, bytes: Buffer.from(part.data) });
      const address = absoluteMediaUrl(key, req.headers.host);
      return action === 'image' ? { file: address, thumb_url: address } : { file: address };
    }
    default:
      return refuse(16, `no such call: ${call}`);
  }
}
