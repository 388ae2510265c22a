/*
 * Fits a file upload to PendingUploadPreview by marking it as not an image and passing the remove
 * and retry callbacks through unchanged.
 */
import { PendingUploadPreview } from './PendingUploadPreview';
import type { PendingUpload } from './Thumbnail';

type FilePreviewerProps = {
  uploadedFile: PendingUpload;
  handleRemove: (id: string) => void;
  handleRetry: (id: string) => void;
};

export function FilePreviewer({ uploadedFile, ...rest }: FilePreviewerProps) {
  return <PendingUploadPreview upload={uploadedFile} isImage={false} {...rest} />;
}
