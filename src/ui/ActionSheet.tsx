import { IonActionSheet } from './ionic/IonActionSheet';
import type { OverlayEventDetail } from '@ionic/core/components';

export type ActionSheetButton = {
  text: string;
  role?: 'destructive' | 'cancel' | (string & {});
  data?: unknown;
  /** An icon object from 'ionicons/icons'. */
  icon?: string;
};

export type ActionSheetProps = {
  isOpen: boolean;
  /** Called once per close; `detail` holds the closing button's role and data. */
  handleDismiss: (event: CustomEvent<OverlayEventDetail>) => void;
  header: string;
  subHeader?: string;
  buttons: ActionSheetButton[];
};

export function ActionSheet({ isOpen, handleDismiss, header, subHeader, buttons }: ActionSheetProps) {
  return (
    <IonActionSheet
      isOpen={isOpen}
      // The framework draws the sub-header only inside a header, so an empty one stays when a sub-header is given.
      header={header || (subHeader ? '' : undefined)}
      subHeader={subHeader || undefined}
      buttons={buttons.map(({ text, role, data, icon }) => ({ text, role, data, icon }))}
      onDidDismiss={handleDismiss}
    />
  );
}
