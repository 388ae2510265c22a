/*
 * Shows a title cut to one line, breaking inside long words, with the full text in a tooltip.
 */
import { Text } from '@chakra-ui/react';
import { HoverTooltip } from '../../design-system/HoverTooltip';

export function AttachmentTitle({ title }: { title: string }) {
  return (
    <HoverTooltip label={title} hasArrow placement="top" bg="gray.900" color="white">
      <Text fontSize="sm" fontWeight="semibold" noOfLines={1} wordBreak="break-all">
        {title}
      </Text>
    </HoverTooltip>
  );
}
