import { Box, Center, Image, Spinner, Text } from '@chakra-ui/react';
import { useState } from 'react';
import { safeImageUrl } from './safeUrl';

type ImageComponentProps = {
  imageURL?: string;
  alt: string;
  handleOpenModal: (index: number) => void;
  index: number;
};

export function ImageComponent({ imageURL, alt, handleOpenModal, index }: ImageComponentProps) {
  const [loaded, setLoaded] = useState(false);
  const src = safeImageUrl(imageURL);
  return (
    <Box
      minWidth="114px"
      maxWidth="200px"
      cursor="pointer"
      position="relative"
      onClick={() => handleOpenModal(index)}
    >
      {src ? (
        <>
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
            width="100%"
            minHeight={loaded ? undefined : '114px'}
            tabIndex={0}
            onLoad={() => setLoaded(true)}
            onError={() => setLoaded(true)}
            onKeyDown={() => handleOpenModal(index)}
          />
        </>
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
