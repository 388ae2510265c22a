/*
 * Keeps the state of the picture step and saves the chosen picture when "Done" is pressed.
 * UploadPicture fills the file and the signed address after a pick, while a preset empties both,
 * and the file alone decides which way the save goes. A save that succeeds leads on to the
 * permission page; one that fails leaves the driver here with a toast.
 */
import { useCallback, useState } from 'react';
import { IonButton, useIonRouter } from '@ionic/react';
import { IonToast } from '../../ui/ionic/IonToast';
import { useAuth } from '../../core/AuthProvider';
import { ROUTES } from '../../core/routes';
import { PageLoader } from '../../ui/PageLoader';
import { Avatars } from './Avatars';
import { generateRandomNumber } from './generateRandomNumber';
import { presetAvatarURL } from './presetAvatarURL';
import { UploadPicture } from './UploadPicture';
import { useUploadPicture } from './useUploadPicture';
import './picture.css';

/** The picture step: a random preset to start with, a photo or another preset, then "Done". */
export function ProfilePictureForm() {
  const router = useIonRouter();
  const { refetchUserDetails } = useAuth();
  // The initializer runs on the first render only, so the random preset stays the same through
  // later renders.
  const [pictureURL, setPictureURL] = useState(() => presetAvatarURL(generateRandomNumber()));
  const [fileObject, setFileObject] = useState<Blob | null>(null);
  const [signedURL, setSignedURL] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  const [error, setErrorText] = useState('');
  // A failure ends the wait.
  const setError = useCallback((message: string) => {
    setErrorText(message);
    // Dismissing the toast passes an empty text, which must not end a wait that is still running.
    if (message) setIsLoading(false);
  }, []);
  const refetchDetails = useCallback(() => void refetchUserDetails(), [refetchUserDetails]);
  const { uploadUserPhoto, uploadAvatarAsUserPhoto } = useUploadPicture({
    setSignedURL,
    setIsLoading,
    refetchDetails,
    setError,
  });

  const toPermissions = () =>
    router.push(ROUTES.AFTER_SIGNUP_ONBOARDING_USER_PERMISSION, 'forward', 'replace');

  // All three change together: a file left over from an earlier pick would make "Done" upload that
  // photo instead of the preset shown.
  const onAvatarClick = (address: string) => {
    setPictureURL(address);
    setFileObject(null);
    setSignedURL('');
  };

  const done = async () => {
    setIsLoading(true);
    // Stays false when the upload throws, so a thrown failure keeps the driver on the page just
    // like a returned false.
    let saved = false;
    try {
      saved = fileObject
        ? await uploadUserPhoto({ fileObject, setError, signedURL })
        : await uploadAvatarAsUserPhoto(pictureURL);
    } catch {
      // Already shown in the toast.
    }
    // What the back end did not take is said in the toast; the driver stays to press "Done" again.
    if (saved) toPermissions();
    else setIsLoading(false);
  };

  return (
    <div className="profile-picture-form">
      <UploadPicture
        profilePictureURL={pictureURL}
        setProfilePictureURL={setPictureURL}
        setSignedURL={setSignedURL}
        setFileObject={setFileObject}
        setError={setError}
      />
      <Avatars onAvatarClick={onAvatarClick} />
      <IonButton
        expand="block"
        shape="round"
        className="profile-picture-done"
        disabled={isLoading}
        onClick={done}
      >
        Done
      </IonButton>
      <PageLoader isOpen={isLoading} />
      <IonToast
        isOpen={error !== ''}
        message={error}
        color="danger"
        duration={2000}
        onDidDismiss={() => setError('')}
      />
    </div>
  );
}
