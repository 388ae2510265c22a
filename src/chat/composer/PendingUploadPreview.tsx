/*
 * Turns an upload's state into what the composer shows: a failed one with remove and retry, a
 * spinner while uploading, a thumbnail once finished, and nothing for other states. The parent
 * owns the upload; this component only reports its id back through the two callbacks. Picture
 * addresses go through safeImageUrl before they reach a Thumbnail.
 */
import { Box, Button, IconButton, Spinner, Text } from '@chakra-ui/react';
import { HoverTooltip } from '../../design-system/HoverTooltip';
import { useColorMode as useAppColorMode } from '../../ui/ColorModeProvider';
import { safeImageUrl } from '../attachments/safeUrl';
import { CloseIcon } from '../chatIcons';
import { Thumbnail, type PendingUpload } from './Thumbnail';

type PendingUploadPreviewProps = {
  upload: PendingUpload;
  isImage: boolean;
  handleRemove: (id: string) => void;
  handleRetry: (id: string) => void;
};

/** One pending upload, drawn by its state; a failed one can be retried or removed. */
export function PendingUploadPreview({
  upload,
  isImage,
  handleRemove,
  handleRetry,
}: PendingUploadPreviewProps) {
  const { useColor } = useAppColorMode();
  const textColor = useColor('text.secondary', 'text.tertiary');
  const iconColor = useColor('icon.primary', 'icon.secondary');
  const removeBg = useColor('gray.100', 'gray.700');
  const nameColor = useColor('text.primary', 'text.secondary');
  const retryBorder = useColor('gray.200', 'gray.600');

  // Shared by the failed view and the finished thumbnails. Without an id the parent could not tell
  // which upload to drop, so the click only leaves a warning.
  const remove = () => {
    if (!upload.id) {
      console.warn("id of closed image was undefined, this shouldn't happen");
      return;
    }
    handleRemove(upload.id);
  };

  if (upload.state === 'failed') {
    // An empty name drops the tooltip and the caption, and the alt text falls back to "image".
    const name = upload.file?.name ?? '';
    // The file's picture or icon, as the other previews show it, so the driver sees which one failed.
    const image = isImage ? safeImageUrl(upload.previewUri) : undefined;
    // This view places its own remove button, visible all the time, and gives the Thumbnail no
    // handleClose, because the Thumbnail's own button shows only on hover or focus.
    return (
      <Box data-testid="failed-upload" width="100px" title={name || undefined}>
        <Box position="relative">
          <Thumbnail image={image} uploadedFile={upload} alt={name || 'image'} />
          <Box position="absolute" top="5px" right="5px">
            <HoverTooltip label="Remove" placement="top">
              <IconButton
                aria-label="remove"
                size="xs"
                bg={removeBg}
                icon={<CloseIcon color={iconColor} />}
                onClick={remove}
              />
            </HoverTooltip>
          </Box>
        </Box>
        {!isImage && name && (
          <Text fontSize="xs" lineHeight="short" noOfLines={1} color={nameColor} mt={1}>
            {name}
          </Text>
        )}
        <Button
          aria-label="Retry"
          size="xs"
          variant="ghost"
          width="100%"
          mt={1}
          color={textColor}
          bg="transparent"
          borderWidth={1}
          borderStyle="solid"
          borderColor={retryBorder}
          onClick={() => upload.id && handleRetry(upload.id)}
        >
          Retry
        </Button>
      </Box>
    );
  }
  if (upload.state === 'uploading') return <Spinner size="sm" aria-label="uploading" />;
  // The state is an open string, so an unset or unfamiliar one ends here instead of being drawn as
  // finished.
  if (upload.state !== 'finished') return null;
  if (isImage) {
    // The chat service's address first; the local preview until then.
    const image = safeImageUrl(upload.url) ?? safeImageUrl(upload.previewUri);
    // With neither address usable there is no picture to show, and the tile is left out
    // altogether.
    return image ? <Thumbnail image={image} alt="image" handleClose={remove} /> : null;
  }
  return upload.file ? <Thumbnail uploadedFile={upload} alt="image" handleClose={remove} /> : null;
}
