/*
 * Stacks the parts of a received message: text bubble, notice of a failed markup load, template
 * page and attachments. The message goes through useChatMarkupSanitizer and highlightMentionedUser
 * once here, and the text bubble gets the finished markup. The channel type is read here too and
 * sets the indent of the parts below the bubble.
 */
import { Box, Flex } from '@chakra-ui/react';
import { useChannelStateContext } from 'stream-chat-react';
import { defaultColors } from '../../design-system/defaultColors';
import type { ChatUserRecord } from '../client/chatTypes';
import type { ChatMessageRecord } from './ChatMessageRecord';
import { DefaultMessageReceived } from './DefaultMessageReceived';
import { MessageAttachments } from './MessageAttachments';
import { TemplateMessageReceived } from './TemplateMessageReceived';
import { bubbleWidths } from './bubbleWidths';
import { bodyMarkup, highlightMentionedUser } from './highlightMentionedUser';
import { MarkupNotice } from './MarkupNotice';
import { useChatMarkupSanitizer } from './useChatMarkupSanitizer';

export type MessageReceivedProps = {
  message: ChatMessageRecord;
  firstGroupStyle: string;
  /**
   * The sender as ChatMessage picked it: the channel member if there is one, else the user on the
   * message.
   */
  user?: ChatUserRecord | null;
};

/** Someone else's message: text bubble, template page and attachments. */
export function MessageReceived({ message, firstGroupStyle, user }: MessageReceivedProps) {
  const { channel } = useChannelStateContext('MessageReceived');
  // A missing or empty channel type counts as team, which also brings the avatar and the wide
  // indent.
  const chatType = channel?.type || 'team';
  const sanitizer = useChatMarkupSanitizer(bodyMarkup(message));
  const body = highlightMentionedUser(message, defaultColors.blue[500]);
  // A missing list counts as empty for the row below, but the text bubble gets the message
  // unchanged.
  const attachments = message.attachments ?? [];
  // The text bubble is drawn even for an empty body, unlike in MessageSent, so the sender's header
  // still heads the run. Attachments are held back when the message quotes another. The indents of
  // 2.75rem and .5rem repeat the spacers of DefaultMessageReceived and must change together with
  // them.
  return (
    <Flex className="chat-message chat-message--received" direction="column" width="100%" gap={1}>
      <DefaultMessageReceived
        message={message}
        firstGroupStyle={firstGroupStyle}
        formattedMessageString={body}
        user={user}
        chatType={chatType}
      />
      {sanitizer.failed && (
        <Box pl={chatType === 'team' ? '2.75rem' : '.5rem'}>
          <MarkupNotice onRetry={sanitizer.retry} />
        </Box>
      )}
      {message.message_type === 'template' && (
        <TemplateMessageReceived
          message={message}
          firstGroupStyle={firstGroupStyle}
          formattedMessageHTML={message.html ?? ''}
          chatType={chatType}
        />
      )}
      {attachments.length > 0 && !message.quoted_message && (
        <Box pl={chatType === 'team' ? '2.75rem' : '.5rem'}>
          <Box maxWidth={bubbleWidths}>
            <MessageAttachments
              attachments={attachments}
              createdAt={message.created_at}
              user={user}
              isMine={false}
            />
          </Box>
        </Box>
      )}
    </Flex>
  );
}
