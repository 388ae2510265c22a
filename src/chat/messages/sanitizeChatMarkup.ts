import createDOMPurify from 'dompurify';

// Links and simple text markup; nothing that can carry a script, a style or a
// frame. Only http(s) and mailto links survive, and each opens outside the app.
const ALLOWED_TAGS = [
  'a',
  'b',
  'strong',
  'i',
  'em',
  'u',
  's',
  'del',
  'code',
  'pre',
  'br',
  'p',
  'span',
  'ul',
  'ol',
  'li',
  'blockquote',
];
const ALLOWED_ATTR = ['href'];
const SAFE_LINK = /^(?:https?:|mailto:)/i;

// An instance of its own, so that these hooks never reach another caller of the library.
let purifier: ReturnType<typeof createDOMPurify> | null = null;

function getPurifier() {
  if (purifier) return purifier;
  purifier = createDOMPurify(window);
  purifier.addHook('afterSanitizeAttributes', (node) => {
    if (node instanceof Element && node.hasAttribute('href')) {
      node.setAttribute('target', '_blank');
      node.setAttribute('rel', 'noopener noreferrer');
    }
  });
  return purifier;
}

/** Untrusted chat markup as a fragment that holds only allowed tags and safe links. */
export function sanitizeChatMarkup(markup: string): DocumentFragment {
  return (
    getPurifier().sanitize(markup, {
      ALLOWED_TAGS,
      ALLOWED_ATTR,
      ALLOWED_URI_REGEXP: SAFE_LINK,
      ALLOW_DATA_ATTR: false,
      ALLOW_ARIA_ATTR: false,
      RETURN_DOM_FRAGMENT: true,
    }) ?? document.createDocumentFragment()
  );
}

/** A fragment that holds the text as one text node: shown as text, whatever it contains. */
export function textFragment(text: string): DocumentFragment {
  const fragment = document.createDocumentFragment();
  if (text) fragment.append(document.createTextNode(text));
  return fragment;
}

/** The markup of a fragment; its text nodes come out escaped. */
export function fragmentMarkup(fragment: DocumentFragment): string {
  const holder = document.createElement('div');
  holder.append(fragment);
  return holder.innerHTML;
}
