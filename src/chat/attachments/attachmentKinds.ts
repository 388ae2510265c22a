/*
 * Sorts a chat attachment into a kind by its type, media type, link fields and author. The single
 * tests may overlap, so getAttachmentKind asks them in a fixed order and falls back to 'card'.
 */
import type { ChatAttachmentRecord } from './ChatAttachmentRecord';

/**
 * Matched as whole strings: upper case or an added codecs parameter makes a media type count as no
 * video format.
 */
export const SUPPORTED_VIDEO_FORMATS = ['video/mp4', 'video/ogg', 'video/webm', 'video/quicktime'];

const isVideoFormat = (mimeType: string | undefined) =>
  !!mimeType && SUPPORTED_VIDEO_FORMATS.includes(mimeType);

/**
 * A picture that carries a page's address belongs to a link, so it is left to the later tests.
 */
export const isImageAttachment = (attachment: ChatAttachmentRecord): boolean =>
  attachment.type === 'image' && !attachment.title_link && !attachment.og_scrape_url;

export const isAudioAttachment = (attachment: ChatAttachmentRecord): boolean => attachment.type === 'audio';

/**
 * Type 'file' is enough on its own, even with video/mp4. Other types need a media type that is no
 * video format: 'other' with text/plain is a file, with video/webm it is not.
 */
export const isFileAttachment = (attachment: ChatAttachmentRecord): boolean =>
  attachment.type === 'file' ||
  (!!attachment.mime_type &&
    !isVideoFormat(attachment.mime_type) &&
    attachment.type !== 'video' &&
    attachment.type !== 'audio');

export const isVideoAttachment = (attachment: ChatAttachmentRecord): boolean =>
  isVideoFormat(attachment.mime_type) || attachment.type === 'video';

export const isVideoLinkAttachment = (attachment: ChatAttachmentRecord): boolean =>
  isVideoAttachment(attachment) && !!attachment.author_name;

export type AttachmentKind = 'image' | 'audio' | 'file' | 'videoLink' | 'video' | 'card';

/** The first test that holds decides; the order matters (a video link is also a video). */
export function getAttachmentKind(attachment: ChatAttachmentRecord): AttachmentKind {
  if (isImageAttachment(attachment)) return 'image';
  if (isAudioAttachment(attachment)) return 'audio';
  if (isFileAttachment(attachment)) return 'file';
  if (isVideoLinkAttachment(attachment)) return 'videoLink';
  if (isVideoAttachment(attachment)) return 'video';
  return 'card';
}
