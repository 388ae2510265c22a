import { UserUtils } from './UserUtils';
import type { ChatChannel } from './client/chatTypes';

type Me = { id?: string } | null | undefined;

/** The first member (in member-map order) who is not me. */
export function otherMember(channel: ChatChannel, myID: string | undefined) {
  return Object.values(channel.state?.members ?? {}).find((member) => member?.user?.id !== myID);
}

/** A team chat's name, else its last sender's name; any other chat: the other member's name. */
export function getDisplayTitle(channel: ChatChannel, me: Me): string {
  if (channel.type === 'team') {
    const name = channel.data?.name;
    if (typeof name === 'string' && name !== '') return name;
    const last = channel.state?.messages?.at(-1);
    return last ? UserUtils.userDisplayName(last.user ?? {}) : 'user';
  }
  const user = otherMember(channel, me?.id)?.user;
  return user ? UserUtils.userDisplayName(user) : 'user';
}
