import { Button, Flex, IconButton, Spinner } from '@chakra-ui/react';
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

  const remove = () => {
    if (!upload.id) {
      console.warn(`id of closed ${isImage ? 'image' : 'file'} was undefined, this shouldn't happen`);
      return;
    }
    handleRemove(upload.id);
  };

  if (upload.state === 'failed') {
    const name = upload.file?.name;
    return (
      <Flex align="center" gap={1} data-testid="failed-upload" title={name}>
        <Button
          aria-label="Retry"
          size="xs"
          variant="ghost"
          color={textColor}
          onClick={() => upload.id && handleRetry(upload.id)}
        >
          Retry
        </Button>
        <HoverTooltip label="Remove" placement="top">
          <IconButton
            aria-label="remove"
            size="xs"
            bg={removeBg}
            icon={<CloseIcon color={iconColor} />}
            onClick={remove}
          />
        </HoverTooltip>
      </Flex>
    );
  }
  if (upload.state === 'uploading') return <Spinner size="sm" aria-label="uploading" />;
  if (upload.state !== 'finished') return null;
  if (isImage) {
    // The chat service's address first; the local preview until then.
    const image = safeImageUrl(upload.url) ?? safeImageUrl(upload.previewUri);
    return image ? <Thumbnail image={image} alt="image" handleClose={remove} /> : null;
  }
  return upload.file ? <Thumbnail uploadedFile={upload} alt="image" handleClose={remove} /> : null;
}
