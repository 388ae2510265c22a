/*
 * Shows the sender's avatar with a green badge while they are online, and their presence in a
 * tooltip.
 */
import { Box, useMediaQuery } from '@chakra-ui/react';
import { HoverTooltip } from '../../design-system/HoverTooltip';
import { AvatarBadge } from '../../design-system/avatar/AvatarBadge';
import { ThemeAvatar } from '../../design-system/avatar/ThemeAvatar';
import { UserUtils } from '../UserUtils';
import { formatDateTime } from '../dateHelpers';
import type { ChatUserRecord } from '../client/chatTypes';

/**
 * Online wins over any last active time. Otherwise a time that formats to text gives a line such
 * as Last seen at 3/10/2027 2:05 PM, and an empty result gives Offline.
 */
function presenceText(user: ChatUserRecord | null | undefined): string {
  if (user?.online) return 'Online';
  const lastSeen = formatDateTime(user?.last_active, 'M/DD/YYYY h:mm A');
  return lastSeen ? `Last seen at ${lastSeen}` : 'Offline';
}

/** The sender's picture beside a received bubble, with their presence in a tooltip. */
export function SenderAvatar({ user }: { user: ChatUserRecord | null | undefined }) {
  // With ssr off, Chakra reads the query on the first render already, so the tooltip does not
  // change state right after mounting. It is disabled up to and including 1024px.
  const [isSmallScreen] = useMediaQuery('(max-width: 1024px)', { ssr: false });
  // The display name is built from name, email and phone, so the avatar can have a name where the
  // bubble's header, which knows only name and email, is empty.
  const name = UserUtils.userDisplayName({ name: user?.name, email: user?.email, phone: user?.phone });
  return (
    <HoverTooltip label={presenceText(user)} placement="top" isDisabled={isSmallScreen}>
      <Box as="span" display="inline-flex" flexShrink={0} mr="0.25rem">
        <ThemeAvatar
          size="sm"
          src={typeof user?.image === 'string' ? user.image : undefined}
          name={name}
          bg="blue.300"
        >
          {user?.online && <AvatarBadge boxSize="1em" bg="green.500" />}
        </ThemeAvatar>
      </Box>
    </HoverTooltip>
  );
}
