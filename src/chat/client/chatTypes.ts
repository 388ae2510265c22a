import type { Channel, ConnectionOpen, Event, StreamChat } from 'stream-chat';

/** The program's one client of the hosted chat service. */
export type ChatClient = StreamChat;

/** A channel of the chat service, owned by the client; the app reads it and never copies it. */
export type ChatChannel = Channel;

/** What connecting the user answers; its `me` carries `total_unread_count`. */
export type ChatConnection = ConnectionOpen;

/** An event of the chat client, as the chat provider reads it. */
export type ChatClientEvent = Pick<Event, 'type' | 'total_unread_count' | 'channel_id' | 'online'>;

/** A user of the chat service, as the app reads it. */
export type ChatUserRecord = {
  id: string;
  name?: string;
  email?: string;
  phone?: string;
  image?: string;
  online?: boolean;
  last_active?: string;
  user_role?: string;
  deleted?: boolean;
};
