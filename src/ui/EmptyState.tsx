/*
 * Stacks an image, a heading, a subheading and a button in a centred column that fills its
 * parent's height. The two texts pass through asText, which decides whether Text receives them as
 * `text` or as children. The heading's colour depends on the colour mode, so rendering fails
 * outside a ColorModeProvider.
 */
import type { ReactNode } from 'react';
import { Box } from './Box';
import { Flex } from './Flex';
import { Text } from './Text';
import { useColorMode } from './ColorModeProvider';

/**
 * Every slot may be left out, but the wrappers stay: without a heading its Box still takes up its
 * margins.
 */
export type EmptyStateProps = {
  image?: ReactNode;
  heading?: ReactNode;
  subHeading?: ReactNode;
  button?: ReactNode;
};

// Texts go in as `text` so that they can be cut; elements go in as children.
const asText = (value: ReactNode) =>
  typeof value === 'string' || typeof value === 'number' ? { text: String(value) } : { children: value };

export function EmptyState({ image, heading, subHeading, button }: EmptyStateProps) {
  const { useColor } = useColorMode();
  return (
    <Flex flexDirection="column" alignItems="center" justifyContent="center" height="100%">
      <Flex width="20rem" justifyContent="center">
        {image}
      </Flex>
      <Flex flexDirection="column" alignItems="center" width="19rem">
        <Box margin={{ top: '8', bottom: '4' }}>
          <Text
            {...asText(heading)}
            fontSize="2xl"
            fontWeight="semibold"
            lineHeight="7"
            customColor={useColor('text-primary', 'text-secondary')}
          />
        </Box>
        <Text
          {...asText(subHeading)}
          textAlign="center"
          fontSize="md"
          lineHeight="5"
          customColor="text-tertiary"
        />
      </Flex>
      {button}
    </Flex>
  );
}
