import { useCallback } from 'react';
import { useApolloClient } from '@apollo/client/react';
import { uploadService } from '../../core/UploadService';
import { GET_SIGNED_URL, UPDATE_USER_PHOTO } from './pictureQueries';
import { savedPhotoAddress } from './savedPhotoAddress';

export const UPLOAD_ERROR_MESSAGE =
  'An error occurred while uploading the profile picture. Please try again.';

export type UseUploadPictureOptions = {
  setSignedURL?: (url: string) => void;
  setIsLoading?: (loading: boolean) => void;
  refetchDetails?: () => void;
  handleSubmit?: () => void;
};

export type UploadRequest = {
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
}: UseUploadPictureOptions = {}) {
  const client = useApolloClient();

  const getSignedURL = useCallback(
    async (variables: { imageType: string }) => {
      try {
        const { data } = await client.query({ query: GET_SIGNED_URL, variables, fetchPolicy: 'no-cache' });
        const url = (data as { user?: { url?: string | null } | null } | undefined)?.user?.url;
        setSignedURL?.(url ?? '');
      } catch {
        setIsLoading?.(false);
      }
    },
    [client, setSignedURL, setIsLoading],
  );

  /** Saves the photo address; true once the back end has taken it. A failure never reaches the caller. */
  const updateUserPhoto = useCallback(
    async (variables: PhotoVariables): Promise<boolean> => {
      try {
        await client.mutate({ mutation: UPDATE_USER_PHOTO, variables });
      } catch {
        setIsLoading?.(false);
        setSignedURL?.('');
        return false;
      }
      refetchDetails?.();
      setSignedURL?.('');
      setIsLoading?.(false);
      handleSubmit?.();
      return true;
    },
    [client, refetchDetails, setSignedURL, setIsLoading, handleSubmit],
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
        ({ status } = await uploadService.uploadUserPhoto(signedURL, fileObject));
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
