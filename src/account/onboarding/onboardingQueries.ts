import { gql } from '@apollo/client';

export const CREATE_USERNAME = gql`
  mutation CreateUsername($username: String!) {
    createUsername(input: { username: $username }) {
      id
    }
  }
`;

/** Answers null for a free candidate and a record for a taken one. */
export const VALIDATE_USERNAME_UNIQUENESS = gql`
  query GetConstraint($constraint: String!) {
    getConstraint(input: { constraint: $constraint }) {
      id
    }
  }
`;
