import { Box } from '@chakra-ui/react';

/** The tail at the top right of an own bubble, in the bubble's colour token. */
export function MessageTipRight({ color }: { color: string }) {
  return (
    <Box as="span" display="block" width="0.55rem" flexShrink={0} color={color} aria-hidden="true">
      <svg width="100%" viewBox="0 0 9 12" style={{ display: 'block' }}>
        <path d="M0 0h9L0 12z" fill="currentColor" />
      </svg>
    </Box>
  );
}
