/*
 * Turns a channel's current state into one row: avatar with online dot, title, date, last message
 * and unread number. The channel object is read anew at each render and nothing is copied into
 * state, so a change inside it shows when the row next renders. The caller supplies title and
 * picture; the rest is derived here.
 */
import { Avatar } from '../../ui/Avatar';
import { Box } from '../../ui/Box';
import { Flex } from '../../ui/Flex';
import { Text } from '../../ui/Text';
import { tokenVar } from '../../ui/designTokens';
import { getRelativeDate } from '../dateHelpers';
import type { ChatChannel } from '../client/chatTypes';
import { ChatPreviewUnreadCount } from './ChatPreviewUnreadCount';
import { lastMessageSent } from './lastMessageSent';

export type ChatPreviewCardProps = {
  chat: ChatChannel;
  displayImage?: string;
  /**
   * The avatar gets the full name, while the visible title is cut to 25 characters.
   */
  chatDisplayName: string;
};

/** One inbox row, drawn from the channel's state as it is now. */
export function ChatPreviewCard({ chat, displayImage, chatDisplayName }: ChatPreviewCardProps) {
  const myID = chat.state?.membership?.user?.id;
  // Compares the keys of the member map, not the user ids inside. With keys "me" and "o" and myID
  // "me" it finds "o"; without a membership the first entry is taken.
  const other = Object.entries(chat.state?.members ?? {}).find(([key]) => key !== myID)?.[1];
  // Other chat types show no dot, even when the member found is online.
  const isOnline = chat.type === 'messaging' && !!other?.user?.online;
  // Undefined for a missing or empty message list; the date then stays empty and is not drawn.
  const last = chat.state?.messages?.at(-1);
  const date = last?.created_at ? getRelativeDate(last.created_at) : '';
  // minWidth 0 lets the text column shrink below the width of its content, so long text is clipped
  // instead of pushing the row wider.
  return (
    <Flex width="100%" alignItems="center" className="chat-preview-card">
      <Box margin={{ right: '3' }}>
        <Avatar size="md" src={displayImage} name={chatDisplayName} isOnline={isOnline} />
      </Box>
      <Flex
        flexDirection="column"
        padding={{ top: '3', bottom: '3' }}
        style={{
          flex: 1,
          minWidth: 0,
          borderBottom: `1px solid ${tokenVar('colors', 'border-primary')}`,
        }}
      >
        <Flex justifyContent="space-between" alignItems="center">
          <Text text={chatDisplayName} limit={25} fontWeight="semibold" fontSize="md" lineHeight="6" />
          {date && <Text text={date} fontSize="xs" customColor="text-tertiary" />}
        </Flex>
        <Flex justifyContent="space-between" alignItems="flex-start" style={{ minHeight: '2.5rem' }}>
          <Text
            text={lastMessageSent(last, myID)}
            fontSize="sm"
            lineHeight="5"
            lineClamp={2}
            customColor="text-secondary"
          />
          <Box margin={{ left: '2' }}>
            <ChatPreviewUnreadCount chat={chat} />
          </Box>
        </Flex>
      </Flex>
    </Flex>
  );
}
