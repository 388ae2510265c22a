/** The fields of a chat attachment that decide its kind. */
export type AttachmentFields = {
  type?: string;
  mime_type?: string;
  title_link?: string;
  og_scrape_url?: string;
  author_name?: string;
};

const VIDEO_FORMATS = ['video/mp4', 'video/ogg', 'video/webm', 'video/quicktime'];

const isVideo = (a: AttachmentFields) =>
  (!!a.mime_type && VIDEO_FORMATS.includes(a.mime_type)) || a.type === 'video';

// Tested in this order; the first that holds names the kind.
const KINDS: [string, (a: AttachmentFields) => boolean][] = [
  ['Audio', (a) => a.type === 'audio'],
  [
    'File',
    (a) =>
      a.type === 'file' ||
      (!!a.mime_type && !VIDEO_FORMATS.includes(a.mime_type) && a.type !== 'video' && a.type !== 'audio'),
  ],
  ['Image', (a) => a.type === 'image' && !a.title_link && !a.og_scrape_url],
  ['Video Link', (a) => isVideo(a) && !!a.author_name],
  ['Video', isVideo],
];

/** The word the inbox shows for an attachment's kind, or nothing for a kind it does not name. */
export function attachmentKind(attachment: AttachmentFields): string | undefined {
  return KINDS.find(([, test]) => test(attachment))?.[0];
}
