/*
 * Draws a video link as a preview picture with a play mark and a title row beneath, each opening
 * the address in a new tab. Nothing plays inside the conversation, and no modal is involved.
 */
import { Box, Center, Link } from '@chakra-ui/react';
import { defaultColors } from '../../design-system/defaultColors';
import { LinkImage } from './LinkImage';
import { LinkRow } from './LinkRow';
import { safeImageUrl, safeLinkUrl } from './safeUrl';
import { PlayFillIcon } from '../chatIcons';

type VideoLinkProps = {
  mediaURL?: string;
  title: string;
  authorName?: string;
  imageURL?: string;
  isMyMessage: boolean;
};

export function VideoLink({ mediaURL, title, authorName, imageURL, isMyMessage }: VideoLinkProps) {
  // The checked link decides what can be opened, while the raw mediaURL only decides whether an
  // unlinked row is drawn. With no mediaURL at all, the picture is the most that remains.
  const link = safeLinkUrl(mediaURL);
  const image = safeImageUrl(imageURL);
  // The layer over the picture is itself the link, as it would catch the press anyway. Without a
  // link it becomes a div and gets no link props, so the play mark stays but does nothing.
  return (
    <Box width={{ base: '190px', sm: '232px' }} maxWidth="100%" borderRadius={8} overflow="hidden">
      {image && (
        <Box position="relative">
          <LinkImage src={image} alt="video-link-image" label="video-link-image" />
          <Center
            as={link ? Link : 'div'}
            {...(link ? { href: link, isExternal: true } : {})}
            position="absolute"
            inset={0}
            bg="blackfade.30"
          >
            <PlayFillIcon bgColor={defaultColors.whitefade[30]} iconColor={defaultColors.gray[800]} />
          </Center>
        </Box>
      )}
      {link ? (
        <Link href={link} isExternal _hover={{ textDecoration: 'none' }} display="block">
          <LinkRow title={title} authorName={authorName} isMyMessage={isMyMessage} />
        </Link>
      ) : (
        // An address that may not be opened loses its link, not the title and author.
        mediaURL && <LinkRow title={title} authorName={authorName} isMyMessage={isMyMessage} />
      )}
    </Box>
  );
}
