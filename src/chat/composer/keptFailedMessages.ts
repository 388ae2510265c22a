import { tokenService } from '../../core/TokenService';

/** Own messages the chat service did not take, kept per channel until sent, so a reload loses none. */
export const FAILED_MESSAGES_KEY = 'failedChatMessages';

type KeptMessage = {
  id: string;
  text: string;
  created_at: string;
  attachments: unknown[];
  mentioned_users: { id: string; name?: string }[];
};

type Kept = Record<string, KeptMessage[]>;

type MessageLike = {
  id?: unknown;
  text?: unknown;
  status?: unknown;
  created_at?: unknown;
  attachments?: unknown;
  mentioned_users?: unknown;
  errorStatusCode?: unknown;
  user?: { id?: unknown } | null;
};

const isObject = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** A stored entry as written by this module; anything else is skipped. */
function readKept(value: unknown): KeptMessage | null {
  if (!isObject(value) || typeof value.id !== 'string' || !value.id || typeof value.text !== 'string')
    return null;
  const created = typeof value.created_at === 'string' ? value.created_at : '';
  return {
    id: value.id,
    text: value.text,
    created_at: Number.isNaN(Date.parse(created)) ? new Date(0).toISOString() : created,
    attachments: Array.isArray(value.attachments) ? value.attachments.filter(isObject) : [],
    mentioned_users: Array.isArray(value.mentioned_users)
      ? value.mentioned_users
          .filter(isObject)
          .filter((u): u is { id: string; name?: string } => typeof u.id === 'string')
          .map((u) => ({ id: u.id, name: typeof u.name === 'string' ? u.name : undefined }))
      : [],
  };
}

function readAll(): Kept {
  const stored = tokenService.getKey<unknown>(FAILED_MESSAGES_KEY);
  return isObject(stored) ? (stored as Kept) : {};
}

export function keptFailedMessages(cid: string): KeptMessage[] {
  const list = readAll()[cid];
  return Array.isArray(list) ? list.map(readKept).filter((m): m is KeptMessage => !!m) : [];
}

function toKept(message: MessageLike): KeptMessage | null {
  const created = message.created_at instanceof Date ? message.created_at.toISOString() : message.created_at;
  return readKept({ ...message, created_at: created });
}

// A refusal of the message itself (4xx) fails again on every try: shown, not kept for later.
const worthKeeping = (message: MessageLike) =>
  !(
    typeof message.errorStatusCode === 'number' &&
    message.errorStatusCode >= 400 &&
    message.errorStatusCode < 500
  );

/**
 * Brings the kept list in step with the channel's messages: own failed ones are kept, those
 * the service has since taken are dropped, and kept ones not in the list stay.
 */
export function keepFailedMessages(cid: string, messages: MessageLike[], ownId: string): void {
  const inList = new Map(
    messages.filter((m) => typeof m.id === 'string' && m.user?.id === ownId).map((m) => [m.id as string, m]),
  );
  const kept = keptFailedMessages(cid).filter((m) => !inList.has(m.id));
  for (const message of inList.values()) {
    if (message.status !== 'failed' || !worthKeeping(message)) continue;
    const entry = toKept(message);
    if (entry) kept.push(entry);
  }
  const all = readAll();
  const before = JSON.stringify(all[cid] ?? []);
  if (kept.length) all[cid] = kept;
  else delete all[cid];
  if (JSON.stringify(all[cid] ?? []) === before) return;
  try {
    tokenService.setKeyValue(FAILED_MESSAGES_KEY, all);
  } catch (error) {
    // A full store keeps the messages on screen for this visit only.
    console.warn('Error in keepFailedMessages', error instanceof Error ? error.message : error);
  }
}
