/*
 * Wraps an icon button in a link that asks the browser to save the attachment; the button is out
 * of the tab order, so the keyboard stops once, on the link.
 */
import { IconButton, Link } from '@chakra-ui/react';
import { HoverTooltip } from '../../design-system/HoverTooltip';
import { DownloadIcon } from '../chatIcons';

export function DownloadButton({ attachmentURL }: { attachmentURL: string }) {
  return (
    <Link href={attachmentURL} download isExternal className="attachment-download">
      <HoverTooltip label="Download" hasArrow placement="top" bg="gray.900" color="white">
        <IconButton
          aria-label="download icon"
          size="xs"
          colorScheme="gray"
          icon={<DownloadIcon />}
          tabIndex={-1}
        />
      </HoverTooltip>
    </Link>
  );
}
