/*
 * Pins which kind an attachment gets, mostly for records whose type, media type and link fields
 * point in different directions.
 */
import { describe, expect, it } from 'vitest';
import { getAttachmentKind, isFileAttachment, isVideoAttachment } from './attachmentKinds';
import type { ChatAttachmentRecord } from './ChatAttachmentRecord';

describe('attachment kinds', () => {
  // A page link rules out 'image', after which the media type decides: image/png makes the record
  // a file, and no media type leaves a card. A file with video/mp4 passes both the file and the
  // video test, and is a file because that test comes first.
  it.each<[string, ChatAttachmentRecord, string]>([
    ['a picture', { type: 'image', image_url: 'https://x/a.png' }, 'image'],
    ['a scraped picture without media type', { type: 'image', og_scrape_url: 'https://x' }, 'card'],
    [
      'a picture with a page link and a media type',
      { type: 'image', title_link: 'https://x', mime_type: 'image/png' },
      'file',
    ],
    ['audio whatever its media type', { type: 'audio', mime_type: 'application/pdf' }, 'audio'],
    ['a file', { type: 'file', mime_type: 'video/mp4' }, 'file'],
    ['an unknown type with a media type', { type: 'other', mime_type: 'text/plain' }, 'file'],
    ['a video link', { type: 'video', author_name: 'YouTube' }, 'videoLink'],
    ['a video upload', { type: 'video', mime_type: 'video/x-matroska' }, 'video'],
    ['a video by media type only', { type: 'other', mime_type: 'video/webm' }, 'video'],
    ['a link preview', { type: 'other' }, 'card'],
    ['an attachment without type', {}, 'card'],
  ])('%s is drawn as %s', (_name, attachment, kind) => {
    expect(getAttachmentKind(attachment)).toBe(kind);
  });

  // The media type is not among the supported formats and the type is not 'video', so neither half
  // of the video test holds.
  it('a Matroska upload of type file is a file, not a video', () => {
    const upload = { type: 'file', mime_type: 'video/x-matroska' };
    expect(isFileAttachment(upload)).toBe(true);
    expect(isVideoAttachment(upload)).toBe(false);
  });
});
