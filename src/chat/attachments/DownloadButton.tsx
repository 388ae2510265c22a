import { IconButton, Link, Tooltip } from '@chakra-ui/react';
import { DownloadIcon } from '../chatIcons';

export function DownloadButton({ attachmentURL }: { attachmentURL: string }) {
  return (
    <Link href={attachmentURL} download isExternal className="attachment-download">
      <Tooltip label="Download" hasArrow placement="top" bg="gray.900" color="white">
        <IconButton
          aria-label="download icon"
          size="xs"
          colorScheme="gray"
          icon={<DownloadIcon />}
          tabIndex={-1}
        />
      </Tooltip>
    </Link>
  );
}
