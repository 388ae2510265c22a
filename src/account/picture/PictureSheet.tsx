import { ActionSheet } from '../../ui/ActionSheet';
import { EditPicture, pictureSourceOf, type PictureSource } from './EditPicture';

export type PictureSheetProps = {
  isOpen: boolean;
  /** Marks the sheet closed; called once the chosen pick has finished. */
  onClosed: () => void;
  onPick: (source: PictureSource) => Promise<void>;
};

/** The "Profile Picture" sheet: the closing button's data decides which pick runs. */
export function PictureSheet({ isOpen, onClosed, onPick }: PictureSheetProps) {
  return (
    <ActionSheet
      isOpen={isOpen}
      header="Profile Picture"
      buttons={EditPicture}
      handleDismiss={async (event) => {
        const source = pictureSourceOf(event.detail.data);
        try {
          if (source) await onPick(source);
        } finally {
          onClosed();
        }
      }}
    />
  );
}
