/*
 * Draws a square tile for one upload: the picture when there is an address, else a file icon
 * chosen from type and name, else a generic outline. It uses the address as given, so the caller
 * does any filtering. The remove button exists only when handleClose is passed.
 */
import { Box, Center, IconButton, Image } from '@chakra-ui/react';
import { HoverTooltip } from '../../design-system/HoverTooltip';
import { FileIcon } from 'react-file-utils';
import { useColorMode as useAppColorMode } from '../../ui/ColorModeProvider';
import { CloseIcon, FileIconOutline } from '../chatIcons';

/**
 * Every field is optional, so readers must cope with a missing id, file or address. The plain
 * string in the state lets values beyond the three named ones through the type check.
 */
export type PendingUpload = {
  id?: string;
  state?: 'uploading' | 'finished' | 'failed' | string;
  file?: { name?: string; type?: string };
  url?: string;
  previewUri?: string;
};

/**
 * When both are given, the image wins over the uploaded file. The size is in pixels and sets width
 * and height alike.
 */
type ThumbnailProps = {
  image?: string;
  uploadedFile?: PendingUpload;
  size?: number;
  handleClose?: () => void;
  alt?: string;
};

export function Thumbnail({ image, uploadedFile, size = 100, handleClose, alt }: ThumbnailProps) {
  const { useColor } = useAppColorMode();
  const iconColor = useColor('icon.primary', 'icon.secondary');
  const removeBg = useColor('gray.100', 'gray.700');
  // The group role is what lets hovering anywhere on the tile reveal the remove button. That
  // button is hidden by opacity alone, so it stays reachable by keyboard and appears on focus.
  return (
    <Box
      className="thumbnail-container"
      role="group"
      position="relative"
      width={`${size}px`}
      height={`${size}px`}
      borderWidth="1px"
      borderColor={useColor('gray.200', 'gray.600')}
      borderRadius={4}
      overflow="hidden"
      flexShrink={0}
    >
      {handleClose && (
        <Box
          position="absolute"
          top="5px"
          right="5px"
          zIndex={1}
          opacity={0}
          _groupHover={{ opacity: 1 }}
          _focusWithin={{ opacity: 1 }}
        >
          <HoverTooltip label="Remove" placement="top">
            <IconButton
              aria-label="remove"
              size="xs"
              icon={<CloseIcon color={iconColor} />}
              bg={removeBg}
              onClick={handleClose}
            />
          </HoverTooltip>
        </Box>
      )}
      {image ? (
        <Image src={image} alt={alt ?? ''} width="100%" height="100%" objectFit="cover" />
      ) : uploadedFile?.file ? (
        <Center width="100%" height="100%">
          <FileIcon mimeType={uploadedFile.file.type} filename={uploadedFile.file.name} big size={40} />
        </Center>
      ) : (
        <Center width="100%" height="100%">
          <FileIconOutline boxSize={10} color={iconColor} />
        </Center>
      )}
    </Box>
  );
}
