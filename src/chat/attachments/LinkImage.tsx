import { Box, Center, Image, Spinner } from '@chakra-ui/react';
import { useState } from 'react';

// The proportions of a link's preview picture as pages give them; others are cut to fit.
const PREVIEW_RATIO = '1.91';

/**
 * A covering picture of a link, in a box of its size from the start so that the
 * conversation does not move when it arrives, with a spinner until it has loaded.
 */
export function LinkImage({ src, alt, label }: { src: string; alt: string; label: string }) {
  const [loaded, setLoaded] = useState(false);
  return (
    <Box position="relative" width="100%" style={{ aspectRatio: PREVIEW_RATIO }}>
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
        position="absolute"
        inset={0}
        // A picture on the text's line would leave the descenders' gap below it.
        display="block"
        width="100%"
        height="100%"
        onLoad={() => setLoaded(true)}
        onError={() => setLoaded(true)}
      />
    </Box>
  );
}
