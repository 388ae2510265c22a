/*
 * Turns a channel's members into avatars for the header. A messaging channel leaves out the user's
 * own avatar, while other types include each member and limit the visible avatars to two.
 */
import { AvatarGroup } from '../../ui/AvatarGroup';
import { tokenVar } from '../../ui/designTokens';
import type { ChatChannel } from '../client/chatTypes';

type AvatarEntry = { id: string; name: string; online: boolean; src: string };

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function avatarEntries(channel: ChatChannel): AvatarEntry[] {
  // A member without a user object still gets its id from user_id; absent members give an empty
  // list.
  return Object.values(channel.state?.members ?? {}).map((member) => ({
    id: text(member?.user?.id ?? member?.user_id),
    name: text(member?.user?.name),
    online: member?.user?.online === true,
    src: text(member?.user?.image),
  }));
}

/** The members' avatars at the end of the channel header. */
export function ChatAvatars({ chatChannel }: { chatChannel?: ChatChannel | null }) {
  if (!chatChannel) return null;
  const entries = avatarEntries(chatChannel);
  const toAvatar = (entry: AvatarEntry) => ({ name: entry.name, src: entry.src, isOnline: entry.online });
  let group;
  if (chatChannel.type === 'messaging') {
    // Undefined when the membership is not there; entry ids are strings, so then nobody is
    // filtered out.
    const ownId = chatChannel.state?.membership?.user?.id;
    group = <AvatarGroup size="sm" avatars={entries.filter((entry) => entry.id !== ownId).map(toAvatar)} />;
  } else if (entries.length > 0) {
    group = <AvatarGroup size="sm" maxVisibleAvatars={2} avatars={entries.map(toAvatar)} />;
  } else {
    // Reached only by other channel types; a messaging channel draws its group even with nobody
    // left in it.
    return null;
  }
  return (
    <div className="chat-header-avatars" style={{ marginRight: tokenVar('space', '2') }}>
      {group}
    </div>
  );
}
