/*
 * Draws the bar at the top of a gallery slide, with the sender, the age and title of the
 * attachment, a download link and a close button. On large screens the bar has no height until an
 * ancestor with the group role is hovered, which is the gallery's container; below that size it
 * stays 64px high. The component holds no state, and closing is left to the callback.
 */
import { Box, Flex, IconButton, Link, Text } from '@chakra-ui/react';
import { AvatarBadge } from '../../../design-system/avatar/AvatarBadge';
import { ThemeAvatar } from '../../../design-system/avatar/ThemeAvatar';
import { CloseIcon, DownloadIcon } from '../../chatIcons';
import { dateTimeAgo, type TimeInput } from '../../dateHelpers';
import { UserUtils } from '../../UserUtils';
import { safeLinkUrl } from '../safeUrl';

/**
 * The profile fields are unknown, so name and image are checked to be strings before they are
 * drawn.
 */
export type ViewerUser =
  { name?: unknown; email?: unknown; phone?: unknown; image?: unknown; online?: boolean } | null | undefined;

type AttachmentViewerHeaderProps = {
  attachment: { title: string; url: string };
  onClose: () => void;
  createdAt?: TimeInput;
  user?: ViewerUser;
};

export function AttachmentViewerHeader({
  attachment,
  onClose,
  createdAt,
  user,
}: AttachmentViewerHeaderProps) {
  // A name that is not a string leaves this label empty, while the avatar's name is worked out
  // separately from name, email and phone, so the two can differ.
  const name = typeof user?.name === 'string' ? user.name : '';
  const image = typeof user?.image === 'string' ? user.image : undefined;
  // Undefined unless the address is http or https, and the link is then left out. A blob: picture
  // can therefore show in its slide and still have no download link.
  const download = safeLinkUrl(attachment.url);
  return (
    <Flex
      className="attachment-header"
      align="center"
      justify="space-between"
      gap={3}
      px={3}
      width="100%"
      height={{ base: '64px', lg: 0 }}
      _groupHover={{ height: '64px' }}
      overflow="hidden"
      bg="rgba(0, 0, 0, 0.5)"
      transition="height 50ms"
      flexShrink={0}
    >
      <Flex align="center" gap={2} minWidth={0}>
        <ThemeAvatar
          size="sm"
          src={image}
          name={UserUtils.userDisplayName({ name: user?.name, email: user?.email, phone: user?.phone })}
          bg="blue.300"
        >
          {user?.online && <AvatarBadge boxSize="1em" bg="green.500" />}
        </ThemeAvatar>
        <Box minWidth={0}>
          <Text color="white" fontSize="sm" fontWeight="medium" noOfLines={1}>
            {name}
          </Text>
          <Text
            fontSize="xs"
            color="text.secondary"
            noOfLines={2}
            wordBreak="break-all"
            data-testid="viewer-subtitle"
          >
            {`${dateTimeAgo(createdAt)} - ${attachment.title}`}
          </Text>
        </Box>
      </Flex>
      <Flex align="center" gap={1} flexShrink={0}>
        {download && (
          <Link href={download} isExternal download aria-label="download" display="inline-flex" p={2}>
            <DownloadIcon color="white" boxSize={5} />
          </Link>
        )}
        <IconButton
          aria-label="close"
          variant="unstyled"
          display="inline-flex"
          icon={<CloseIcon color="white" boxSize={5} />}
          onClick={onClose}
        />
      </Flex>
    </Flex>
  );
}
