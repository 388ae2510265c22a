/*
 * Renders the typing band in a chat view with a chosen signed-in user and map of typing events,
 * then compares the band's exact text. The table covers how the wording changes with the number of
 * typists and which events are left out. The last test covers how a name is drawn.
 */
import { describe, expect, it } from 'vitest';
import { TypingIndicator } from './TypingIndicator';
import { renderInChatView } from './testing/renderInChatView';

const client = { userID: 'me' };
/**
 * With a parent_id the event stands for typing in a thread, which the band leaves out.
 */
const typist = (id: string, name?: string, parent_id?: string) => ({ user: { id, name }, parent_id });
const band = (container: HTMLElement) => container.querySelector('.chat-typing-band')!;

describe('TypingIndicator', () => {
  it.each([
    ['nobody', {}, ''],
    ['one', { a: typist('a', 'Ann') }, 'Ann\u00a0is typing...'],
    ['two', { a: typist('a', 'Ann'), b: typist('b', 'Bob') }, 'Ann\u00a0and\u00a0Bob\u00a0are typing...'],
    [
      'three',
      { a: typist('a', 'Ann'), b: typist('b', 'Bob'), c: typist('c', 'Cy') },
      'Several people are typing...',
    ],
    ['one without a name', { a: typist('a') }, '\u00a0is typing...'],
    ['the signed-in user on another device', { me: typist('me', 'Me') }, ''],
    ['a reply in a thread', { a: typist('a', 'Ann', 'parent-1') }, ''],
    [
      'others beside the signed-in user',
      { me: typist('me', 'Me'), a: typist('a', 'Ann') },
      'Ann\u00a0is typing...',
    ],
  ])('%s', (_name, typing, text) => {
    const { container } = renderInChatView(<TypingIndicator />, { client, typing });
    // The band's box is drawn even when nobody is typing, so the empty cases expect an empty box,
    // not a missing one.
    expect(band(container)).toBeInTheDocument();
    expect(band(container).textContent).toBe(text);
  });

  it('sets the names in semibold and shows markup in them as text', () => {
    const name = '<b onmouseover=alert(1)>Eve</b>';
    const { container } = renderInChatView(<TypingIndicator />, { client, typing: { e: typist('e', name) } });
    // A b element could only come from the name being parsed as markup.
    expect(container.querySelector('b')).toBeNull();
    const nameSpan = Array.from(band(container).querySelectorAll('span')).find(
      (s) => s.textContent === name,
    )!;
    expect(getComputedStyle(nameSpan).fontWeight).toBe('var(--keytorvan-fontWeights-semibold)');
    expect(band(container).textContent).toBe(`${name}\u00a0is typing...`);
  });
});
