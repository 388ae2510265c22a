/*
 * Draws a message's attachments as a wrapping row: each record is sorted into a kind, the kind
 * picks a renderer, and what the renderer returns is boxed. The renderer also gets the item's
 * index and a callback, so a tap comes back as an index and opens the viewer there. The viewer
 * receives the same unfiltered list, which keeps its indexes equal to those of the row. It is
 * mounted only while open, inside a boundary that offers a retry.
 */
import { Box, Center, Flex, Spinner } from '@chakra-ui/react';
import { Suspense, useState } from 'react';
import { useChatContext } from 'stream-chat-react';
import { darkColors } from '../../design-system/darkColors';
import { lightColors } from '../../design-system/lightColors';
import { useColorMode as useAppColorMode } from '../../ui/ColorModeProvider';
import { MessageStatus } from '../MessageStatus';
import { MessageTimestamp } from '../MessageTimestamp';
import { attachmentRenderers } from './attachmentRenderers';
import { getAttachmentKind } from './attachmentKinds';
import { lazyWithRetry } from './lazyWithRetry';
import { OnDemandBoundary } from './OnDemandBoundary';
import type { ChatAttachmentRecord } from './ChatAttachmentRecord';
import type { ViewerUser } from './viewer/AttachmentViewerHeader';

// The viewer brings the PDF renderer and the media player: loaded on the first tap.
const viewer = lazyWithRetry(() =>
  import('./viewer/AttachmentViewer').then((module) => module.AttachmentViewer),
);

type Reader = { id?: string } | null | undefined;

export type AttachmentProps = {
  attachments: ChatAttachmentRecord[];
  isMyMessage: boolean;
  createdAt?: string | Date;
  /**
   * Like `readBy`, used only when `isMyMessage` is set; other people's messages get no check mark.
   */
  messageStatus?: string;
  readBy?: Reader[];
  /**
   * Handed on to the viewer; the row itself does not show it.
   */
  user?: ViewerUser;
};

/** A message's attachments in one row, its time and check mark, and the viewer on a tap. */
export function Attachment({
  attachments,
  isMyMessage,
  createdAt,
  messageStatus,
  readBy,
  user,
}: AttachmentProps) {
  const { useColor } = useAppColorMode();
  const { client } = useChatContext('Attachment');
  const [isOpen, setIsOpen] = useState(false);
  const [openIndex, setOpenIndex] = useState(0);
  const edge = isMyMessage ? 'flex-end' : 'flex-start';
  const timeColor = useColor('text.secondary', 'text.tertiary');
  const statusColor = useColor(lightColors.text.secondary, darkColors.text.secondary);

  // React batches both updates of a tap into one render, so the viewer mounts with the new index
  // and not with the one opened before.
  const handleOpenModal = (index: number) => {
    setOpenIndex(index);
    setIsOpen(true);
  };

  return (
    <Box width="100%">
      <Flex wrap="wrap" gap={2} justify={edge} data-testid="attachment-row">
        {attachments.map((attachment, index) => {
          const kind = getAttachmentKind(attachment);
          const item = attachmentRenderers[kind]({ attachment, index, handleOpenModal, isMyMessage });
          // An item that draws nothing gets no box but still counts: if the second of three is
          // empty, the third keeps index 2 and opens as that slide.
          return item ? (
            <Box key={`${kind}-${attachment.id ?? index}`} data-kind={kind} maxWidth="100%">
              {item}
            </Box>
          ) : null;
        })}
      </Flex>
      <Flex justify={edge} align="center" gap={1} mt={1}>
        <MessageTimestamp createdAt={createdAt} color={timeColor} />
        {isMyMessage && (
          <MessageStatus
            status={messageStatus}
            readBy={readBy}
            currentUser={client?.user}
            color={statusColor}
          />
        )}
      </Flex>
      {isOpen && (
        <OnDemandBoundary message="The viewer could not be opened." onRetry={viewer.retry}>
          <Suspense
            fallback={
              <Center position="fixed" inset={0} zIndex="modal" bg="blackAlpha.600" role="status">
                <Spinner color="white" label="Opening the viewer" />
              </Center>
            }
          >
            <viewer.Component
              isOpen
              onClose={() => setIsOpen(false)}
              attachments={attachments}
              attachmentIndex={openIndex}
              createdAt={createdAt}
              user={user}
            />
          </Suspense>
        </OnDemandBoundary>
      )}
    </Box>
  );
}
