/** A candidate of the composer's autocomplete: a chat user, an emoji or a command. */
export type SuggestionCandidate = {
  id?: string;
  name?: string;
  native?: string;
  email?: unknown;
  phone?: unknown;
  image?: string;
  online?: boolean;
  user_role?: unknown;
  [key: string]: unknown;
};

export type ItemNameParts = { match: string; parts: string[] };

export type SuggestionCandidateWithParts = SuggestionCandidate & { itemNameParts: ItemNameParts };

export const isEmoji = (item: SuggestionCandidate): boolean =>
  typeof item.native === 'string' && item.native !== '';

export const isMention = (item: SuggestionCandidate): boolean => !!item.id && !isEmoji(item);
