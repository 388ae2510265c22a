/** One attachment of a chat message, as the chat service stores it. */
export type ChatAttachmentRecord = {
  id?: string;
  type?: string;
  mime_type?: string;
  title?: string;
  title_link?: string;
  og_scrape_url?: string;
  image_url?: string;
  thumb_url?: string;
  /** A picture's own size in pixels, where the service knows it. */
  original_width?: number;
  original_height?: number;
  asset_url?: string;
  fallback?: string;
  file_size?: number | string;
  author_name?: string;
};
