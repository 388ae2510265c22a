import { Filter } from 'bad-words';

// Cut only at word boundaries (not at underscores, and without the library's global, stateful
// pattern), so that the rest of a username stays exactly as it was.
export const profanityFilter = new Filter({ placeHolder: 'ha', splitRegex: /\b/ });
