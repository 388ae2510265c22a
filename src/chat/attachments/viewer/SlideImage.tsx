/*
 * Filters the address, then mounts the image undisplayed and swaps it with the placeholder on its
 * load event.
 */
import { Box, Image } from '@chakra-ui/react';
import { useState } from 'react';
import { safeImageUrl } from '../safeUrl';

/** A picture shown whole, on a grey placeholder until it has loaded. */
export function SlideImage({ src, alt }: { src?: string; alt?: string }) {
  // Only ever set to true by the load event, so an address that is refused or fails to load keeps
  // the placeholder.
  const [loaded, setLoaded] = useState(false);
  const url = safeImageUrl(src);
  return (
    <Box position="relative" width="100%">
      {!loaded && <Box data-testid="image-placeholder" bg="gray.600" width="100%" height="60vh" />}
      {url && (
        <Image
          src={url}
          alt={alt}
          objectFit="contain"
          maxHeight="95vh"
          width="100%"
          display={loaded ? 'block' : 'none'}
          onLoad={() => setLoaded(true)}
        />
      )}
    </Box>
  );
}
