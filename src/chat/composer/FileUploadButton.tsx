/*
 * Wraps a file input of zero size in a label, so that a click on the plus icon opens the browser's
 * file chooser. Chosen files go through the change handler to uploadNewFiles, and the input is
 * disabled once maxFilesLeft is 0.
 */
import { Box, chakra } from '@chakra-ui/react';
import { useColorMode as useAppColorMode } from '../../ui/ColorModeProvider';
import { PlusIcon } from '../chatIcons';
import { useHandleFileChangeWrapper } from './useHandleFileChangeWrapper';

type FileUploadButtonProps = {
  uploadNewFiles: (files: File[]) => void;
  acceptedFiles?: string[] | string;
  multipleUploads?: boolean;
  maxFilesLeft: number;
};

export function FileUploadButton({
  uploadNewFiles,
  acceptedFiles,
  multipleUploads,
  maxFilesLeft,
}: FileUploadButtonProps) {
  const { useColor } = useAppColorMode();
  const onChange = useHandleFileChangeWrapper(true, uploadNewFiles);
  const accept = Array.isArray(acceptedFiles) ? acceptedFiles.join(',') : acceptedFiles;
  return (
    <chakra.label
      position="relative"
      display="inline-flex"
      alignItems="center"
      cursor="pointer"
      flexShrink={0}
    >
      <chakra.input
        type="file"
        aria-label="File input"
        position="absolute"
        width={0}
        height={0}
        opacity={0}
        zIndex={-1}
        overflow="hidden"
        multiple={!!multipleUploads}
        disabled={maxFilesLeft === 0}
        accept={accept || undefined}
        onChange={onChange}
      />
      <Box as="span" display="inline-flex" cursor="pointer">
        <PlusIcon boxSize="20px" color={useColor('icon.primary', 'icon.secondary')} />
      </Box>
    </chakra.label>
  );
}
