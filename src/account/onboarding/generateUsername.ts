/*
 * Builds a username candidate by normalising the name, prefixing restricted ones and masking
 * profanity last.
 */
import { checkIfStringMatchesInList } from './checkIfStringMatchesInList';
import { profanityFilter } from './profanityFilter';
import { restrictedWorkspaceNames } from './restrictedWorkspaceNames';

/** A username candidate for a display name. */
export function generateUsername(name: string): string {
  let text = name.replace(/\s/g, '-').toLowerCase();
  // Checked after hyphenation, so "card details" matches "card-details" and becomes
  // "user-card-details".
  if (checkIfStringMatchesInList(text, restrictedWorkspaceNames)) text = `user-${text}`;
  return profanityFilter.clean(text);
}
