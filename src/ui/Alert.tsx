import { IonAlert } from './ionic/IonAlert';
import type { OverlayEventDetail } from '@ionic/core/components';

export type AlertButton = {
  text: string;
  role?: 'cancel' | 'confirm' | (string & {});
  handler?: () => void;
};

export type AlertProps = {
  isOpen: boolean;
  /** Called once per close; `detail.role` is the closing button's role. */
  handleDismiss?: (event: CustomEvent<OverlayEventDetail>) => void;
  header: string;
  /** Shown as plain text. */
  message?: string;
  buttons: AlertButton[];
  /** false keeps the dialog open on a tap outside it. */
  backdropDismiss?: boolean;
};

export function Alert({ isOpen, handleDismiss, header, message, buttons, backdropDismiss }: AlertProps) {
  return (
    <IonAlert
      isOpen={isOpen}
      header={header}
      message={message}
      buttons={buttons.map(({ text, role, handler }) => ({
        text,
        role,
        handler: handler && (() => void handler()),
      }))}
      backdropDismiss={backdropDismiss}
      onDidDismiss={handleDismiss}
    />
  );
}
