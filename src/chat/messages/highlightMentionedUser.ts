import type { ChatMessageRecord } from './ChatMessageRecord';
import { replaceInTextNodes } from './replaceInTextNodes';
import { fragmentMarkup, sanitizeChatMarkup, textFragment } from './sanitizeChatMarkup';

// The service's html is its own rendering of an accepted message; a message
// still on its way carries the driver's raw text there, so it is drawn as text.
/** The markup a message's body is drawn from, if it is drawn from markup rather than its text. */
export function bodyMarkup(message: ChatMessageRecord): string | null {
  if (message.message_type === 'template') return null;
  return message.status === 'received' && message.html ? message.html : null;
}

function bodyFragment(message: ChatMessageRecord): DocumentFragment {
  const markup = bodyMarkup(message);
  return markup ? sanitizeChatMarkup(markup) : textFragment(message.text ?? '');
}

// The service's html ends in a newline, and a text may too: the body keeps line breaks, so each
// would draw an empty last line.
function trimTrailingBlank(node: Node) {
  for (let last = node.lastChild; last; last = node.lastChild) {
    if (last.nodeType === Node.TEXT_NODE) {
      const text = last.textContent ?? '';
      const trimmed = text.replace(/\s+$/, '');
      if (trimmed) {
        if (trimmed !== text) last.textContent = trimmed;
        return;
      }
      last.remove();
    } else {
      if (last.nodeType === Node.ELEMENT_NODE) trimTrailingBlank(last);
      return;
    }
  }
}

/**
 * The body markup of a message, every "@name" of a mentioned user coloured.
 * Names are matched as they are written, never as a pattern.
 */
export function highlightMentionedUser(message: ChatMessageRecord, color: string): string {
  const fragment = bodyFragment(message);
  trimTrailingBlank(fragment);
  const inserted = new Set<Element>();
  for (const user of message.mentioned_users ?? []) {
    const name = typeof user?.name === 'string' ? user.name : '';
    if (!name) continue;
    const mention = `@${name}`;
    replaceInTextNodes(
      fragment,
      mention,
      () => {
        const span = document.createElement('span');
        span.style.color = color;
        span.textContent = mention;
        inserted.add(span);
        return span;
      },
      { skip: (element) => inserted.has(element) },
    );
  }
  return fragmentMarkup(fragment);
}
