import { Box, Center, Image, Spinner, Text } from '@chakra-ui/react';
import { useState } from 'react';
import { safeImageUrl } from './safeUrl';

type ImageComponentProps = {
  imageURL?: string;
  alt: string;
  /** The picture's own size, where known: its box keeps those proportions. */
  width?: number;
  height?: number;
  handleOpenModal: (index: number) => void;
  index: number;
};

// Pictures of unknown size are drawn in a 4:3 box.
const DEFAULT_RATIO = 4 / 3;
const isSize = (value: unknown): value is number =>
  typeof value === 'number' && value > 0 && Number.isFinite(value);

/**
 * A picture of a message in a box of its size from the start, so that the
 * conversation does not move when it arrives; very tall or wide ones are cut to fit.
 */
export function ImageComponent({
  imageURL,
  alt,
  width,
  height,
  handleOpenModal,
  index,
}: ImageComponentProps) {
  const [loaded, setLoaded] = useState(false);
  const src = safeImageUrl(imageURL);
  const ratio = isSize(width) && isSize(height) ? Math.min(2, Math.max(0.5, width / height)) : DEFAULT_RATIO;
  return (
    <Box
      minWidth="114px"
      maxWidth="200px"
      cursor="pointer"
      position="relative"
      onClick={() => handleOpenModal(index)}
    >
      {src ? (
        <Box position="relative" width="100%" style={{ aspectRatio: String(ratio) }}>
          {!loaded && (
            <Center position="absolute" inset={0}>
              <Spinner size="sm" />
            </Center>
          )}
          <Image
            src={src}
            alt={alt}
            objectFit="cover"
            borderRadius={10}
            position="absolute"
            inset={0}
            width="100%"
            height="100%"
            tabIndex={0}
            onLoad={() => setLoaded(true)}
            onError={() => setLoaded(true)}
            onKeyDown={() => handleOpenModal(index)}
          />
        </Box>
      ) : (
        <Center
          height="114px"
          borderRadius={10}
          bg="gray.200"
          tabIndex={0}
          onKeyDown={() => handleOpenModal(index)}
        >
          <Text fontSize="xs" color="gray.600" px={2} noOfLines={2}>
            {alt}
          </Text>
        </Center>
      )}
    </Box>
  );
}
