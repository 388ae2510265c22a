/*
 * Defines the account deactivation mutation, which takes no variables.
 */
import { gql } from '@apollo/client';

export const DEACTIVATE_USER_ACCOUNT = gql`
  mutation {
    deactivateUserAccount {
      id
    }
  }
`;
