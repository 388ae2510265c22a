/*
 * Shows a dialog that walks the user through setting the location permission to “Always” in three
 * steps, with one button that opens the settings and one that cancels. Whether it is open is state
 * held by the caller, which passes in the flag and its setter; both buttons and the modal's own
 * dismissal set that flag to false. The component neither reads nor requests the permission, so
 * deciding when to show it is up to the caller. The rows in steps 2 and 3 are illustrations
 * without click handlers.
 */
import type { Dispatch, ReactNode, SetStateAction } from 'react';
import { IonButton, IonContent, IonIcon } from '@ionic/react';
import { IonModal } from '../ui/ionic/IonModal';
import { checkmark, chevronForward } from 'ionicons/icons';
import { tokenVar } from '../ui/designTokens';
import { Flex } from '../ui/Flex';
import { Text } from '../ui/Text';
import { SendIcon } from './SendIcon';
import { SettingContainer } from './SettingContainer';
import { systemSettings } from './systemSettings';
import './locationPrompts.css';

export type BackgroundLocationPermissionModalProps = {
  showBgLocationPermissionModal: boolean;
  /**
   * Setter for the flag above. This component only ever passes it false; opening is left to the
   * owner of the state.
   */
  setShowBgLocationPermissionModal: Dispatch<SetStateAction<boolean>>;
};

/**
 * Lays out one instruction with its title above the body. The step number is part of the title
 * text, so adding or moving a step means renumbering the titles by hand.
 */
function Step({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div className="permission-modal-step">
      <Text text={title} fontSize="md" fontWeight="medium" textAlign="center" />
      <div className="permission-modal-step-body">{children}</div>
    </div>
  );
}

export function BackgroundLocationPermissionModal({
  showBgLocationPermissionModal,
  setShowBgLocationPermissionModal,
}: BackgroundLocationPermissionModalProps) {
  // Runs twice when a button is used: once on the tap, and again from `onDidDismiss` after the
  // modal has gone, where setting false again changes nothing. The second call matters when the
  // modal is dismissed without a button, because a flag left at true could not open it again.
  const close = () => setShowBgLocationPermissionModal(false);
  return (
    <IonModal
      id="background-location-modal"
      isOpen={showBgLocationPermissionModal}
      backdropDismiss={false}
      onDidDismiss={close}
    >
      <IonContent className="ion-padding">
        <Flex flexDirection="column" alignItems="center" className="permission-modal-body">
          <Text text="Background Location" fontSize="2xl" customColor="text-primary" textAlign="center" />
          <Text
            text="Torvan requires location settings as “Always” in order to operate properly when notifying shippers and receivers of your ETA."
            textAlign="center"
          />
          <Step title="1. Open Settings">
            <Text text="Tap button below to open Settings." fontWeight="light" textAlign="center" />
          </Step>
          <Step title="2. Tap Location">
            <SettingContainer>
              <Flex alignItems="center" style={{ gap: tokenVar('space', '2') }}>
                <SendIcon />
                <Text text="Location" />
              </Flex>
              <Flex alignItems="center" style={{ gap: tokenVar('space', '1') }}>
                <Text text="While Using" customColor="text-tertiary" />
                <IonIcon
                  icon={chevronForward}
                  aria-hidden="true"
                  style={{ color: tokenVar('colors', 'text-tertiary') }}
                />
              </Flex>
            </SettingContainer>
          </Step>
          <Step title="3. Select “Always”">
            <SettingContainer>
              <Text text="Always" />
              <IonIcon
                icon={checkmark}
                aria-hidden="true"
                style={{ color: tokenVar('colors', 'blue-500') }}
              />
            </SettingContainer>
          </Step>
          <Text
            text="App only tracks when you are on a load."
            fontSize="sm"
            fontWeight="light"
            customColor="text-tertiary"
            textAlign="center"
          />
          <IonButton
            id="permission-modal-submit-button"
            expand="block"
            shape="round"
            className="permission-modal-button"
            onClick={() => {
              // Closing does not wait for the settings to open, so the user does not come back to
              // a dialog that is still up, and the dialog closes even if opening them fails.
              close();
              void systemSettings.openAppSettings();
            }}
          >
            Open Settings
          </IonButton>
          <IonButton
            expand="block"
            fill="clear"
            className="permission-modal-button"
            style={{ height: 36 }}
            onClick={close}
          >
            Cancel
          </IonButton>
        </Flex>
      </IonContent>
    </IonModal>
  );
}
