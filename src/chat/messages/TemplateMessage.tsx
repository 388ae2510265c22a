/*
 * Draws an own template page in a frame, with time and status in a row below it. The page's HTML
 * goes to TemplatePageFrame as it was handed over, without the mention formatting of text bubbles.
 * MessageSent draws this for messages of the template type, below the text bubble if there is one.
 */
import { Box, Flex } from '@chakra-ui/react';
import { darkColors } from '../../design-system/darkColors';
import { lightColors } from '../../design-system/lightColors';
import { useColorMode } from '../../ui/ColorModeProvider';
import type { ChatUserRecord } from '../client/chatTypes';
import type { ChatMessageRecord } from './ChatMessageRecord';
import { MessageStatus } from '../MessageStatus';
import { MessageTimestamp } from '../MessageTimestamp';
import { TemplatePageFrame } from './TemplatePageFrame';
import { bubbleWidths } from './bubbleWidths';

export type TemplateMessageProps = {
  message: ChatMessageRecord;
  readBy: ChatUserRecord[];
  /**
   * The message's html field, or an empty string when it has none.
   */
  formattedMessageHTML: string;
  /**
   * Handed to the status mark together with readBy.
   */
  currentUser?: ChatUserRecord | null;
};

/** An own template page with its time and check mark below it. */
export function TemplateMessage({
  message,
  readBy,
  formattedMessageHTML,
  currentUser,
}: TemplateMessageProps) {
  // The time gets the names of theme tokens, the status mark the colour values looked up in the
  // light and dark tables. A change of shade has to be made in both.
  const { useColor } = useColorMode();
  // The 0.55rem strip beside the page and the same margin on the row below line up their right
  // edges, and match the room that a text bubble leaves for its tail.
  return (
    <Flex className="chat-template chat-template--sent" direction="column" alignItems="flex-end" width="100%">
      <Flex justifyContent="flex-end" width="100%">
        <Box maxWidth={bubbleWidths} width="100%" fontSize="sm">
          <TemplatePageFrame html={formattedMessageHTML} />
        </Box>
        <Box width="0.55rem" flexShrink={0} />
      </Flex>
      <Flex gap={1} alignItems="center" mr="0.55rem">
        <MessageTimestamp
          createdAt={message.created_at}
          color={useColor('text.secondary', 'text.tertiary')}
        />
        <MessageStatus
          status={message.status}
          readBy={readBy}
          currentUser={currentUser}
          color={useColor(lightColors.text.secondary, darkColors.text.tertiary)}
        />
      </Flex>
    </Flex>
  );
}
