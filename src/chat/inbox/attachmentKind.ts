import {
  isAudioAttachment,
  isFileAttachment,
  isImageAttachment,
  isVideoAttachment,
  isVideoLinkAttachment,
} from '../attachments/attachmentKinds';
import type { ChatAttachmentRecord } from '../attachments/ChatAttachmentRecord';

// Tested in this order, which differs from the message's own drawing order; the first that holds names the kind.
const KINDS: [string, (a: ChatAttachmentRecord) => boolean][] = [
  ['Audio', isAudioAttachment],
  ['File', isFileAttachment],
  ['Image', isImageAttachment],
  ['Video Link', isVideoLinkAttachment],
  ['Video', isVideoAttachment],
];

/** The word the inbox shows for an attachment's kind, or nothing for a kind it does not name. */
export function attachmentKind(attachment: ChatAttachmentRecord): string | undefined {
  return KINDS.find(([, test]) => test(attachment))?.[0];
}
