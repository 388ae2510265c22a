import { Tag } from '../../ui/Tag';
import type { ChatChannel } from '../client/chatTypes';
import { useChat } from '../ChatProvider';

/**
 * The unread number of a row. Read from the channel at each drawing: the row draws again
 * whenever the user's total changes, because it reads the chat context.
 */
export function ChatPreviewUnreadCount({ chat }: { chat: ChatChannel }) {
  useChat();
  const count = chat.countUnread?.() || 0;
  if (!count) return null;
  return (
    <span aria-label={`${count} unread`} className="chat-preview-unread">
      <Tag colorScheme="blue" outline fontWeight="bold" fontSize="xs" lineHeight="4">
        {count}
      </Tag>
    </span>
  );
}
