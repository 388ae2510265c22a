import { getUsername } from '../UserUtils';
import type { ChatMessageRecord } from './ChatMessageRecord';
import { replaceInTextNodes } from './replaceInTextNodes';
import { fragmentMarkup, sanitizeChatMarkup } from './sanitizeChatMarkup';

/**
 * The text of a system message as safe markup: the service's markup cut down to
 * links and simple tags, with the sender's id (in bold) and then each mentioned
 * user's id replaced by their names. Ids are looked for in the text only, never
 * in attributes or in a name put in before; names go in as text.
 */
export function formatSystemMessage(message: ChatMessageRecord): string {
  if (!message.text) return '';
  const fragment = sanitizeChatMarkup(message.text);
  const inserted = new Set<Element>();
  const skip = (element: Element) => inserted.has(element);
  const nameNode = (name: string, isBold: boolean) => () => {
    const span = document.createElement('span');
    if (isBold) span.style.fontWeight = '600';
    span.textContent = name;
    inserted.add(span);
    return span;
  };

  const sender = message.user;
  if (sender?.id) {
    replaceInTextNodes(fragment, sender.id, nameNode(getUsername(sender), true), { firstOnly: true, skip });
  }
  for (const user of message.mentioned_users ?? []) {
    if (!user?.id) continue;
    replaceInTextNodes(fragment, user.id, nameNode(getUsername(user), false), { firstOnly: true, skip });
  }
  return fragmentMarkup(fragment);
}
