import type { DOMPurify } from 'dompurify';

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

// What the service makes of a message without markup: text in paragraphs and line breaks.
// Such lines need no sanitiser, and the sanitiser's code is fetched for the first line
// that carries more.
const PLAIN_TAGS = new Set(['p', 'br']);
// Elements whose content the sanitiser drops with them; the text-only stand-in drops it too.
const NO_TEXT = new Set([
  'script',
  'style',
  'template',
  'noscript',
  'title',
  'textarea',
  'iframe',
  'object',
  'svg',
  'math',
]);
const HTML_NAMESPACE = 'http://www.w3.org/1999/xhtml';

let purifier: DOMPurify | null = null;
let loading: Promise<void> | null = null;
const readyListeners = new Set<() => void>();

/**
 * Fetches the sanitiser of markup beyond plain paragraphs. Settles when it is ready or its
 * code could not be fetched; a later call after a failure fetches it again.
 */
export function loadChatMarkupSanitizer(): Promise<void> {
  if (purifier) return Promise.resolve();
  loading ??= import('dompurify').then(
    ({ default: createDOMPurify }) => {
      // An instance of its own, so that these hooks never reach another caller of the library.
      const instance = createDOMPurify(window);
      instance.addHook('afterSanitizeAttributes', (node) => {
        if (node instanceof Element && node.hasAttribute('href')) {
          node.setAttribute('target', '_blank');
          node.setAttribute('rel', 'noopener noreferrer');
        }
      });
      purifier = instance;
      for (const listener of readyListeners) listener();
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** Called once the sanitiser is ready; returns the unsubscription. */
export function onChatMarkupSanitizerReady(listener: () => void): () => void {
  readyListeners.add(listener);
  return () => readyListeners.delete(listener);
}

// Parsed as the sanitiser parses: into a document of its own that runs and fetches nothing.
const parse = (markup: string) => new DOMParser().parseFromString(markup, 'text/html');

/**
 * Copies the parsed nodes into the page's document, built afresh from text and from
 * attribute-less paragraphs and line breaks only. Anything else: with `unwrap` its text goes
 * in as text, without it the copy gives up (null).
 */
function copyPlain(parsed: Document, markup: string, unwrap: boolean): DocumentFragment | null {
  if (parsed.head.childNodes.length && !unwrap) return null;
  const copy = (from: Node, to: Node): boolean => {
    for (const node of Array.from(from.childNodes)) {
      if (node.nodeType === Node.TEXT_NODE) {
        to.appendChild(document.createTextNode(node.textContent ?? ''));
      } else if (node.nodeType === Node.ELEMENT_NODE) {
        const element = node as Element;
        const plain =
          PLAIN_TAGS.has(element.localName) &&
          element.namespaceURI === HTML_NAMESPACE &&
          element.attributes.length === 0;
        if (plain) {
          const made = document.createElement(element.localName);
          if (!copy(element, made)) return false;
          to.appendChild(made);
        } else if (!unwrap) {
          return false;
        } else if (!NO_TEXT.has(element.localName)) {
          if (!copy(element, to)) return false;
        }
      } else if (!unwrap) {
        return false;
      }
    }
    return true;
  };
  const fragment = document.createDocumentFragment();
  // The parser drops the whitespace ahead of the first tag; the sanitiser puts it back.
  const leading = /^[\r\n\t ]+/.exec(markup)?.[0];
  if (leading) fragment.appendChild(document.createTextNode(leading));
  return copy(parsed.body, fragment) ? fragment : null;
}

// Each line is looked at when it is drawn and again whenever it is drawn anew; the plain copy
// of a markup is kept for those (cloned for each use, as the callers change it).
const plainCopies = new Map<string, DocumentFragment | null>();
function plainCopy(markup: string): DocumentFragment | null {
  let copy = plainCopies.get(markup);
  if (copy === undefined) {
    if (plainCopies.size >= 500) plainCopies.clear();
    copy = copyPlain(parse(markup), markup, false);
    plainCopies.set(markup, copy);
  }
  return copy && (copy.cloneNode(true) as DocumentFragment);
}

/** Whether showing this markup waits for the sanitiser's code. */
export function needsChatMarkupSanitizer(markup: string | null | undefined): boolean {
  if (!markup || purifier) return false;
  if (!plainCopies.has(markup)) plainCopy(markup);
  return plainCopies.get(markup) === null;
}

/**
 * Untrusted chat markup as a fragment that holds only allowed tags and safe links. Until the
 * sanitiser for markup beyond plain paragraphs has arrived, such markup comes as its text.
 */
export function sanitizeChatMarkup(markup: string): DocumentFragment {
  const plain = plainCopy(markup);
  if (plain) return plain;
  if (!purifier) return copyPlain(parse(markup), markup, true) ?? document.createDocumentFragment();
  return (
    purifier.sanitize(markup, {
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
