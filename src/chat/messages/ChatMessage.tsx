import { useEffect } from 'react';
import { Box } from '@chakra-ui/react';
import { useChannelStateContext, useChatContext, useMessageContext } from 'stream-chat-react';
import { firstContentGate } from '../../core/firstContentGate';
import type { ChatUserRecord } from '../client/chatTypes';
import type { ChatMessageRecord } from './ChatMessageRecord';
import { EventMessage } from './EventMessage';
import { MessageReceived } from './MessageReceived';
import { MessageSent } from './MessageSent';

/** The kit's renderer of every message that is not a system message. */
export function ChatMessage() {
  const { message, groupStyles, readBy, isMyMessage, handleRetry } = useMessageContext('ChatMessage');
  const { client } = useChatContext('ChatMessage');
  const { channel } = useChannelStateContext('ChatMessage');
  const record = message as unknown as ChatMessageRecord;
  const firstGroupStyle = groupStyles?.length ? (groupStyles[0] ?? '') : 'single';
  const endOfRun = firstGroupStyle === 'bottom' || firstGroupStyle === 'single';
  // A conversation opened from a push or a link: held start-up work follows its first messages.
  useEffect(() => firstContentGate.shown(), []);

  let content;
  if (record.action_type) {
    content = <EventMessage message={record} />;
  } else if (isMyMessage()) {
    content = (
      <MessageSent
        message={record}
        firstGroupStyle={firstGroupStyle}
        readBy={(readBy ?? []) as ChatUserRecord[]}
        client={client}
        onRetry={() => void handleRetry(message)}
      />
    );
  } else {
    // The member map holds the sender's current name, picture, presence and role.
    const senderId = record.user?.id;
    const member = senderId ? channel?.state?.members?.[senderId]?.user : undefined;
    const sender = (member ?? record.user ?? null) as ChatUserRecord | null;
    content = <MessageReceived message={record} firstGroupStyle={firstGroupStyle} user={sender} />;
  }

  return (
    <Box width="100%" pb={endOfRun ? 3 : 0.5}>
      {content}
    </Box>
  );
}
