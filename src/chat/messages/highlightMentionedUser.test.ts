/*
 * Checks the markup drawn for a message body: whether it comes from the service's html or from the
 * plain text, how mentions are coloured in it, and how blank ends are trimmed. Most tests parse
 * the result back into elements; the last table compares the string itself, where leftover line
 * breaks would show. The sanitiser's rules are loaded once before all tests.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { highlightMentionedUser } from './highlightMentionedUser';
import type { ChatMessageRecord } from './ChatMessageRecord';
import { loadChatMarkupSanitizer } from './sanitizeChatMarkup';

/**
 * Written the way a style reads back, so that it can be compared as it is.
 */
const RED = 'rgb(255, 0, 0)';
const holder = (markup: string) => {
  const div = document.createElement('div');
  div.innerHTML = markup;
  return div;
};
/**
 * Lists every span, so comparing the whole list also shows that nothing else was wrapped.
 */
const mentions = (div: HTMLElement) =>
  Array.from(div.querySelectorAll('span')).map((span) => [span.textContent, span.style.color]);

// The rules of the sanitiser fetched for markup beyond plain paragraphs.
beforeAll(() => loadChatMarkupSanitizer());

describe('highlightMentionedUser', () => {
  it('colours every "@name" of a named mentioned user and nothing else', () => {
    const div = holder(
      highlightMentionedUser(
        {
          status: 'received',
          html: '<p>@Ann and @Ann, not Ann or @Bob</p>',
          mentioned_users: [
            { id: 'a', name: 'Ann' },
            { id: 'b', name: '' },
          ],
        } as ChatMessageRecord,
        RED,
      ),
    );
    expect(mentions(div)).toEqual([
      ['@Ann', RED],
      ['@Ann', RED],
    ]);
    expect(div.textContent).toBe('@Ann and @Ann, not Ann or @Bob');
  });

  // Read as a pattern, the dot would match any character, so the text also holds look-alikes with
  // "-" and "X" in its place. Only the exact name may be coloured.
  it('matches a name that holds pattern characters literally', () => {
    const name = 'J. (Jo)+ $1 [x]*';
    const div = holder(
      highlightMentionedUser(
        {
          status: 'received',
          text: `hi @${name} and @J- (Jo)+ $1 [x]* and @JX (Jo)`,
          mentioned_users: [{ id: 'j', name }],
        } as ChatMessageRecord,
        RED,
      ),
    );
    expect(mentions(div)).toEqual([[`@${name}`, RED]]);
  });

  it('uses the service html only once the service has the message', () => {
    const text = '<b>bold</b> <img src=x onerror="window.__hacked=1">';
    // A missing status counts as not yet received, just like 'sending' and 'failed'.
    for (const status of ['sending', 'failed', undefined]) {
      const div = holder(highlightMentionedUser({ status, text, html: text } as ChatMessageRecord, RED));
      expect(div.querySelector('b, img')).toBeNull();
      // The tags themselves are part of the visible text here, because the body was built as text.
      expect(div.textContent).toBe(text);
    }
    const received = holder(
      highlightMentionedUser({ status: 'received', text, html: text } as ChatMessageRecord, RED),
    );
    expect(received.querySelector('b')).toHaveTextContent('bold');
    expect(received.querySelector('img')).toBeNull();
  });

  it('sanitises the service html: no scripts, styles or unsafe links, links open outside', () => {
    const div = holder(
      highlightMentionedUser(
        {
          status: 'received',
          html:
            '<p><a href="javascript:alert(1)">x</a> <a href="https://example.com">ok</a></p>' +
            '<style>.ion-page{display:none}</style><script>window.__hacked=1</script>',
        } as ChatMessageRecord,
        RED,
      ),
    );
    expect(div.querySelector('style, script')).toBeNull();
    // Both links stay as elements, in their order; the first merely loses its address.
    const [bad, good] = Array.from(div.querySelectorAll('a'));
    expect(bad).not.toHaveAttribute('href');
    expect(good).toHaveAttribute('target', '_blank');
    expect(good).toHaveAttribute('rel', 'noopener noreferrer');
  });

  // The message is received and has html, which would otherwise be used, so the template type
  // alone has to turn the choice to the text. The "<1>" must come through as characters.
  it('takes the text of a template message, not its page', () => {
    const div = holder(
      highlightMentionedUser(
        {
          status: 'received',
          message_type: 'template',
          text: 'Load <1> ready',
          html: '<html><body>page</body></html>',
        } as ChatMessageRecord,
        RED,
      ),
    );
    expect(div.textContent).toBe('Load <1> ready');
  });

  it('gives the empty text for a message without html or text', () => {
    expect(highlightMentionedUser({ status: 'received' } as ChatMessageRecord, RED)).toBe('');
  });

  it('never colours inside a link address', () => {
    const div = holder(
      highlightMentionedUser(
        {
          status: 'received',
          html: '<a href="https://x.test/@Ann">@Ann</a>',
          mentioned_users: [{ id: 'a', name: 'Ann' }],
        } as ChatMessageRecord,
        RED,
      ),
    );
    expect(div.querySelector('a')?.getAttribute('href')).toBe('https://x.test/@Ann');
    // The mention in the link's text gets its span inside the link, while the same letters in the
    // address are left alone.
    expect(mentions(div)).toEqual([['@Ann', RED]]);
  });

  // For '<p>a\n</p>\n\n' the text after the paragraph is blank and is removed; the paragraph is
  // then the last node, and its own text 'a\n' is cut to 'a'. In 'one\ntwo\n' only the final break
  // goes, because the one inside separates two lines.
  it.each([
    [
      'the service html',
      { status: 'received', text: 'On my way', html: '<p>On my way</p>\n' },
      '<p>On my way</p>',
    ],
    [
      'html whose paragraph ends in a break',
      { status: 'received', text: 'a', html: '<p>a\n</p>\n\n' },
      '<p>a</p>',
    ],
    ['a text on its way', { status: 'sending', text: 'On my way\n\n' }, 'On my way'],
    ['lines inside the text', { status: 'sending', text: 'one\ntwo\n' }, 'one\ntwo'],
  ])('draws no empty last line for %s', (_name, message, markup) => {
    expect(highlightMentionedUser(message as ChatMessageRecord, RED)).toBe(markup);
  });
});
