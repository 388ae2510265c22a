/*
 * Builds the line from a sender prefix and either the first attachment or the text.
 */
import { attachmentKind } from './attachmentKind';
import type { ChatAttachmentRecord } from '../attachments/ChatAttachmentRecord';

export type LastMessage = {
  text?: string;
  user?: { id?: string; name?: string } | null;
  attachments?: ChatAttachmentRecord[];
};

/** The one-line summary of a chat's last message in the inbox. */
export function lastMessageSent(
  message: LastMessage | null | undefined,
  myID: string | null | undefined,
): string {
  if (!message) return 'Send a message...';
  const sender = message.user;
  let prefix = '';
  // Without the undefined check, a sender without an id would count as me while myID is undefined
  // too.
  if (sender?.id !== undefined && sender.id === myID) prefix = 'You: ';
  else if (sender?.name) prefix = `${sender.name}: `;
  const first = message.attachments?.[0];
  if (first) {
    // A link goes before the kind, so an image with a title_link reads as Link.
    if (first.title_link) return `${prefix}Link:${first.title_link}`;
    const kind = attachmentKind(first);
    if (kind) return `${prefix}${kind}:${first.fallback || first.title || ''}`;
  }
  return `${prefix}${message.text ?? ''}`;
}
