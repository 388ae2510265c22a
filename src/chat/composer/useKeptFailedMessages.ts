/*
 * Links the open channel to the stored list with two effects that share the restored ref. The
 * first puts kept messages back as failed ones, once per change of channel; the second saves after
 * each change of messages. Effects run in the order written, so saving for a channel starts only
 * after its restore.
 */
import { useEffect, useRef } from 'react';
import { useChannelActionContext, useChannelStateContext, useChatContext } from 'stream-chat-react';
import { keepFailedMessages, keptFailedMessages } from './keptFailedMessages';

/**
 * Own messages that failed stay with the conversation across reloads: shown failed again, with
 * their retry, until the chat service takes them.
 */
export function useKeptFailedMessages() {
  const { client } = useChatContext('useKeptFailedMessages');
  const { channel, messages } = useChannelStateContext('useKeptFailedMessages');
  const { updateMessage } = useChannelActionContext('useKeptFailedMessages');
  const cid = channel?.cid;
  const ownId = client.userID ?? '';
  // Holds the cid restored last. As a ref it can change without causing a render.
  const restored = useRef<string | null>(null);

  useEffect(() => {
    if (!cid || !ownId || restored.current === cid) return;
    restored.current = cid;
    // Ids the channel already holds are skipped, so a stored failed copy cannot replace the
    // channel's own message.
    const known = new Set(channel.state.messages.map((m) => m.id));
    for (const kept of keptFailedMessages(cid)) {
      if (known.has(kept.id)) continue;
      updateMessage({
        ...kept,
        created_at: new Date(kept.created_at),
        type: 'regular',
        status: 'failed',
        user: client.user,
      } as never);
    }
  }, [cid, ownId, channel, client, updateMessage]);

  useEffect(() => {
    // In the render that restores, messages may still lack the restored ones. That loses nothing,
    // since keepFailedMessages leaves entries missing from the list in place.
    if (cid && ownId && restored.current === cid) keepFailedMessages(cid, messages ?? [], ownId);
  }, [cid, ownId, messages]);
}
