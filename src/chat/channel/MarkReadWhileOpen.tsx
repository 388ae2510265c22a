import { useEffect } from 'react';
import { useChannelStateContext, useChatContext } from 'stream-chat-react';
import { chatErrorText } from '../client/chatErrorText';

// A burst of messages is read once it has settled; a stream that never settles is still read now and then.
const SETTLE_MS = 400;
const MAX_WAIT_MS = 3000;

/**
 * Marks the open conversation read after the last message that arrived while it was on screen,
 * and once more when the driver leaves it, so that no message seen here is left counted unread.
 */
export function MarkReadWhileOpen() {
  const { channel } = useChannelStateContext('MarkReadWhileOpen');
  const { client } = useChatContext('MarkReadWhileOpen');

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let firstPending = 0;
    const markRead = () => {
      clearTimeout(timer);
      timer = undefined;
      firstPending = 0;
      if (channel.disconnected || channel.countUnread() === 0) return;
      channel.markRead().catch((error: unknown) => {
        console.warn('Error in markRead:', chatErrorText(error));
      });
    };
    const schedule = () => {
      const now = Date.now();
      if (!firstPending) firstPending = now;
      clearTimeout(timer);
      timer = setTimeout(markRead, Math.max(0, Math.min(SETTLE_MS, firstPending + MAX_WAIT_MS - now)));
    };
    const onNew = (event: { user?: { id?: string }; message?: { parent_id?: string } }) => {
      if (event.user?.id && event.user.id === client.userID) return;
      if (event.message?.parent_id) return;
      // A message that arrives while the app is in the background has not been seen yet.
      if (document.hidden) return;
      schedule();
    };
    const onVisible = () => {
      if (!document.hidden) schedule();
    };
    const subscription = channel.on('message.new', onNew);
    document.addEventListener('visibilitychange', onVisible);
    return () => {
      subscription.unsubscribe();
      document.removeEventListener('visibilitychange', onVisible);
      if (!document.hidden) markRead();
      else clearTimeout(timer);
    };
  }, [channel, client]);

  return null;
}
