import { useCallback, useReducer, useRef, useState } from 'react';
import { useApolloClient } from '@apollo/client/react';
import { withTimeout } from '../../core/requestTimeout';
import { generateUsername } from './generateUsername';
import { VALIDATE_USERNAME_UNIQUENESS } from './onboardingQueries';
import { initialUsernameState, usernameReducer } from './usernameReducer';

/** After this many taken candidates the search gives up instead of asking for ever. */
export const MAX_TAKEN_CANDIDATES = 50;
export const NO_FREE_USERNAME_MESSAGE =
  'We could not find a free username for this name. Please try a different name.';
const USERNAME_CHECK_FAILED_MESSAGE = 'We could not check your username. Please try again.';

type Outcome = { username: string } | { username: null; reason: 'failed' | 'exhausted' | 'overtaken' };
type Search = { name: string; done: Promise<Outcome> };

/**
 * Looks for a free username while the driver types: only the search of the latest text may change
 * the state, and `usernameFor` waits for the search of the text about to be saved.
 */
export function useUsernameSearch() {
  const client = useApolloClient();
  const [state, dispatch] = useReducer(usernameReducer, initialUsernameState);
  // The suffix as the reducer will hold it, read by searches that start before the next render.
  const numberSuffix = useRef(initialUsernameState.numberSuffix);
  const latest = useRef<Search | null>(null);
  const [message, setMessage] = useState<string | null>(null);

  const search = useCallback(
    (name: string): Promise<Outcome> => {
      const mine: Search = { name, done: Promise.resolve({ username: null, reason: 'overtaken' }) };
      latest.current = mine;
      setMessage(null);
      const isLatest = () => latest.current === mine;
      mine.done = (async () => {
        const n = numberSuffix.current;
        let candidate = generateUsername(name);
        for (let taken = 0; taken <= MAX_TAKEN_CANDIDATES; taken++) {
          let isTaken: boolean;
          try {
            const { data } = await client.query({
              query: VALIDATE_USERNAME_UNIQUENESS,
              variables: { constraint: candidate },
              fetchPolicy: 'network-only',
            });
            isTaken = !!(data as { getConstraint?: unknown } | undefined)?.getConstraint;
          } catch {
            return { username: null, reason: 'failed' };
          }
          if (!isLatest()) return { username: null, reason: 'overtaken' };
          if (!isTaken) {
            dispatch({ type: 'SET_USERNAME', payload: candidate });
            return { username: candidate };
          }
          numberSuffix.current = n + 1;
          dispatch({ type: 'SET_NUMBER_SUFFIX', payload: n + 1 });
          candidate = generateUsername(`${candidate}-${n}`);
        }
        if (isLatest()) setMessage(NO_FREE_USERNAME_MESSAGE);
        return { username: null, reason: 'exhausted' };
      })();
      return mine.done;
    },
    [client],
  );

  const settle = useCallback(
    async (name: string): Promise<Outcome> => {
      const pending = latest.current?.name === name ? latest.current.done : search(name);
      const first = await pending;
      if (first.username !== null || first.reason !== 'failed') return first;
      // The check itself failed: ask once more before giving up.
      return search(name);
    },
    [search],
  );

  /**
   * The free username for this name, once its search has settled; null when none was found.
   * The driver waits at most one request limit from the press, retry and suffixes included.
   */
  const usernameFor = useCallback(
    async (name: string): Promise<string | null> => {
      let outcome: Outcome;
      try {
        outcome = await withTimeout(settle(name));
      } catch {
        outcome = { username: null, reason: 'failed' };
      }
      if (outcome.username === null && outcome.reason === 'failed') setMessage(USERNAME_CHECK_FAILED_MESSAGE);
      return outcome.username;
    },
    [settle],
  );

  return { username: state.username, numberSuffix: state.numberSuffix, search, usernameFor, message };
}
