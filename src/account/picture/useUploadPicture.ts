import { useCallback } from 'react';
import { useApolloClient } from '@apollo/client/react';
import { withTimeout } from '../../core/requestTimeout';
import { uploadService } from '../../core/UploadService';
import { isUploadAddress } from './isUploadAddress';
import { GET_SIGNED_URL, UPDATE_USER_PHOTO } from './pictureQueries';
import { savedPhotoAddress } from './savedPhotoAddress';

export const UPLOAD_ERROR_MESSAGE =
  'An error occurred while uploading the profile picture. Please try again.';
export const PHOTO_NOT_SAVED_MESSAGE = 'Your picture could not be saved. Please try again.';

type UseUploadPictureOptions = {
  setSignedURL?: (url: string) => void;
  setIsLoading?: (loading: boolean) => void;
  refetchDetails?: () => void;
  handleSubmit?: () => void;
  /** Told when the signed address or the saving of the photo fails. */
  setError?: (message: string) => void;
};

type UploadRequest = {
  signedURL?: string;
  setError: (message: string) => void;
  fileObject: Blob;
};

type PhotoVariables = { photoURL: string; isPresetAvatar?: boolean };

/** Signed address, upload and saving of the user's picture, shared by onboarding and the settings page. */
export function useUploadPicture({
  setSignedURL,
  setIsLoading,
  refetchDetails,
  handleSubmit,
  setError,
}: UseUploadPictureOptions = {}) {
  const client = useApolloClient();

  const getSignedURL = useCallback(
    async (variables: { imageType: string }) => {
      try {
        const { data } = await client.query({ query: GET_SIGNED_URL, variables, fetchPolicy: 'no-cache' });
        const url = (data as { user?: { url?: unknown } | null } | undefined)?.user?.url;
        // An answer without an address the bytes can go to is as good as a refusal.
        if (!isUploadAddress(url)) throw new Error('No upload address in the answer');
        setSignedURL?.(url);
      } catch {
        setSignedURL?.('');
        setIsLoading?.(false);
        setError?.(UPLOAD_ERROR_MESSAGE);
      }
    },
    [client, setSignedURL, setIsLoading, setError],
  );

  /** Saves the photo address; true once the back end has taken it. A failure never reaches the caller. */
  const updateUserPhoto = useCallback(
    async (variables: PhotoVariables): Promise<boolean> => {
      try {
        await client.mutate({ mutation: UPDATE_USER_PHOTO, variables });
      } catch {
        setIsLoading?.(false);
        setSignedURL?.('');
        setError?.(PHOTO_NOT_SAVED_MESSAGE);
        return false;
      }
      refetchDetails?.();
      setSignedURL?.('');
      setIsLoading?.(false);
      handleSubmit?.();
      return true;
    },
    [client, refetchDetails, setSignedURL, setIsLoading, handleSubmit, setError],
  );

  const uploadAvatarAsUserPhoto = useCallback(
    (address: string) => updateUserPhoto({ photoURL: address, isPresetAvatar: true }),
    [updateUserPhoto],
  );

  /**
   * Puts the bytes to the signed address and saves the new address; true when both succeeded. Only an
   * answer of 200 counts as an upload. A failed request is reported and then passed on to the caller.
   */
  const uploadUserPhoto = useCallback(
    async ({ signedURL = '', setError, fileObject }: UploadRequest): Promise<boolean> => {
      if (!signedURL) {
        setError(UPLOAD_ERROR_MESSAGE);
        return false;
      }
      let status: number;
      try {
        ({ status } = await withTimeout(uploadService.uploadUserPhoto(signedURL, fileObject)));
      } catch (error) {
        setError(UPLOAD_ERROR_MESSAGE);
        throw error;
      }
      if (status !== 200) {
        setError(UPLOAD_ERROR_MESSAGE);
        return false;
      }
      return updateUserPhoto({ photoURL: savedPhotoAddress(signedURL) });
    },
    [updateUserPhoto],
  );

  return { getSignedURL, updateUserPhoto, uploadAvatarAsUserPhoto, uploadUserPhoto };
}
