/*
 * Passes a message's attachments on to the shared Attachment component, renaming a few props on
 * the way.
 */
import { Attachment } from '../attachments/Attachment';
import type { ChatAttachmentRecord } from '../attachments/ChatAttachmentRecord';
import type { ChatUserRecord } from '../client/chatTypes';

export type MessageAttachmentsProps = {
  /**
   * Cast to the attachment type below without a check of the entries.
   */
  attachments: unknown[];
  createdAt?: string | Date;
  status?: string;
  /**
   * Left out, like the status, for received messages.
   */
  readBy?: ChatUserRecord[];
  user?: ChatUserRecord | null;
  /** Whether the message is the signed-in user's. */
  isMine: boolean;
};

/** The attachment row of a bubble. */
export function MessageAttachments({
  attachments,
  createdAt,
  status,
  readBy,
  user,
  isMine,
}: MessageAttachmentsProps) {
  return (
    <Attachment
      attachments={attachments as ChatAttachmentRecord[]}
      isMyMessage={isMine}
      createdAt={createdAt}
      messageStatus={status}
      readBy={readBy}
      user={user}
    />
  );
}
