import { gql } from '@apollo/client';

/** An upload address for a picture of the given content type. */
export const GET_SIGNED_URL = gql`
  query GetSignedURL($imageType: String!) {
    user: getSignedURL(input: { imageType: $imageType }) {
      url
    }
  }
`;

export const UPDATE_USER_PHOTO = gql`
  mutation UpdateUserPhoto($photoURL: String!, $isPresetAvatar: Boolean) {
    updateUserPhoto(input: { photoURL: $photoURL, isPresetAvatar: $isPresetAvatar }) {
      id
    }
  }
`;
