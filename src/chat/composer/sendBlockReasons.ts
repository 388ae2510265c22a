import type { PendingUpload } from './Thumbnail';

/** The service's own limit when the channel names none. */
const DEFAULT_MAX_MESSAGE_LENGTH = 5000;

const count = (n: number) => n.toLocaleString('en-US');

type SendBlockInput = { text: string; maxLength?: number; uploads: PendingUpload[] };

/** Why the message being written cannot be sent now, in the order the driver can act on them. */
export function sendBlockReasons({ text, maxLength, uploads }: SendBlockInput): string[] {
  const reasons: string[] = [];
  const limit = maxLength && maxLength > 0 ? maxLength : DEFAULT_MAX_MESSAGE_LENGTH;
  // The service counts characters, not UTF-16 units.
  const length = [...text].length;
  if (length > limit)
    reasons.push(
      `This message is ${count(length)} characters long. Shorten it to ${count(limit)} to send it.`,
    );
  const failed = uploads.filter((u) => u.state === 'failed').length;
  if (failed)
    reasons.push(
      `Retry or remove the ${failed === 1 ? 'attachment' : 'attachments'} that did not upload to send this message.`,
    );
  if (uploads.some((u) => u.state === 'uploading')) reasons.push('Wait until all attachments have uploaded');
  return reasons;
}

/** What to tell the driver when more files were offered than the message can take. */
export function droppedFilesNotice(offered: number, left: number, max = 10): string | null {
  const dropped = offered - Math.max(0, left);
  if (dropped <= 0) return null;
  return `A message takes up to ${max} files: ${dropped} ${dropped === 1 ? 'file was' : 'files were'} not added.`;
}
