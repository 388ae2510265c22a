const VIEWPORT_TAG = '<meta name="viewport" content="width=device-width, initial-scale=1.0" />';
const SAFE_LINK = /^\s*(?:https?:|mailto:)/i;

/**
 * The back end's template page made ready for its frame: the dark variant of
 * its container and the dark colour scheme in dark mode, every link opening outside the app (links to
 * anything but http(s) and mailto lose their address), and no viewport tag.
 */
export function prepareTemplatePage(html: string | null | undefined, colorMode: 'light' | 'dark'): string {
  let page = html ?? '';
  if (colorMode === 'dark') page = page.replace('container light', 'container dark');
  // The tag is removed as written, before parsing would rewrite its form; it
  // carries no link, so this comes to the same as removing it after the links.
  page = page.split(VIEWPORT_TAG).join('');

  const doc = new DOMParser().parseFromString(page, 'text/html');
  for (const element of Array.from(doc.querySelectorAll('[href]'))) {
    if (!SAFE_LINK.test(element.getAttribute('href') ?? '')) element.removeAttribute('href');
    element.setAttribute('target', '_blank');
    element.setAttribute('rel', 'noopener noreferrer');
  }
  // The page's own colours follow the mode; so do its default link and text colours.
  if (colorMode === 'dark') {
    const scheme = doc.createElement('meta');
    scheme.setAttribute('name', 'color-scheme');
    scheme.setAttribute('content', 'dark');
    doc.head.prepend(scheme);
  }
  const doctype = doc.doctype ? `<!DOCTYPE ${doc.doctype.name}>` : '';
  return doctype + doc.documentElement.outerHTML;
}
