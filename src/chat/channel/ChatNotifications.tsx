import type { MessageListNotificationsProps } from 'stream-chat-react';
import { useColorMode } from '../../ui/ColorModeProvider';
import { tokenVar } from '../../ui/designTokens';

// The kit's notices in the app's words; what the service said stays out of sight.
const NOTICES: [RegExp, string][] = [
  [/^Send message request failed/i, 'The message could not be sent.'],
  [/^Edit message request failed/i, 'The message could not be changed.'],
  [/^File is too large/i, 'The file is too large to send.'],
  [/^Upload type/i, 'This kind of file cannot be sent.'],
  [/^Wait until all attachments/i, 'Wait until every file has uploaded.'],
  [/^Missing permissions to upload/i, 'Files cannot be sent in this chat.'],
  [/upload|StreamChat error/i, 'The file could not be uploaded. Try again.'],
];

const chatNoticeText = (text: unknown): string =>
  NOTICES.find(([pattern]) => typeof text === 'string' && pattern.test(text))?.[1] ??
  'Something went wrong in chat. Try again.';

/**
 * The notices above the message list (a failed send or upload, and the way to the newest
 * messages), in the app's colours: the kit's own would show the service's raw error, light
 * in dark mode too.
 */
export function ChatNotifications({
  hasNewMessages,
  isMessageListScrolledToBottom,
  isNotAtLatestMessageSet,
  MessageNotification,
  notifications,
  scrollToBottom,
  threadList,
  unreadCount,
}: MessageListNotificationsProps) {
  const { useColor } = useColorMode();
  const background = tokenVar('colors', useColor('red-50', 'red-900'));
  const color = tokenVar('colors', useColor('red-700', 'red-50'));
  return (
    <div className="str-chat__list-notifications chat-notifications">
      {notifications.map((notification) => (
        <div
          key={notification.id}
          role="alert"
          className="chat-notification"
          style={{
            margin: `${tokenVar('space', '1')} ${tokenVar('space', '2')}`,
            padding: `${tokenVar('space', '2')} ${tokenVar('space', '3')}`,
            borderRadius: tokenVar('radii', 'md'),
            fontSize: tokenVar('fontSizes', 'sm'),
            background,
            color,
          }}
        >
          {chatNoticeText(notification.text)}
        </div>
      ))}
      <MessageNotification
        isMessageListScrolledToBottom={isMessageListScrolledToBottom}
        onClick={scrollToBottom}
        showNotification={hasNewMessages || !!isNotAtLatestMessageSet}
        threadList={threadList}
        unreadCount={unreadCount}
      >
        {isNotAtLatestMessageSet ? 'Latest Messages' : 'New Messages!'}
      </MessageNotification>
    </div>
  );
}
