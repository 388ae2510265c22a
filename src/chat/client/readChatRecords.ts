// The one step through which chat records enter the app: the chat service's answers and
// socket events pass here before the chat client keeps them. A field of the wrong type
// reads as absent, an entry that cannot be read is left out, and the rest is kept, so
// that one odd message never hides a conversation.

type Raw = Record<string, unknown>;

const isRecord = (value: unknown): value is Raw =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** A count of things: a finite, non-negative whole number, else undefined. */
export const readCount = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : undefined;

const isDateText = (value: unknown) =>
  (typeof value === 'string' && value !== '' && Number.isFinite(Date.parse(value))) ||
  (value instanceof Date && Number.isFinite(value.getTime()));

/** Sets only the fields that are wrong to absent; everything else stays as it came. */
function dropUnless(record: Raw, keys: readonly string[], test: (value: unknown) => boolean) {
  for (const key of keys) if (key in record && record[key] != null && !test(record[key])) delete record[key];
}

const isText = (value: unknown) => typeof value === 'string';
const isFlag = (value: unknown) => typeof value === 'boolean';

const USER_TEXTS = ['name', 'email', 'phone', 'image', 'user_role', 'role'] as const;
const ATTACHMENT_TEXTS = [
  'type',
  'mime_type',
  'title',
  'title_link',
  'og_scrape_url',
  'image_url',
  'thumb_url',
  'asset_url',
  'fallback',
  'author_name',
  'author_link',
  'text',
  'pretext',
] as const;
const MESSAGE_TEXTS = [
  'text',
  'html',
  'type',
  'status',
  'message_type',
  'action_type',
  'initiated_by',
  'added_member_id',
  'removed_member_id',
  'parent_id',
  'cid',
] as const;
const MESSAGE_DATES = ['created_at', 'updated_at', 'deleted_at', 'pinned_at'] as const;

/** A chat user with an id, or null. */
function readChatUser(value: unknown): Raw | null {
  if (!isRecord(value) || typeof value.id !== 'string' || !value.id) return null;
  const user = { ...value };
  dropUnless(user, USER_TEXTS, isText);
  dropUnless(user, ['online', 'deleted', 'banned'], isFlag);
  dropUnless(user, ['last_active', 'created_at', 'updated_at'], isDateText);
  for (const key of ['total_unread_count', 'unread_count', 'unread_channels'])
    if (key in user && readCount(user[key]) === undefined) delete user[key];
  return user;
}

const usersOf = (value: unknown) =>
  (Array.isArray(value) ? value : []).map(readChatUser).filter((user) => user !== null);

function readAttachment(value: unknown): Raw | null {
  if (!isRecord(value)) return null;
  const attachment = { ...value };
  dropUnless(attachment, ATTACHMENT_TEXTS, isText);
  dropUnless(attachment, ['file_size'], (v) => isText(v) || (typeof v === 'number' && Number.isFinite(v)));
  return attachment;
}

/** A message with an id, read field by field, or null when it has no id. */
export function readChatMessage(value: unknown): Raw | null {
  if (!isRecord(value) || typeof value.id !== 'string' || !value.id) return null;
  const message = { ...value };
  dropUnless(message, MESSAGE_TEXTS, isText);
  dropUnless(message, MESSAGE_DATES, isDateText);
  if ('user' in message) {
    const user = readChatUser(message.user);
    if (user) message.user = user;
    else delete message.user;
  }
  if (Array.isArray(message.attachments))
    message.attachments = message.attachments.map(readAttachment).filter((attachment) => attachment !== null);
  else delete message.attachments;
  if (Array.isArray(message.mentioned_users)) message.mentioned_users = usersOf(message.mentioned_users);
  else delete message.mentioned_users;
  if ('quoted_message' in message && message.quoted_message != null)
    message.quoted_message = readChatMessage(message.quoted_message) ?? undefined;
  for (const key of ['reply_count', 'deleted_reply_count'])
    if (key in message && readCount(message[key]) === undefined) delete message[key];
  return message;
}

const messagesOf = (value: unknown) =>
  Array.isArray(value) ? value.map(readChatMessage).filter((message) => message !== null) : value;

function readMember(value: unknown): Raw | null {
  if (!isRecord(value)) return null;
  const user = readChatUser(value.user);
  if (!user) return null;
  return { ...value, user, user_id: user.id };
}

function readRead(value: unknown): Raw | null {
  if (!isRecord(value)) return null;
  const user = readChatUser(value.user);
  if (!user || !isDateText(value.last_read)) return null;
  return { ...value, user, unread_messages: readCount(value.unread_messages) ?? 0 };
}

function readChannelData(value: unknown): unknown {
  if (!isRecord(value)) return value;
  const channel = { ...value };
  dropUnless(channel, ['name', 'image'], isText);
  dropUnless(channel, ['last_message_at', 'created_at', 'updated_at'], isDateText);
  return channel;
}

/**
 * A channel state of a query answer. One that is not a record is kept as it is: the client
 * then refuses the whole answer, which the app shows as a failed query, not as a shorter list.
 */
function readChannelState(value: unknown): unknown {
  if (!isRecord(value)) return value;
  const state = { ...value, channel: readChannelData(value.channel) };
  if ('messages' in state) state.messages = messagesOf(state.messages) ?? [];
  if ('pinned_messages' in state) state.pinned_messages = messagesOf(state.pinned_messages) ?? [];
  if ('members' in state)
    state.members = (Array.isArray(state.members) ? state.members : []).map(readMember).filter(Boolean);
  if ('read' in state)
    state.read = (Array.isArray(state.read) ? state.read : []).map(readRead).filter(Boolean);
  if ('membership' in state && state.membership != null)
    state.membership = readMember(state.membership) ?? undefined;
  if ('watchers' in state) state.watchers = usersOf(state.watchers);
  return state;
}

const TOTALS = ['total_unread_count', 'unread_channels', 'unread_count', 'unread_messages'] as const;

/**
 * An answer of the chat service or an event of its socket, with every record in it read.
 * Anything that is not a record is handed on unchanged, for the client to refuse.
 */
export function readChatRecords<T>(value: T): T {
  if (!isRecord(value)) return value;
  const read: Raw = { ...value };
  for (const key of TOTALS) if (key in read && readCount(read[key]) === undefined) delete read[key];
  if ('message' in read && read.message != null) read.message = readChatMessage(read.message) ?? undefined;
  if ('messages' in read) read.messages = messagesOf(read.messages);
  if ('user' in read && read.user != null) read.user = readChatUser(read.user) ?? undefined;
  if ('me' in read && read.me != null) read.me = readChatUser(read.me) ?? undefined;
  if ('member' in read && read.member != null) read.member = readMember(read.member) ?? undefined;
  if (Array.isArray(read.channels)) read.channels = read.channels.map(readChannelState);
  // A single channel's state (a watch), or the channel of an event.
  if ('members' in read || 'read' in read) Object.assign(read, readChannelState(read) as Raw);
  else if ('channel' in read) read.channel = readChannelData(read.channel);
  return read as T;
}
