/*
 * Turns a stored attachment into the component for its kind, through a table keyed by
 * AttachmentKind. Each renderer picks the fields its component needs and fills in texts for
 * missing titles. Pictures, audio, files and uploaded videos go into an AttachmentContainer with
 * their address; the two link kinds stand alone and open their address themselves.
 */
import type { ReactNode } from 'react';
import { Audio } from './Audio';
import { AttachmentContainer } from './AttachmentContainer';
import type { AttachmentKind } from './attachmentKinds';
import type { ChatAttachmentRecord } from './ChatAttachmentRecord';
import { FileAttachment } from './FileAttachment';
import { ImageComponent } from './ImageComponent';
import { LinkCard } from './LinkCard';
import { Video } from './Video';
import { VideoLink } from './VideoLink';

export type RenderAttachmentProps = {
  attachment: ChatAttachmentRecord;
  index: number;
  handleOpenModal: (index: number) => void;
  isMyMessage: boolean;
};

export const renderImage = ({ attachment, index, handleOpenModal }: RenderAttachmentProps) => {
  // An empty image_url gives way to the thumbnail too, which ?? would not do. The container and
  // the picture get the same address.
  const url = attachment.image_url || attachment.thumb_url;
  return (
    <AttachmentContainer attachmentURL={url}>
      <ImageComponent
        imageURL={url}
        alt={attachment.fallback || 'Image'}
        width={attachment.original_width}
        height={attachment.original_height}
        handleOpenModal={handleOpenModal}
        index={index}
      />
    </AttachmentContainer>
  );
};

export const renderAudio = ({ attachment }: RenderAttachmentProps) => (
  <AttachmentContainer attachmentURL={attachment.asset_url}>
    <Audio
      audioURL={attachment.asset_url}
      title={attachment.title}
      mimeType={attachment.mime_type}
      fileSize={attachment.file_size}
    />
  </AttachmentContainer>
);

/**
 * A file without an address draws nothing, while a missing or empty title only falls back to
 * 'File'.
 */
export const renderFile = ({ attachment, index, handleOpenModal }: RenderAttachmentProps) =>
  attachment.asset_url ? (
    <AttachmentContainer attachmentURL={attachment.asset_url}>
      <FileAttachment
        title={attachment.title || 'File'}
        mimeType={attachment.mime_type}
        handleOpenModal={handleOpenModal}
        index={index}
      />
    </AttachmentContainer>
  ) : null;

/**
 * Takes neither index nor handleOpenModal, because a video link leads out of the conversation and
 * not to the full view.
 */
export const renderVideoLink = ({ attachment, isMyMessage }: RenderAttachmentProps) => (
  <VideoLink
    mediaURL={attachment.asset_url}
    title={attachment.title || 'Video Link'}
    authorName={attachment.author_name}
    imageURL={attachment.image_url || attachment.thumb_url}
    isMyMessage={isMyMessage}
  />
);

/**
 * The index goes through unchanged, so the one handed to handleOpenModal is the one this renderer
 * was given.
 */
export const renderVideo = ({ attachment, index, handleOpenModal }: RenderAttachmentProps) => (
  <AttachmentContainer attachmentURL={attachment.asset_url}>
    <Video mediaURL={attachment.asset_url} handleOpenModal={handleOpenModal} index={index} />
  </AttachmentContainer>
);

/**
 * asset_url is used only where there is no og_scrape_url, so a record with both opens the scraped
 * page.
 */
export const renderCard = ({ attachment, isMyMessage }: RenderAttachmentProps) => (
  <LinkCard
    link={attachment.og_scrape_url || attachment.asset_url}
    imageURL={attachment.image_url || attachment.thumb_url}
    title={attachment.title || 'Link'}
    authorName={attachment.author_name}
    isMyMessage={isMyMessage}
  />
);

/**
 * The Record type demands an entry for each kind, so a new member of AttachmentKind fails the type
 * check until it has a renderer here. A lookup with the result of getAttachmentKind therefore
 * needs no fallback.
 */
export const attachmentRenderers: Record<AttachmentKind, (props: RenderAttachmentProps) => ReactNode> = {
  image: renderImage,
  audio: renderAudio,
  file: renderFile,
  videoLink: renderVideoLink,
  video: renderVideo,
  card: renderCard,
};
