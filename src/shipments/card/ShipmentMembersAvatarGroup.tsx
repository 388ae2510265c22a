/*
 * Turns a shipment's dispatchers, drivers and team members into one row of avatars. The lists are
 * first flattened into plain entries in display order, then mapped to names, pictures and shapes,
 * and handed to the shared avatar group.
 */
import { memo, useMemo } from 'react';
import { AvatarGroup, type AvatarGroupProps } from '../../ui/AvatarGroup';
import { UserUtils } from '../../chat/UserUtils';
import type { TShipmentParticipant, TTeamMember } from '../records/shipmentTypes';

type TMemberAvatarEntry = {
  /**
   * The name, email and phone are all kept because the display name is chosen from the whole entry
   * later on.
   */
  name?: string | null;
  email?: string | null;
  phone?: string | null;
  picture?: string | null;
  kind: 'team' | 'workspace' | 'user';
};

type Avatars = AvatarGroupProps['avatars'];

/**
 * Treats a missing or mistyped list as empty and drops null or primitive items, so the loops below
 * can read fields freely.
 */
const list = <T,>(value: readonly T[] | null | undefined): T[] =>
  Array.isArray(value) ? value.filter((item): item is T => !!item && typeof item === 'object') : [];

/** Team members, then one avatar per workspace (first seen) or per person acting for none. */
export function getMemberEntries(
  dispatchers: readonly TShipmentParticipant[] = [],
  drivers: readonly TShipmentParticipant[] = [],
  teamMembers: readonly TTeamMember[] = [],
): TMemberAvatarEntry[] {
  const team = list(teamMembers).map<TMemberAvatarEntry>((m) => ({
    name: m.name,
    email: m.email,
    phone: m.phone,
    picture: m.photo,
    kind: 'team',
  }));
  const seen = new Set<string>();
  const participants: TMemberAvatarEntry[] = [];
  // Dispatchers go first, so a driver from a workspace that a dispatcher already brought in adds
  // no second avatar.
  for (const { user, workspace } of [...list(dispatchers), ...list(drivers)]) {
    if (workspace) {
      // A workspace without an id cannot be told apart from others, so its participant is left out
      // and not shown as a person either.
      if (!workspace.id || seen.has(workspace.id)) continue;
      seen.add(workspace.id);
      participants.push({ name: workspace.workspacename, picture: workspace.logo, kind: 'workspace' });
    } else {
      participants.push({
        name: user?.name,
        email: user?.email,
        phone: user?.phone,
        picture: user?.photo,
        kind: 'user',
      });
    }
  }
  return [...team, ...participants];
}

const toAvatars = (entries: TMemberAvatarEntry[]): Avatars =>
  entries.map((entry) => ({
    name: UserUtils.userDisplayName(entry),
    src: entry.picture,
    variant: entry.kind === 'workspace' ? 'square' : 'basic',
  }));

export type ShipmentMembersAvatarGroupProps = {
  dispatchers?: TShipmentParticipant[] | null;
  drivers?: TShipmentParticipant[] | null;
  teamMembers?: TTeamMember[] | null;
};

/** The people and companies on a shipment, three at most with a "+N" for the rest. */
export const ShipmentMembersAvatarGroup = memo(function ShipmentMembersAvatarGroup({
  dispatchers,
  drivers,
  teamMembers,
}: ShipmentMembersAvatarGroupProps) {
  // Depends on the three lists by identity; the empty defaults are made inside the callback, so a
  // missing list does not force a new result on each render.
  const avatars = useMemo(
    () => toAvatars(getMemberEntries(dispatchers ?? [], drivers ?? [], teamMembers ?? [])),
    [dispatchers, drivers, teamMembers],
  );
  return <AvatarGroup avatars={avatars} size="xs" />;
});
