import { getGroupStyles } from 'stream-chat-react';

type GroupStylesArgs = Parameters<typeof getGroupStyles>;
type ListMessage = GroupStylesArgs[0];

// Event and system lines stand between runs: the text after one starts a run with its sender's header.
const endsRun = (message: ListMessage | undefined) =>
  !!message && (message.type === 'system' || !!(message as { action_type?: unknown }).action_type);

/** The kit's grouping of a message into its sender's run; an event or system line stands alone and ends a run. */
export function chatGroupStyles(
  message: ListMessage,
  previousMessage: ListMessage,
  nextMessage: ListMessage,
  noGroupByUser: boolean,
  maxTimeBetweenGroupedMessages?: number,
) {
  if (endsRun(message)) return 'single';
  return getGroupStyles(
    message,
    (endsRun(previousMessage) ? undefined : previousMessage) as ListMessage,
    (endsRun(nextMessage) ? undefined : nextMessage) as ListMessage,
    noGroupByUser,
    maxTimeBetweenGroupedMessages,
  );
}
