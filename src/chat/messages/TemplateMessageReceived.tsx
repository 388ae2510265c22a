/*
 * Stacks a received template message in two rows: the page in its frame, then the time the message
 * was created. Both rows start at the same left indent, so the time lines up with the page. The
 * html goes to the frame as it came and is prepared there.
 */
import { Box, Flex } from '@chakra-ui/react';
import { useColorMode } from '../../ui/ColorModeProvider';
import type { ChatMessageRecord } from './ChatMessageRecord';
import { MessageTimestamp } from '../MessageTimestamp';
import { TemplatePageFrame } from './TemplatePageFrame';
import { bubbleWidths } from './bubbleWidths';

export type TemplateMessageReceivedProps = {
  message: ChatMessageRecord;
  firstGroupStyle: string;
  formattedMessageHTML: string;
  chatType: string;
};

/** Someone else's template page, with its time below it. */
export function TemplateMessageReceived({
  message,
  formattedMessageHTML,
  chatType,
}: TemplateMessageReceivedProps) {
  const { useColor } = useColorMode();
  // The spacer beside the page and the padding of the time row both read this value: 2.75rem in a
  // team chat, .5rem in any other.
  const indent = chatType === 'team' ? '2.75rem' : '.5rem';
  return (
    <Flex className="chat-template chat-template--received" direction="column" width="100%">
      <Flex width="100%">
        <Box width={indent} flexShrink={0} />
        <Box
          maxWidth={bubbleWidths}
          width="100%"
          fontSize="sm"
          color={useColor('text.primary', 'text.secondary')}
        >
          <TemplatePageFrame html={formattedMessageHTML} />
        </Box>
      </Flex>
      <Box pl={indent}>
        <MessageTimestamp
          createdAt={message.created_at}
          color={useColor('text.secondary', 'text.tertiary')}
        />
      </Box>
    </Flex>
  );
}
