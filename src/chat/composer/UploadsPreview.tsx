/*
 * Lays out the pending uploads in one wrapping row, looking up each id of the two order lists in
 * the matching map. The parent keeps the lists and maps, and each kind gets its own remove and
 * upload callbacks. A retry calls the upload callback again with the existing id.
 */
import { Flex } from '@chakra-ui/react';
import { FilePreviewer } from './FilePreviewer';
import { ImagePreviewer } from './ImagePreviewer';
import type { PendingUpload } from './Thumbnail';

type UploadsPreviewProps = {
  imageOrder: string[];
  imageUploads: Record<string, PendingUpload>;
  fileOrder: string[];
  fileUploads: Record<string, PendingUpload>;
  removeImage: (id: string) => void;
  removeFile: (id: string) => void;
  uploadImage: (id: string) => void;
  uploadFile: (id: string) => void;
};

/** Pictures first, then files, each in the order added. */
export function UploadsPreview(props: UploadsPreviewProps) {
  const {
    imageOrder,
    imageUploads,
    fileOrder,
    fileUploads,
    removeImage,
    removeFile,
    uploadImage,
    uploadFile,
  } = props;
  // An id without an entry in its map is dropped, so the previewers never receive undefined.
  const images = imageOrder.map((id) => imageUploads[id]).filter(Boolean);
  const files = fileOrder.map((id) => fileUploads[id]).filter(Boolean);
  // Tested after that filtering, so ids without entries do not leave an empty padded row behind.
  if (images.length === 0 && files.length === 0) return null;
  return (
    <Flex wrap="wrap" gap={2} px={3} pt={2} data-testid="uploads-preview">
      {images.map((upload, index) => (
        <ImagePreviewer
          key={upload.id ?? `image-${index}`}
          uploadedImage={upload}
          handleRemove={removeImage}
          handleRetry={uploadImage}
        />
      ))}
      {files.map((upload, index) => (
        <FilePreviewer
          key={upload.id ?? `file-${index}`}
          uploadedFile={upload}
          handleRemove={removeFile}
          handleRetry={uploadFile}
        />
      ))}
    </Flex>
  );
}
