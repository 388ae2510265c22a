/*
 * Draws the sheet that asks for a confirmation, with a heading, a line of text, a confirm button
 * and two ways to back out. Whether it is open is up to the parent: the close mark and the cancel
 * button call onClose, and confirming calls onSuccess without closing anything itself.
 */
import { memo } from 'react';
import { IonButton, IonIcon } from '@ionic/react';
import { IonModal } from '../../ui/ionic/IonModal';
import { closeCircle } from 'ionicons/icons';
import { Button } from '../../ui/Button';
import { Flex } from '../../ui/Flex';
import { Text } from '../../ui/Text';
import { tokenVar } from '../../ui/designTokens';
import { useDialogLabel } from '../../ui/useDialogLabel';
import './updateShipmentStatusModal.css';

export type UpdateShipmentStatusModalProps = {
  isOpen: boolean;
  /**
   * May run twice for one closing, first from a button and again when the sheet has finished going
   * away. It has to bear repeating, as setting a flag to false does.
   */
  onClose: () => void;
  onSuccess: () => void;
  header: string;
  title: string;
  okButtonText?: string;
  cancelButtonText?: string;
};

/**
 * Fractions of the sheet's full height: 0 is shut and 1 is fully open, with no resting place
 * between. Defined outside the component so that each render passes the same array.
 */
const BREAKPOINTS = [0, 1];

export const UpdateShipmentStatusModal = memo(function UpdateShipmentStatusModal({
  isOpen,
  onClose,
  onSuccess,
  header,
  title,
  okButtonText = 'Ok',
  cancelButtonText = 'Cancel',
}: UpdateShipmentStatusModalProps) {
  const dialog = useDialogLabel(header);
  return (
    <IonModal
      isOpen={isOpen}
      breakpoints={BREAKPOINTS}
      initialBreakpoint={1}
      backdropDismiss={false}
      onDidDismiss={onClose}
      className="update-status-sheet"
      ref={dialog.ref}
      htmlAttributes={dialog.htmlAttributes}
    >
      <Flex
        flexDirection="column"
        alignItems="center"
        justifyContent="center"
        height="270px"
        padding={{ left: '5', right: '5' }}
        position="relative"
      >
        <button type="button" className="update-status-close" onClick={onClose} aria-label="Close">
          <IonIcon
            aria-hidden="true"
            icon={closeCircle}
            style={{ fontSize: '22px', color: tokenVar('colors', 'gray-200') }}
          />
        </button>
        <Text text={header} fontSize="3xl" fontWeight="semibold" lineHeight="10" textAlign="center" />
        <Flex margin={{ top: '2', bottom: '5' }}>
          <Text text={title} lineHeight="5" textAlign="center" />
        </Flex>
        <Button
          handleClick={onSuccess}
          lightBackgroundColor="blue-500"
          darkBackgroundColor="blue-500"
          height="50px"
          width="100%"
          borderRadius="lg"
        >
          {okButtonText}
        </Button>
        <IonButton fill="clear" onClick={onClose}>
          {cancelButtonText}
        </IonButton>
      </Flex>
    </IonModal>
  );
});
