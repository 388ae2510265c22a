/*
 * Stacks the parts of an own message against the right edge: text bubble, notice of a failed
 * markup load, template page and attachments. The body is formatted once here and handed to the
 * bubble, while the template page gets the message's html field. When sending has failed, the
 * whole stack becomes the click target for a retry and a retry line closes it.
 */
import { Box, Flex } from '@chakra-ui/react';
import type { StreamChat } from 'stream-chat';
import { defaultColors } from '../../design-system/defaultColors';
import type { ChatUserRecord } from '../client/chatTypes';
import type { ChatMessageRecord } from './ChatMessageRecord';
import { DefaultMessage } from './DefaultMessage';
import { FailedMessageRetry } from './FailedMessageRetry';
import { MessageAttachments } from './MessageAttachments';
import { TemplateMessage } from './TemplateMessage';
import { bubbleWidths } from './bubbleWidths';
import { bodyMarkup, highlightMentionedUser } from './highlightMentionedUser';
import { MarkupNotice } from './MarkupNotice';
import { useChatMarkupSanitizer } from './useChatMarkupSanitizer';

export type MessageSentProps = {
  message: ChatMessageRecord;
  firstGroupStyle: string;
  /**
   * Goes to the status mark of each part that shows one.
   */
  readBy: ChatUserRecord[];
  client: StreamChat;
  /** Sends a message the chat service did not take once more. */
  onRetry?: () => void;
};

/** An own message: text bubble, template page and attachments, right-aligned. */
export function MessageSent({ message, firstGroupStyle, readBy, client, onRetry }: MessageSentProps) {
  const sanitizer = useChatMarkupSanitizer(bodyMarkup(message));
  // Mentions get a light green, since the received side's blue 500 would be the colour of this
  // bubble itself.
  const body = highlightMentionedUser(message, defaultColors.green[200]);
  const attachments = message.attachments ?? [];
  // Both are needed: without a handler a failed message gets neither the click nor the retry line.
  const failed = message.status === 'failed' && !!onRetry;
  // The retry button has no handler of its own, so its click must bubble up to this Flex. The
  // selector dims the direct children except buttons, which keeps the retry line at full strength;
  // wrapping that line in a Box would dim it too. An empty body draws no bubble, so a message of
  // attachments alone does not start with a blank one.
  return (
    <Flex
      className="chat-message chat-message--sent"
      direction="column"
      alignItems="flex-end"
      width="100%"
      gap={1}
      data-status={message.status}
      {...(failed
        ? { onClick: onRetry, cursor: 'pointer', sx: { '& > :not(button)': { opacity: 0.7 } } }
        : {})}
    >
      {body !== '' && (
        <DefaultMessage
          message={message}
          firstGroupStyle={firstGroupStyle}
          formattedMessageString={body}
          readBy={readBy}
          client={client}
        />
      )}
      {sanitizer.failed && (
        <Box mr="0.55rem">
          <MarkupNotice onRetry={sanitizer.retry} />
        </Box>
      )}
      {message.message_type === 'template' && (
        <TemplateMessage
          message={message}
          readBy={readBy}
          formattedMessageHTML={message.html ?? ''}
          currentUser={client.user}
        />
      )}
      {attachments.length > 0 && !message.quoted_message && (
        <Box maxWidth={bubbleWidths} mr="0.55rem">
          <MessageAttachments
            attachments={attachments}
            createdAt={message.created_at}
            status={message.status}
            readBy={readBy}
            user={message.user}
            isMine
          />
        </Box>
      )}
      {failed && <FailedMessageRetry />}
    </Flex>
  );
}
