import { Box } from '@chakra-ui/react';

/** The tail at the top left of a received bubble, in the bubble's colour token. */
export function MessageTipLeft({ color }: { color: string }) {
  return (
    <Box as="span" display="block" width="0.5rem" flexShrink={0} color={color} aria-hidden="true">
      <svg width="100%" viewBox="0 0 9 12" style={{ display: 'block' }}>
        <path d="M9 0H0l9 12z" fill="currentColor" />
      </svg>
    </Box>
  );
}
