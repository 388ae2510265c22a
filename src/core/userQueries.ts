import { gql } from '@apollo/client';

/** Name and colour preference: the colour-mode switch and the display-name step send this. */
export const UPDATE_USER = gql`
  mutation UpdateUserDetails($name: String!, $colorModePreference: String) {
    updateUserDetails(input: { name: $name, colorModePreference: $colorModePreference }) {
      id
    }
  }
`;

/** The profile form's variant, which also sets the role. */
export const UPDATE_USER_DETAILS = gql`
  mutation UpdateUserDetails($name: String!, $role: UserRole, $colorModePreference: String) {
    updateUserDetails(input: { name: $name, role: $role, colorModePreference: $colorModePreference }) {
      id
      name
      role
      colorModePreference
    }
  }
`;
