import type { ChatMessageRecord } from './ChatMessageRecord';
import { replaceInTextNodes } from './replaceInTextNodes';
import { fragmentMarkup, sanitizeChatMarkup, textFragment } from './sanitizeChatMarkup';

// The service's html is its own rendering of an accepted message; a message
// still on its way carries the driver's raw text there, so it is drawn as text.
function bodyFragment(message: ChatMessageRecord): DocumentFragment {
  if (message.message_type === 'template') return textFragment(message.text ?? '');
  if (message.status === 'received' && message.html) return sanitizeChatMarkup(message.html);
  return textFragment(message.text ?? '');
}

/**
 * The body markup of a message, every "@name" of a mentioned user coloured.
 * Names are matched as they are written, never as a pattern.
 */
export function highlightMentionedUser(message: ChatMessageRecord, color: string): string {
  const fragment = bodyFragment(message);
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
