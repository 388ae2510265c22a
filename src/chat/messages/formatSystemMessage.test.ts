/*
 * Checks how a system message's text becomes markup: the service's markup is cut down first, then
 * user ids in the remaining text are replaced by names. The results are parsed back into elements,
 * so the tests compare text, attributes and styles rather than the markup string. The sanitiser's
 * rules have to be loaded before the first test, since several texts hold links and other tags.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { formatSystemMessage } from './formatSystemMessage';
import { loadChatMarkupSanitizer } from './sanitizeChatMarkup';

/**
 * The element is never attached to the page; it only serves to read the markup back.
 */
const holder = (markup: string) => {
  const div = document.createElement('div');
  div.innerHTML = markup;
  return div;
};

// The rules of the sanitiser fetched for markup beyond plain paragraphs.
beforeAll(() => loadChatMarkupSanitizer());

describe('formatSystemMessage', () => {
  // In the third case u1 becomes Ann, the first u2 becomes Bob, and u3, whose name is empty,
  // becomes "user". The second u2 stays, because each id is replaced once. The last case shows an
  // e-mail address standing in for a missing name.
  it.each([
    ['no text', { user: { id: 'u1', name: 'Ann' } }, ''],
    [
      'sender id, first occurrence only',
      { text: 'u1 invited u1', user: { id: 'u1', name: 'Ann' } },
      'Ann invited u1',
    ],
    [
      'sender then mentioned users, each first occurrence',
      {
        text: 'u1 added u2 and u3, u2 again',
        user: { id: 'u1', name: 'Ann' },
        mentioned_users: [
          { id: 'u2', name: 'Bob' },
          { id: 'u3', name: '' },
        ],
      },
      'Ann added Bob and user, u2 again',
    ],
    [
      'no sender keeps the text',
      { text: 'Channel renamed by u2', mentioned_users: [{ id: 'u2', email: 'b@x.co' }] },
      'Channel renamed by b@x.co',
    ],
  ])('%s', (_name, message, expected) => {
    expect(holder(formatSystemMessage(message as never)).textContent).toBe(expected);
  });

  it('puts the sender in bold and the others in normal weight', () => {
    const div = holder(
      formatSystemMessage({
        text: 'u1 added u2',
        user: { id: 'u1', name: 'Ann' },
        mentioned_users: [{ id: 'u2', name: 'Bob' }],
      } as never),
    );
    // The spans come in document order, and u1 stands before u2 in the text.
    const [sender, other] = Array.from(div.querySelectorAll('span'));
    expect(sender).toHaveTextContent('Ann');
    expect(sender.style.fontWeight).toBe('600');
    expect(other).toHaveTextContent('Bob');
    // Empty means that no weight was set on the span itself, so it takes that of its surroundings.
    expect(other.style.fontWeight).toBe('');
  });

  // The id u2 also occurs in the link address and in the sender's name, both ahead of the real
  // one. As only the first match is replaced, searching inside the inserted name would give "Bob
  // fan met u2".
  it('replaces ids in text only, never in a link address or in a name put in before', () => {
    const div = holder(
      formatSystemMessage({
        text: '<a href="https://example.com/u2">profile</a> u1 met u2',
        user: { id: 'u1', name: 'u2 fan' },
        mentioned_users: [{ id: 'u2', name: 'Bob' }],
      } as never),
    );
    expect(div.querySelector('a')?.getAttribute('href')).toBe('https://example.com/u2');
    expect(div.textContent).toBe('profile u2 fan met Bob');
  });

  it('keeps safe links, opening outside the app, and drops everything that could run or restyle', () => {
    const div = holder(
      formatSystemMessage({
        type: 'system',
        text:
          '<b>Rate</b> <a href="https://example.com/rate">confirmed</a> <a href="mailto:ops@example.com">mail</a> ' +
          '<a href="javascript:window.__hacked=1">click</a> <img src=x onerror="window.__hacked=1">' +
          '<script>window.__hacked=1</script><style>body{display:none}</style>' +
          '<span onclick="x()" style="position:fixed" class="c">styled</span><iframe src="https://evil"></iframe>',
      } as never),
    );
    const links = Array.from(div.querySelectorAll('a'));
    // The third link loses its address but stays as an element, so its word can still be read.
    expect(links.map((a) => a.getAttribute('href'))).toEqual([
      'https://example.com/rate',
      'mailto:ops@example.com',
      null,
    ]);
    // Only the two links that kept an address are checked for opening outside.
    for (const link of links.slice(0, 2)) {
      expect(link).toHaveAttribute('target', '_blank');
      expect(link).toHaveAttribute('rel', 'noopener noreferrer');
    }
    expect(div.querySelector('b')).toHaveTextContent('Rate');
    expect(div.querySelector('img, script, style, iframe')).toBeNull();
    const span = div.querySelector('span')!;
    // The handler, the style and the class all go, while the word inside stays. The bold of a
    // sender's name is not lost this way, because name spans are put in after the cutting down.
    expect(span.getAttributeNames()).toEqual([]);
    expect(div.textContent).toContain('styled');
  });

  it('shows markup in a user name as text', () => {
    const name = '<img src=x onerror=alert(1)>';
    const div = holder(formatSystemMessage({ text: 'u1 joined', user: { id: 'u1', name } } as never));
    expect(div.querySelector('img')).toBeNull();
    // The tags of the name appear as characters.
    expect(div.textContent).toBe(`${name} joined`);
  });
});
