/*
 * Runs one table of addresses through both URL filters and checks only whether each lets the
 * address through, not the text it returns.
 */
import { describe, expect, it } from 'vitest';
import { safeImageUrl, safeLinkUrl } from './safeUrl';

describe('attachment addresses', () => {
  it.each([
    ['https://cdn.example.com/a.pdf', true, true],
    ['http://127.0.0.1:4000/chat/uploads/a.png', true, true],
    ['javascript:alert(1)', false, false],
    [' JavaScript:alert(1)', false, false],
    ['data:text/html,<script>alert(1)</script>', false, false],
    ['data:image/png;base64,iVBORw0KGgo=', false, true],
    ['blob:http://127.0.0.1/abc', false, true],
    ['/uploads/a.png', false, false],
    ['a.png', false, false],
    ['', false, false],
    [undefined, false, false],
  ])('%s: link %s, picture %s', (value, link, picture) => {
    // The picture filter lets through more: the base64 PNG and the blob rows fail as links but
    // pass as pictures.
    expect(safeLinkUrl(value) !== undefined).toBe(link);
    expect(safeImageUrl(value) !== undefined).toBe(picture);
  });
});
