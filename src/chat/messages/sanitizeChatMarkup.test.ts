/*
 * Checks the markup path on both sides of the library's dynamic import. The two tests share the
 * module's state and must run in order: once the second has loaded the sanitiser, the text-only
 * fallback that the first one looks at is no longer reached.
 */
import createDOMPurify from 'dompurify';
import { describe, expect, it } from 'vitest';
import {
  fragmentMarkup,
  loadChatMarkupSanitizer,
  needsChatMarkupSanitizer,
  sanitizeChatMarkup,
} from './sanitizeChatMarkup';

// What the service makes of messages without markup, and a little more that is still plain.
const PLAIN = [
  '<p>Door 14 is the one.</p>\n',
  '<p>a &amp; b &lt;i&gt;not a tag&lt;/i&gt; &quot;q&quot;</p>\n',
  '<p>one<br/>two</p>\n<p>three</p>\n',
  '\n  <p>space ahead</p>',
  'no tags at all',
];
/**
 * Both the image's handler and the script would set a number on window if they ran, so an
 * undefined value there means neither did.
 */
const MARKED = `<p>See <a href="https://example.com/bol">the BOL</a> <b>now</b></p>
<img src=x onerror="window.__hacked=1"><script>window.__hacked=2</script><style>p{color:red}</style><!-- c -->`;

const markupOf = (markup: string) => fragmentMarkup(sanitizeChatMarkup(markup));

// In this order: the sanitiser's code is fetched once, in the second test.
describe('chat markup before and after the sanitiser is fetched', () => {
  it('draws plain paragraphs without it, and other markup as its text until it comes', () => {
    // The markup sits beside the result in the comparison so that a failure names the input it
    // came from.
    for (const markup of PLAIN) expect([markup, needsChatMarkupSanitizer(markup)]).toEqual([markup, false]);
    expect(needsChatMarkupSanitizer(MARKED)).toBe(true);
    const holder = document.createElement('div');
    holder.innerHTML = markupOf(MARKED);
    // The link and the bold tag are unwrapped to their text, while script and style lose their
    // content too, so one paragraph is left.
    expect(Array.from(holder.querySelectorAll('*'), (el) => el.localName)).toEqual(['p']);
    expect(holder.textContent).toBe('See the BOL now\n');
    expect((window as { __hacked?: number }).__hacked).toBeUndefined();
  });

  it('gives plain paragraphs exactly as the sanitiser would, and the rest sanitised once it is there', async () => {
    await loadChatMarkupSanitizer();
    const reference = createDOMPurify(window);
    // Plain markup takes the plain copy even with the sanitiser loaded, so this holds that copy
    // against the library's own output, leading whitespace included.
    for (const markup of PLAIN) {
      const sanitised = fragmentMarkup(
        reference.sanitize(markup, { RETURN_DOM_FRAGMENT: true }) ?? new DocumentFragment(),
      );
      expect([markup, markupOf(markup)]).toEqual([markup, sanitised]);
    }
    expect(needsChatMarkupSanitizer(MARKED)).toBe(false);
    expect(markupOf(MARKED)).toBe(
      '<p>See <a href="https://example.com/bol" target="_blank" rel="noopener noreferrer">the BOL</a> <b>now</b></p>\n',
    );
  });
});
