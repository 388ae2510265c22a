/*
 * Draws the strip of text under a link's picture, coloured by who sent the message. It holds no
 * link itself: LinkCard and VideoLink put one around it where the address allows.
 */
import { Box, Flex, Text } from '@chakra-ui/react';
import { defaultColors } from '../../design-system/defaultColors';
import { useColorMode as useAppColorMode } from '../../ui/ColorModeProvider';
import { ChevronRightIcon } from '../chatIcons';
import { AttachmentTitle } from './AttachmentTitle';

type LinkRowProps = { title: string; authorName?: string; isMyMessage: boolean };

/** The title, author and chevron under a video link or a link preview. */
export function LinkRow({ title, authorName, isMyMessage }: LinkRowProps) {
  const { useColor } = useAppColorMode();
  const ownBg = useColor('blue.100', 'blue.500');
  const otherBg = useColor('gray.100', 'gray.700');
  const ownAuthorColor = useColor('text.tertiary', 'blue.200');
  // Only the sender's own rows need an author colour that depends on the colour mode; the others
  // use text.tertiary in both.
  const bg = isMyMessage ? ownBg : otherBg;
  const authorColor = isMyMessage ? ownAuthorColor : 'text.tertiary';
  // The text column's minWidth of 0 lets it shrink below its content, so a long author name is cut
  // instead of pushing the chevron out.
  return (
    <Flex align="center" gap={2} px={3} py={2} bg={bg}>
      <Box flex={1} minWidth={0}>
        <AttachmentTitle title={title} />
        {authorName && (
          <Text fontSize="xs" color={authorColor} noOfLines={1}>
            {authorName}
          </Text>
        )}
      </Box>
      <ChevronRightIcon boxSize={4} color={defaultColors.gray[500]} aria-label="chevron-right-icon" />
    </Flex>
  );
}
