/*
 * Draws someone else's text bubble at the left, with the sender's name and role at the top of a
 * run. In team chats an avatar stands before the tail there; lower bubbles get a spacer instead.
 * The body is set as HTML and must arrive formatted, while name and role are drawn as text.
 */
import { Box, Flex, Text } from '@chakra-ui/react';
import { useColorMode } from '../../ui/ColorModeProvider';
import { UserUtils } from '../UserUtils';
import type { ChatUserRecord } from '../client/chatTypes';
import type { ChatMessageRecord } from './ChatMessageRecord';
import { MessageTimestamp } from '../MessageTimestamp';
import { MessageTipLeft } from './MessageTipLeft';
import { SenderAvatar } from './SenderAvatar';
import { bodyStyles } from './bodyStyles';
import { bubbleWidths } from './bubbleWidths';

export type DefaultMessageReceivedProps = {
  message: ChatMessageRecord;
  firstGroupStyle: string;
  /** Safe markup from `highlightMentionedUser`. */
  formattedMessageString: string;
  /**
   * May be missing; the name is then empty.
   */
  user?: ChatUserRecord | null;
  /**
   * Only the value team matters here: it adds the avatar and widens the spacer.
   */
  chatType: string;
};

/** The text bubble of someone else's message, with avatar and name at the top of a run. */
export function DefaultMessageReceived({
  message,
  firstGroupStyle,
  formattedMessageString,
  user,
  chatType,
}: DefaultMessageReceivedProps) {
  const { useColor } = useColorMode();
  const atTop = firstGroupStyle === 'top' || firstGroupStyle === 'single';
  // The spacer of lower bubbles follows this: 2.75rem in team chats, for avatar and tail, and
  // .5rem otherwise, the width of the tail alone.
  const isTeam = chatType === 'team';
  const bubbleColor = useColor('gray.100', 'gray.700');
  const textColor = useColor('text.primary', 'text.secondary');
  const dimColor = useColor('text.secondary', 'text.tertiary');
  // The first non-empty string of name and email wins. The type checks keep a value that is not a
  // string out of the header.
  const senderName =
    (typeof user?.name === 'string' && user.name) || (typeof user?.email === 'string' && user.email) || '';
  const role = UserUtils.getLabelByValue(user?.user_role, UserUtils.roles);
  // The time shows only for an empty attachments array and the default message type, a missing
  // type counting as default. A message with one attachment therefore has no time in its text
  // bubble; MessageReceived hands the time to the attachment row as well.
  const showTime =
    Array.isArray(message.attachments) &&
    message.attachments.length === 0 &&
    (message.message_type ?? 'default') === 'default';

  return (
    <Flex className="chat-bubble chat-bubble--received" width="100%" alignItems="flex-start">
      {atTop ? (
        <>
          {isTeam && <SenderAvatar user={user} />}
          <MessageTipLeft color={bubbleColor} />
        </>
      ) : (
        <Box width={isTeam ? '2.75rem' : '.5rem'} flexShrink={0} />
      )}
      <Box
        bg={bubbleColor}
        maxWidth={bubbleWidths}
        borderRadius={atTop ? '0px 6px 6px 6px' : '6px'}
        px={3}
        py={2}
        overflowWrap="anywhere"
      >
        {atTop && (
          <Flex className="chat-bubble__header" gap={2} alignItems="baseline">
            <Text as="span" fontWeight="semibold" fontSize="sm" color={textColor}>
              {senderName}
            </Text>
            {role && (
              <Text as="span" fontSize="xs" color={dimColor}>
                {role}
              </Text>
            )}
          </Flex>
        )}
        <Box
          className="chat-bubble__body"
          fontSize="sm"
          color={textColor}
          sx={bodyStyles}
          dangerouslySetInnerHTML={{ __html: formattedMessageString }}
        />
        {showTime && (
          <Box float="right" ml={2}>
            <MessageTimestamp createdAt={message.created_at} color={dimColor} />
          </Box>
        )}
      </Box>
    </Flex>
  );
}
