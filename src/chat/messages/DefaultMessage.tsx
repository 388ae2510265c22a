/*
 * Draws an own message's text as a blue bubble at the right, with time and status floated into its
 * lower corner. The group style decides whether the bubble gets a tail or an empty strip in its
 * place. The body is set as HTML, so the caller must hand over markup that is already formatted.
 */
import { Box, Flex } from '@chakra-ui/react';
import type { StreamChat } from 'stream-chat';
import type { ChatUserRecord } from '../client/chatTypes';
import type { ChatMessageRecord } from './ChatMessageRecord';
import { MessageStatus } from '../MessageStatus';
import { MessageTimestamp } from '../MessageTimestamp';
import { MessageTipRight } from './MessageTipRight';
import { bodyStyles } from './bodyStyles';
import { bubbleWidths } from './bubbleWidths';

export type DefaultMessageProps = {
  message: ChatMessageRecord;
  /**
   * Place in a run of messages: top and single get the tail, other values do not.
   */
  firstGroupStyle: string;
  /** Safe markup from `highlightMentionedUser`. */
  formattedMessageString: string;
  readBy: ChatUserRecord[];
  /**
   * Only its user is read here, as the current user for the status mark.
   */
  client: StreamChat;
};

/** The text bubble of an own message. */
export function DefaultMessage({
  message,
  firstGroupStyle,
  formattedMessageString,
  readBy,
  client,
}: DefaultMessageProps) {
  // The top right corner is square where the tail joins it. Further down the run a 0.55rem spacer,
  // as wide as the tail, keeps the bubbles' right edges in line.
  const atTop = firstGroupStyle === 'top' || firstGroupStyle === 'single';
  return (
    <Flex className="chat-bubble chat-bubble--sent" justifyContent="flex-end" width="100%">
      <Box
        bg="blue.500"
        color="white"
        maxWidth={bubbleWidths}
        borderRadius={atTop ? '6px 0px 6px 6px' : '6px'}
        px={3}
        py={2}
        overflowWrap="anywhere"
      >
        <Box
          className="chat-bubble__body"
          fontSize="sm"
          color="white"
          sx={bodyStyles}
          dangerouslySetInnerHTML={{ __html: formattedMessageString }}
        />
        <Flex float="right" gap={1} alignItems="center" ml={2}>
          <MessageTimestamp createdAt={message.created_at} color="white" />
          <MessageStatus status={message.status} readBy={readBy} currentUser={client.user} />
        </Flex>
      </Box>
      {atTop ? <MessageTipRight color="blue.500" /> : <Box width="0.55rem" flexShrink={0} />}
    </Flex>
  );
}
