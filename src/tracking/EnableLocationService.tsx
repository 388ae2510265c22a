/*
 * Shows a blocking alert that sends the driver to the system's location settings. The parent owns
 * the open flag; this component only sets it to false, from the button and from a dismissal.
 */
import type { Dispatch, SetStateAction } from 'react';
import { Alert } from '../ui/Alert';
import { systemSettings } from './systemSettings';

export type EnableLocationServiceProps = {
  showLocationServiceAlert: boolean;
  setShowLocationServiceAlert: Dispatch<SetStateAction<boolean>>;
};

export function EnableLocationService({
  showLocationServiceAlert,
  setShowLocationServiceAlert,
}: EnableLocationServiceProps) {
  return (
    <Alert
      isOpen={showLocationServiceAlert}
      backdropDismiss={false}
      header="Location Services"
      message="To use this app, please enable Location Services on your device. Location Services are required to provide accurate location information for tracking and other app features."
      buttons={[
        {
          text: 'Enable',
          handler: () => {
            // Not awaited: the alert closes at once, whether or not the settings page opens.
            // Nothing here checks that the service was really enabled.
            void systemSettings.openLocationSettings();
            setShowLocationServiceAlert(false);
          },
        },
      ]}
      // Keeps the flag in step with a close by other means (the Android back button).
      handleDismiss={() => setShowLocationServiceAlert(false)}
    />
  );
}
