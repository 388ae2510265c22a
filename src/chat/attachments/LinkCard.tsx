/*
 * Draws a link preview, with a picture above a row of title and author. Both addresses pass
 * through the safeUrl helpers first: without an image the picture is left out, and without an href
 * the same content stands in a plain box.
 */
import { Box, Link } from '@chakra-ui/react';
import { LinkImage } from './LinkImage';
import { LinkRow } from './LinkRow';
import { safeImageUrl, safeLinkUrl } from './safeUrl';

type LinkCardProps = {
  link?: string;
  imageURL?: string;
  title: string;
  authorName?: string;
  isMyMessage: boolean;
};

export function LinkCard({ link, imageURL, title, authorName, isMyMessage }: LinkCardProps) {
  const href = safeLinkUrl(link);
  const image = safeImageUrl(imageURL);
  const content = (
    <>
      {image && <LinkImage src={image} alt="link" label="preview-image" />}
      <LinkRow title={title} authorName={authorName} isMyMessage={isMyMessage} />
    </>
  );
  // Shared by both branches, so the card keeps its size and corners whether or not it can be
  // opened.
  const frame = {
    width: { base: '190px', sm: '232px' },
    maxWidth: '100%',
    borderRadius: 8,
    overflow: 'hidden',
    display: 'block',
  };
  return href ? (
    <Link href={href} isExternal _hover={{ textDecoration: 'none' }} {...frame}>
      {content}
    </Link>
  ) : (
    <Box {...frame}>{content}</Box>
  );
}
