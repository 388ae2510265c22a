import { Tag } from '../../ui/Tag';
import type { ChatChannel } from '../client/chatTypes';
import { useChat } from '../ChatProvider';
import { readCount } from '../client/readChatRecords';

/**
 * The unread number of a row. Read from the channel at each drawing: the row draws again
 * whenever the user's total changes, because it reads the chat context.
 */
export function ChatPreviewUnreadCount({ chat }: { chat: ChatChannel }) {
  useChat();
  // The client counts from what the service said; a count that is not one shows nothing.
  const count = readCount(chat.countUnread?.()) ?? 0;
  if (!count) return null;
  return (
    <span aria-label={`${count} unread`} className="chat-preview-unread">
      <Tag colorScheme="blue" outline fontWeight="bold" fontSize="xs" lineHeight="4">
        {count}
      </Tag>
    </span>
  );
}
