/*
 * Wraps an attachment and lays a download button over it, provided that `safeLinkUrl` returns an
 * address; otherwise only the children are drawn.
 */
import { Box } from '@chakra-ui/react';
import type { ReactNode } from 'react';
import { DownloadButton } from './DownloadButton';
import { safeLinkUrl } from './safeUrl';

/** The item with a download button over its top right corner, shown on hover. */
export function AttachmentContainer({
  attachmentURL,
  children,
}: {
  attachmentURL?: string;
  children: ReactNode;
}) {
  const url = safeLinkUrl(attachmentURL);
  // At opacity 0 the button stays in the page, so keyboard focus can still reach and reveal it.
  return (
    <Box className="attachment-container" role="group" position="relative" maxWidth="100%">
      {url && (
        <Box
          position="absolute"
          top={1}
          right={1}
          zIndex={2}
          opacity={0}
          _groupHover={{ opacity: 1 }}
          _focusWithin={{ opacity: 1 }}
        >
          <DownloadButton attachmentURL={url} />
        </Box>
      )}
      {children}
    </Box>
  );
}
