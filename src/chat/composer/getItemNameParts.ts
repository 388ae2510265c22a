import { escapeRegExp } from './escapeRegExp';
import type { ItemNameParts, SuggestionCandidate } from './suggestionKinds';

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** Name, else e-mail, else phone, else id. */
export function getDisplayName(item: SuggestionCandidate): string {
  return text(item.name) || text(item.email) || text(item.phone) || text(item.id);
}

/** What the driver typed after the last trigger, up to the caret. */
export function getTypedPart(value: string, selectionEnd: number, trigger: string): string {
  const beforeCaret = value.slice(0, selectionEnd);
  const triggerIndex = trigger ? beforeCaret.lastIndexOf(trigger) : -1;
  return beforeCaret.slice(triggerIndex + trigger.length);
}

/** The display name cut around every occurrence of the typed part (ignoring case). */
export function getItemNameParts(displayName: string, typedPart: string): ItemNameParts {
  const match = escapeRegExp(typedPart);
  // An empty pattern would cut between every letter and mark nothing useful.
  if (!typedPart) return { match, parts: [displayName] };
  const parts = displayName.split(new RegExp(`(${match})`, 'gi')).filter((part) => part !== '');
  return { match, parts };
}

/** Whether a piece is the typed part itself, given the escaped pattern of `getItemNameParts`. */
export function isMatchingPart(part: string, match: string): boolean {
  return match !== '' && new RegExp(`^(?:${match})$`, 'i').test(part);
}
