/*
 * Picks the body of a slide from the attachment's kind, trying image, file, video and audio in
 * that order, so the first match wins. The gallery calls it for each slide, so bodies off screen
 * are mounted too and only told not to play.
 */
import { Box } from '@chakra-ui/react';
import { Audio } from '../Audio';
import {
  isAudioAttachment,
  isFileAttachment,
  isImageAttachment,
  isVideoAttachment,
} from '../attachmentKinds';
import type { ChatAttachmentRecord } from '../ChatAttachmentRecord';
import { MediaPlayer } from '../MediaPlayer';
import { safeLinkUrl } from '../safeUrl';
import { DocumentPreview } from './DocumentPreview';
import { SlideImage } from './SlideImage';

/** What one slide shows; only the slide on show plays. */
export function renderGalleryItem(attachment: ChatAttachmentRecord, index: number, currentSlide: number) {
  // Video and audio both take their playing flag from this, so moving the strip stops one slide's
  // media and starts the next.
  const isCurrent = index === currentSlide;
  if (isImageAttachment(attachment)) {
    return <SlideImage src={attachment.image_url} alt={attachment.fallback} />;
  }
  if (isFileAttachment(attachment)) {
    return (
      <DocumentPreview
        src={attachment.asset_url ?? ''}
        mimeType={attachment.mime_type ?? ''}
        title={attachment.title ?? ''}
      />
    );
  }
  if (isVideoAttachment(attachment)) {
    // If the address is refused the labelled box stays, without a player in it.
    const url = safeLinkUrl(attachment.asset_url);
    return (
      <Box aria-label="video player" width="100%" data-playing={isCurrent}>
        {url && <MediaPlayer url={url} width="100%" height="auto" controls playing={isCurrent} />}
      </Box>
    );
  }
  if (isAudioAttachment(attachment)) {
    return (
      <Box p={4}>
        <Audio
          audioURL={attachment.asset_url ?? ''}
          title={attachment.title}
          mimeType={attachment.mime_type}
          fileSize={attachment.file_size}
          playing={isCurrent}
        />
      </Box>
    );
  }
  // Other kinds, such as link previews, leave the slide with its header alone.
  return null;
}
