/*
 * Previews a file attachment: a PDF goes to the page renderer, and another type gets a small panel
 * with its icon, title and a download link. The type must match exactly, so a PDF sent without its
 * mime type gets the panel.
 */
import { Box, Center, Flex, Link, Text } from '@chakra-ui/react';
import { FileIcon } from 'react-file-utils';
import { useColorMode as useAppColorMode } from '../../../ui/ColorModeProvider';
import { safeLinkUrl } from '../safeUrl';
import { PDFPreview } from './PDFPreview';

type DocumentPreviewProps = { src: string; mimeType: string; title: string };

export function DocumentPreview({ src, mimeType, title }: DocumentPreviewProps) {
  // Called before the PDF return, so that the order of hooks holds if the mime type changes.
  const { useColor } = useAppColorMode();
  const panelBg = useColor('white', 'gray.700');
  if (mimeType === 'application/pdf') return <PDFPreview src={src} />;
  // When the address is refused, the panel keeps its wording as plain text.
  const href = safeLinkUrl(src);
  return (
    <Center width="100%" height="100%" py={8}>
      <Box width="232px" maxWidth="100%" borderRadius={6} bg={panelBg} p={4} textAlign="center">
        <Flex align="center" justify="center" gap={2} mb={2}>
          <FileIcon filename={title} mimeType={mimeType} size={20} />
          <Text fontSize="md" fontWeight="semibold" noOfLines={1} wordBreak="break-all">
            {title}
          </Text>
        </Flex>
        {href ? (
          <Link href={href} isExternal download fontSize="sm" textDecoration="underline">
            Download the file to view it
          </Link>
        ) : (
          <Text fontSize="sm">Download the file to view it</Text>
        )}
      </Box>
    </Center>
  );
}
