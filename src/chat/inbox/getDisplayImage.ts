import type { ChatChannel } from '../client/chatTypes';
import { otherMember } from '../getDisplayTitle';

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** The channel's picture; for a chat of two without one, the other member's picture. */
export function getDisplayImage(
  channel: ChatChannel,
  me: { id?: string } | null | undefined,
): string | undefined {
  const own = text(channel.data?.image);
  if (own) return own;
  const members = channel.state?.members ?? {};
  if (Object.keys(members).length !== 2) return undefined;
  return text(otherMember(channel, me?.id)?.user?.image);
}
