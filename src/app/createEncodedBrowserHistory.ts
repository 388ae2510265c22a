import type { Action, History, Location, LocationDescriptor, LocationListener } from 'history';

type Entry = { key?: string; state?: unknown };

const VALID_ESCAPE = /^%[0-9A-Fa-f]{2}$/;

/**
 * A path in its encoded form: escapes stay as they are, a lone "%" becomes "%25", and blanks or
 * other characters that an address cannot hold are escaped as the browser would.
 */
export function encodePathname(pathname: string): string {
  return pathname.replace(/%[0-9A-Fa-f]{2}|%|[^%]+/g, (part) => {
    if (VALID_ESCAPE.test(part)) return part;
    try {
      return encodeURI(part);
    } catch {
      // A lone surrogate cannot be written as UTF-8.
      return part.replace(/[\uD800-\uDFFF]/g, '%EF%BF%BD');
    }
  });
}

const createKey = () => Math.random().toString(36).slice(2, 8);

/**
 * A browser history for the router that keeps the address as it is written, encoded. The
 * router's own history decodes each path it is given and writes it back raw, so an id holding
 * "%" ("100%25") is stored as "100%", which cannot be decoded again when the browser goes back
 * to it. Path parameters arrive encoded here; pages decode them.
 */
export function createEncodedBrowserHistory(win: Window = window): History {
  const listeners = new Set<LocationListener>();

  const read = (): Location => {
    const { pathname, search, hash } = win.location;
    const entry = (win.history.state ?? {}) as Entry;
    return { pathname: encodePathname(pathname), search, hash, state: entry.state, key: entry.key };
  };

  const resolve = (to: LocationDescriptor, state?: unknown): Location => {
    const base = new URL(history.location.pathname + history.location.search, 'http://app.invalid');
    const described = typeof to === 'string' ? { path: to, state } : to;
    const path =
      'path' in described
        ? described.path
        : `${described.pathname ?? ''}${described.search ?? ''}${described.hash ?? ''}`;
    // Only the lone "%" needs help: the address parser leaves it, but nothing can decode it later.
    const url = new URL(path.replace(/%(?![0-9A-Fa-f]{2})/g, '%25') || base.pathname, base);
    return {
      pathname: encodePathname(url.pathname),
      search: url.search,
      hash: url.hash,
      state: 'path' in described ? described.state : (described.state ?? state),
      key: createKey(),
    };
  };

  const notify = (action: Action) => {
    history.action = action;
    history.length = win.history.length;
    for (const listener of [...listeners]) listener(history.location, action);
  };

  const change = (action: 'PUSH' | 'REPLACE', to: LocationDescriptor, state?: unknown) => {
    const location = resolve(to, state);
    const href = history.createHref(location);
    const entry: Entry = { key: location.key, state: location.state };
    if (action === 'PUSH') win.history.pushState(entry, '', href);
    else win.history.replaceState(entry, '', href);
    history.location = location;
    notify(action);
  };

  const history: History = {
    length: win.history.length,
    action: 'POP',
    location: read(),
    createHref: (location) => `${location.pathname ?? ''}${location.search ?? ''}${location.hash ?? ''}`,
    push: (to, state) => change('PUSH', to, state),
    replace: (to, state) => change('REPLACE', to, state),
    go: (n) => win.history.go(n),
    goBack: () => win.history.go(-1),
    goForward: () => win.history.go(1),
    // Nothing in the app asks before leaving a page.
    block: () => () => undefined,
    listen: (listener) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };

  win.addEventListener('popstate', (event) => {
    // Some browsers fire a popstate without a state on load; it moves nothing.
    if (event.state === undefined) return;
    history.location = read();
    notify('POP');
  });

  return history;
}
