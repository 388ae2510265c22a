import { CombinedGraphQLErrors } from '@apollo/client';
import type { GraphQLErrorRecord } from './authTypes';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * One record per GraphQL error of a failed operation, in the answer's order.
 * A failure without GraphQL errors (lost connection, missing field) gives [].
 */
export function graphQLErrorParser(error: unknown): GraphQLErrorRecord[] {
  if (!CombinedGraphQLErrors.is(error)) return [];
  return error.errors.map((entry: unknown) => {
    const record = isRecord(entry) ? entry : {};
    const extensions = isRecord(record.extensions) ? record.extensions : {};
    return {
      code: typeof extensions.code === 'string' ? extensions.code : '',
      extensions,
      message: typeof record.message === 'string' ? record.message : '',
    };
  });
}
