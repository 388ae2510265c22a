import { useMemo } from 'react';
import { Tag } from '../../ui/Tag';
import type { ChatChannel } from '../client/chatTypes';
import { useChat } from '../ChatProvider';

/** The unread number of a row; read again whenever the user's total changes. */
export function ChatPreviewUnreadCount({ chat }: { chat: ChatChannel }) {
  const { unreadCount } = useChat();
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the total tells when the channel's count may have moved
  const count = useMemo(() => chat.countUnread?.() || 0, [chat, unreadCount]);
  if (!count) return null;
  return (
    <span aria-label={`${count} unread`} className="chat-preview-unread">
      <Tag colorScheme="blue" outline fontWeight="bold" fontSize="xs" lineHeight="4">
        {count}
      </Tag>
    </span>
  );
}
