/**
 * Holds a username with its number suffix and replaces one of the two per action in a new state
 * object; an unknown action type hands back the same object, so nothing counts as changed.
 */
type UsernameState = { username: string; numberSuffix: number };

type UsernameAction =
  | { type: 'SET_USERNAME'; payload: string }
  | { type: 'SET_NUMBER_SUFFIX'; payload: number }
  | { type: string; payload?: unknown };

export const initialUsernameState: UsernameState = { username: '', numberSuffix: 1 };

export function usernameReducer(state: UsernameState, action: UsernameAction): UsernameState {
  switch (action.type) {
    case 'SET_USERNAME':
      return { ...state, username: action.payload as string };
    case 'SET_NUMBER_SUFFIX':
      return { ...state, numberSuffix: action.payload as number };
    default:
      return state;
  }
}
