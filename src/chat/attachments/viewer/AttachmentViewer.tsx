/*
 * Puts the gallery in a full-size modal and hands it the attachments, the starting index and the
 * sender details unchanged. The caller owns the open state: the modal's own dismissal and the
 * close button in each slide's header both call the same onClose.
 */
import { Modal, ModalBody, ModalContent, ModalOverlay, useBreakpointValue } from '@chakra-ui/react';
import type { TimeInput } from '../../dateHelpers';
import type { ChatAttachmentRecord } from '../ChatAttachmentRecord';
import type { ViewerUser } from './AttachmentViewerHeader';
import { Gallery } from './Gallery';

type AttachmentViewerProps = {
  isOpen: boolean;
  onClose: () => void;
  attachments: ChatAttachmentRecord[];
  /**
   * Only the starting slide: the gallery reads it when it mounts, and its arrows move on from
   * there.
   */
  attachmentIndex: number;
  createdAt?: TimeInput;
  user?: ViewerUser;
};

export function AttachmentViewer({
  isOpen,
  onClose,
  attachments,
  attachmentIndex,
  createdAt,
  user,
}: AttachmentViewerProps) {
  // With ssr off the breakpoint is read during the first render, so the modal does not open
  // uncentred and then jump.
  const isLarge = useBreakpointValue({ base: false, lg: true }, { ssr: false }) ?? false;
  return (
    <Modal size="full" isOpen={isOpen} onClose={onClose} isCentered={isLarge} scrollBehavior="inside">
      <ModalOverlay />
      <ModalContent
        overflow="hidden"
        m={{ base: 0, lg: 5 }}
        className="safe-area-view"
        aria-label="Attachment viewer"
      >
        <ModalBody p={0}>
          <Gallery
            attachments={attachments}
            attachmentIndex={attachmentIndex}
            onClose={onClose}
            createdAt={createdAt}
            user={user}
          />
        </ModalBody>
      </ModalContent>
    </Modal>
  );
}
