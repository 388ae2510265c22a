/*
 * Checks the changes made to a template page before it is framed: the dark variant, the links and
 * the viewport tag. Pages go in as strings and are mostly parsed again to look at their elements.
 * Where nothing needs changing, the string itself is compared.
 */
import { describe, expect, it } from 'vitest';
import { prepareTemplatePage } from './prepareTemplatePage';

const VIEWPORT = '<meta name="viewport" content="width=device-width, initial-scale=1.0" />';
const page = (body: string, head = '') =>
  `<!DOCTYPE html><html><head>${head}</head><body>${body}</body></html>`;
/**
 * A document parsed this way runs no scripts and opens no links, so the addresses can simply be
 * read.
 */
const parse = (html: string) => new DOMParser().parseFromString(html, 'text/html');

describe('prepareTemplatePage', () => {
  it('switches the first light container to dark in dark mode only', () => {
    // Two containers, so that the result shows the second one keeping its light class.
    const html = page('<div class="container light">a</div><div class="container light">b</div>');
    const dark = parse(prepareTemplatePage(html, 'dark'));
    expect(Array.from(dark.querySelectorAll('div')).map((d) => d.className)).toEqual([
      'container dark',
      'container light',
    ]);
    expect(dark.querySelector('meta[name="color-scheme"]')?.getAttribute('content')).toBe('dark');
    const light = parse(prepareTemplatePage(html, 'light'));
    expect(light.querySelector('div')?.className).toBe('container light');
    expect(light.querySelector('meta[name="color-scheme"]')).toBeNull();
  });

  // The last address has a leading space and capitals. Browsers ignore both when they read the
  // scheme, so it has to be treated like the one before it.
  it('opens every link outside and takes the address off links that are not http(s) or mailto', () => {
    const doc = parse(
      prepareTemplatePage(
        page(
          '<a href="https://example.com">a</a><a href="mailto:x@example.com">m</a><a href="javascript:alert(1)">j</a><a href=" JAVASCRIPT:alert(1)">J</a>',
        ),
        'light',
      ),
    );
    const links = Array.from(doc.querySelectorAll('a'));
    expect(links.map((a) => a.getAttribute('href'))).toEqual([
      'https://example.com',
      'mailto:x@example.com',
      null,
      null,
    ]);
    // Links that lost their address are expected to have the target too.
    links.forEach((a) => expect(a.getAttribute('target')).toBe('_blank'));
  });

  it('removes the viewport tag as the back end writes it and leaves other pages as they are', () => {
    const withTag = prepareTemplatePage(page('<p>x</p>', `${VIEWPORT}<title>t</title>`), 'light');
    expect(parse(withTag).querySelector('meta[name=viewport]')).toBeNull();
    const without = prepareTemplatePage(page('<p>x</p>', '<title>t</title>'), 'light');
    // Compared character for character: a light page without links or viewport tag comes back
    // unchanged.
    expect(without).toBe(page('<p>x</p>', '<title>t</title>'));
  });

  // Missing html still has to give a string that parses, even in dark mode.
  it('gives an empty page for no html', () => {
    expect(parse(prepareTemplatePage(undefined, 'dark')).body.textContent).toBe('');
  });
});
