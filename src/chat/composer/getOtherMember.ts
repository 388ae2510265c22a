/**
 * Finds the other person in a channel by taking the first key of the member map that is not the
 * signed-in user's id, then reads that person's deleted flag; a missing channel, state or member
 * map yields nobody.
 */
type MemberLike = { user?: { id?: string; deleted?: boolean; [key: string]: unknown } | null };
type ChannelLike =
  | {
      state?: { membership?: MemberLike | null; members?: Record<string, MemberLike | undefined> | null };
    }
  | null
  | undefined;

/** The first member of the channel's member map who is not the signed-in user. */
export function getOtherMember(channel: ChannelLike): MemberLike | undefined {
  const ownId = channel?.state?.membership?.user?.id ?? '';
  const members = channel?.state?.members ?? {};
  const otherId = Object.keys(members).find((id) => id !== ownId);
  return otherId === undefined ? undefined : members[otherId];
}

/**
 * With no other member found, the answer is false.
 */
export function isOtherMemberDeleted(channel: ChannelLike): boolean {
  return !!getOtherMember(channel)?.user?.deleted;
}
