import { Attachment as KitAttachment } from 'stream-chat-react';
import type { Attachment as KitAttachmentRecord } from 'stream-chat';
import type { ChatUserRecord } from '../client/chatTypes';

export type MessageAttachmentsProps = {
  attachments: unknown[];
  createdAt?: string | Date;
  status?: string;
  readBy?: ChatUserRecord[];
  user?: ChatUserRecord | null;
  /** Whether the message is the signed-in user's. */
  isMine: boolean;
};

/**
 * The attachment row of a bubble. The app's own attachment renderer takes this
 * place once it is there; until then the kit draws the attachments.
 */
export function MessageAttachments({ attachments }: MessageAttachmentsProps) {
  return <KitAttachment attachments={attachments as KitAttachmentRecord[]} />;
}
