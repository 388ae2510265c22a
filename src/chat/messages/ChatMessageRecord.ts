import type { ChatUserRecord } from '../client/chatTypes';

/**
 * A message of the chat service with the fields the network's back end adds.
 * The kit hands these over; every field may be missing in what it hands.
 */
export type ChatMessageRecord = {
  id?: string;
  text?: string;
  html?: string;
  type?: string;
  status?: string;
  created_at?: string | Date;
  user?: ChatUserRecord | null;
  attachments?: unknown[];
  mentioned_users?: ChatUserRecord[];
  quoted_message?: unknown;
  message_type?: string;
  action_type?: string;
  initiated_by?: string;
  added_member_id?: string;
  removed_member_id?: string;
};
