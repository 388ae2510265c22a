import type { ReactNode } from 'react';
import { getOptionalUsername } from '../UserUtils';
import { ChatEvents } from './ChatEvents';
import type { ChatMessageRecord } from './ChatMessageRecord';

const bold = (name: string) => (
  <span key="actor" style={{ fontWeight: 600 }}>
    {name}
  </span>
);

function findMember(message: ChatMessageRecord, id: string | undefined) {
  if (!id) return undefined;
  return message.mentioned_users?.find((user) => user?.id === id);
}

// Two missing ids count as the same member: such an event reads as a join or a leave.
const sameMember = (a: string | undefined, b: string | undefined) => (a || undefined) === (b || undefined);

/**
 * The sentence of an event message; names go in as text, never as markup.
 * The empty text for an action the app does not know.
 */
export function formatEventMessage(message: ChatMessageRecord): ReactNode {
  const actorName = getOptionalUsername(findMember(message, message.initiated_by));
  const actor = bold(actorName ?? 'User');
  const memberName = (id: string | undefined) => getOptionalUsername(findMember(message, id)) ?? 'Member';

  switch (message.action_type) {
    case ChatEvents.SHIPMENT_CREATED:
      return actorName ? <>{actor} created this shipment.</> : 'Shipment created.';
    case ChatEvents.SHIPMENT_UPDATED:
      return <>{actor} updated this shipment.</>;
    case ChatEvents.MEMBER_ADDED:
      return sameMember(message.added_member_id, message.initiated_by) ? (
        <>{actor} joined the chat.</>
      ) : (
        <>
          {actor} added {memberName(message.added_member_id)} to the chat.
        </>
      );
    case ChatEvents.MEMBER_REMOVED:
      return sameMember(message.removed_member_id, message.initiated_by) ? (
        <>{actor} left the chat.</>
      ) : (
        <>
          {actor} removed {memberName(message.removed_member_id)} from the chat.
        </>
      );
    default:
      return '';
  }
}
