/*
 * Takes a new profile picture from the choice of source to the saved photo. Picking stores the
 * file and asks for a signed address, and an effect starts the upload when both are present. The
 * upload hook is given this component's setters, so the address, the loader and the error text all
 * end up in the state here.
 */
import { useEffect, useState } from 'react';
import { Alert } from '../../ui/Alert';
import { PageLoader } from '../../ui/PageLoader';
import type { PictureSource } from '../picture/EditPicture';
import { logPickFailure } from '../picture/logPickFailure';
import { pickPicture } from '../picture/pickPicture';
import { PictureSheet } from '../picture/PictureSheet';
import { useUploadPicture } from '../picture/useUploadPicture';

/** "Edit" under the profile card: a new picture is uploaded and saved as soon as it is picked. */
export function ProfilePicUploader({ refetchDetails }: { refetchDetails: () => void }) {
  const [isSheetOpen, setIsSheetOpen] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const [signedURL, setSignedURL] = useState('');
  const [file, setFile] = useState<Blob | null>(null);
  const [error, setError] = useState('');
  const { getSignedURL, uploadUserPhoto } = useUploadPicture({
    setSignedURL,
    setIsLoading,
    refetchDetails,
    setError,
  });

  const pick = async (source: PictureSource) => {
    try {
      const picked = await pickPicture(source);
      // Without a picture nothing has been started yet, so the loader never opens.
      if (!picked) return;
      setIsLoading(true);
      // Not awaited: the address arrives through the signedURL state, and the effect copes with
      // file and address coming in either order.
      void getSignedURL({ imageType: picked.file.type });
      setFile(picked.file);
    } catch (failure) {
      setIsLoading(false);
      // A leftover file or address could otherwise be paired with a part of the next pick.
      setFile(null);
      setSignedURL('');
      logPickFailure(failure);
    }
  };

  useEffect(() => {
    if (!signedURL || !file) return;
    // The upload starts once address and file are both at hand; taking the file keeps it from starting twice.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setFile(null);
    const failed = () => {
      setIsLoading(false);
      setSignedURL('');
    };
    // A falsy result and a rejection both end in failed, which closes the loader and drops the
    // address. A truthy result skips it.
    uploadUserPhoto({ signedURL, setError, fileObject: file }).then((saved) => saved || failed(), failed);
  }, [signedURL, file, uploadUserPhoto]);

  return (
    <>
      <button
        type="button"
        className="link-button settings-edit-picture"
        onClick={() => setIsSheetOpen(true)}
      >
        Edit
      </button>
      <PictureSheet isOpen={isSheetOpen} onPick={pick} onClosed={() => setIsSheetOpen(false)} />
      <PageLoader isOpen={isLoading} />
      <Alert
        isOpen={error !== ''}
        header={error}
        buttons={[{ text: 'OK', role: 'cancel' }]}
        handleDismiss={() => setError('')}
      />
    </>
  );
}
