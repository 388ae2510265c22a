/*
 * Supplies the picture sheet's buttons and turns the data of a closed sheet into a picture source.
 */
import { cameraOutline, imageOutline } from 'ionicons/icons';
import type { ActionSheetButton } from '../../ui/ActionSheet';

/** The buttons of the picture sheet. */
export const EditPicture: ActionSheetButton[] = [
  { text: 'Take Photo', data: 'takePhoto', icon: cameraOutline },
  { text: 'Choose from Library', data: 'selectPhoto', icon: imageOutline },
  { text: 'Cancel', data: 'cancel', role: 'cancel' },
];

export type PictureSource = 'takePhoto' | 'selectPhoto';

/**
 * The 'cancel' data and undefined both give null, so no pick starts.
 */
export const pictureSourceOf = (data: unknown): PictureSource | null =>
  data === 'takePhoto' || data === 'selectPhoto' ? data : null;
