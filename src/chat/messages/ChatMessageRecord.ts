import type { UserResponse } from 'stream-chat';

/** A chat user as the message renderers read one. */
export type ChatMessageUser = UserResponse & {
  user_role?: string;
  email?: unknown;
  phone?: unknown;
};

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
  user?: ChatMessageUser | null;
  attachments?: unknown[];
  mentioned_users?: ChatMessageUser[];
  quoted_message?: unknown;
  message_type?: string;
  action_type?: string;
  initiated_by?: string;
  added_member_id?: string;
  removed_member_id?: string;
};
