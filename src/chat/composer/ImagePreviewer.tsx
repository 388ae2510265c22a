/*
 * Fits a picture upload to PendingUploadPreview by marking it as an image and passing the remove
 * and retry callbacks through unchanged.
 */
import { PendingUploadPreview } from './PendingUploadPreview';
import type { PendingUpload } from './Thumbnail';

type ImagePreviewerProps = {
  uploadedImage: PendingUpload;
  handleRemove: (id: string) => void;
  handleRetry: (id: string) => void;
};

export function ImagePreviewer({ uploadedImage, ...rest }: ImagePreviewerProps) {
  return <PendingUploadPreview upload={uploadedImage} isImage {...rest} />;
}
