/*
 * Shows the current picture and lets the driver replace it with a photo. The picture or the button
 * opens the sheet, the sheet's choice runs pick, and pick hands the results to the parent through
 * its setters. The picture, file and signed address live in the parent; only the sheet's open
 * state is kept here.
 */
import { useState } from 'react';
import { IonButton, IonIcon } from '@ionic/react';
import { cameraOutline } from 'ionicons/icons';
import { isNative } from '../../core/nativePlatform';
import { logPickFailure } from './logPickFailure';
import { pickPicture } from './pickPicture';
import { PictureSheet } from './PictureSheet';
import { useUploadPicture } from './useUploadPicture';
import type { PictureSource } from './EditPicture';

const ERROR_IMAGE = '/error-image.png';

export type UploadPictureProps = {
  profilePictureURL: string;
  setProfilePictureURL: (url: string) => void;
  setSignedURL: (url: string) => void;
  setFileObject: (file: Blob | null) => void;
  /** Told when the picked picture cannot get an upload address. */
  setError?: (message: string) => void;
};

/** The picture with its sheet; taking or choosing a photo works inside the native shell only. */
export function UploadPicture({
  profilePictureURL,
  setProfilePictureURL,
  setSignedURL,
  setFileObject,
  setError,
}: UploadPictureProps) {
  const [isSheetOpen, setIsSheetOpen] = useState(false);
  const { getSignedURL } = useUploadPicture({ setSignedURL, setError });

  const pick = async (source: PictureSource) => {
    // Outside the native shell the sheet just closes and nothing changes.
    if (!isNative()) return;
    const shownBefore = profilePictureURL;
    try {
      const picked = await pickPicture(source);
      // Null means the picker gave no path, so the earlier choice stays.
      if (!picked) return;
      // Not awaited, so the new picture shows without waiting for the address. getSignedURL
      // catches its own failures, empties the address and reports through setError.
      void getSignedURL({ imageType: picked.file.type });
      setFileObject(picked.file);
      setProfilePictureURL(picked.address);
    } catch (error) {
      // A failed pick throws before the setters above run, so the file and signed address are
      // still those of the earlier choice.
      setProfilePictureURL(shownBefore);
      logPickFailure(error);
    }
  };

  return (
    <div className="upload-picture">
      <button
        type="button"
        className="upload-picture-frame"
        aria-label="upload-picture"
        onClick={() => setIsSheetOpen(true)}
      >
        <img
          className="upload-picture-image"
          src={profilePictureURL}
          aria-label="profile-picture"
          onError={(event) => {
            const image = event.currentTarget;
            // Once only: a missing fallback must not loop.
            if (!image.src.endsWith(ERROR_IMAGE)) image.src = ERROR_IMAGE;
          }}
        />
        <IonIcon
          className="upload-picture-camera"
          icon={cameraOutline}
          size="large"
          color="primary"
          aria-hidden
        />
      </button>
      <IonButton fill="outline" className="upload-picture-button" onClick={() => setIsSheetOpen(true)}>
        Upload Picture
      </IonButton>
      <PictureSheet isOpen={isSheetOpen} onPick={pick} onClosed={() => setIsSheetOpen(false)} />
    </div>
  );
}
UploadPicture.displayName = 'UploadPicture';
