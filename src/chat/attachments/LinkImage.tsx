import { Box, Center, Image, Spinner } from '@chakra-ui/react';
import { useState } from 'react';

/** A covering picture of a link, with a spinner until it has loaded. */
export function LinkImage({ src, alt, label }: { src: string; alt: string; label: string }) {
  const [loaded, setLoaded] = useState(false);
  return (
    <Box position="relative" minHeight={loaded ? undefined : '100px'}>
      {!loaded && (
        <Center position="absolute" inset={0}>
          <Spinner size="sm" />
        </Center>
      )}
      <Image
        src={src}
        alt={alt}
        aria-label={label}
        objectFit="cover"
        // A picture on the text's line would leave the descenders' gap below it.
        display="block"
        width="100%"
        maxHeight="180px"
        onLoad={() => setLoaded(true)}
        onError={() => setLoaded(true)}
      />
    </Box>
  );
}
