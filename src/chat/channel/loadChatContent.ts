type ChatContentModule = typeof import('./ChatContent');

let loading: Promise<ChatContentModule> | null = null;
let loaded: ChatContentModule | null = null;

/** The conversation's code (the chat kit and the app's renderers), fetched once; a failed fetch is tried again. */
export function loadChatContent(): Promise<ChatContentModule> {
  loading ??= import('./ChatContent').then(
    (module) => (loaded = module),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** The conversation's code if it has come already, else null. */
export function loadedChatContent(): ChatContentModule | null {
  return loaded;
}

/**
 * Fetches the conversation's code once the browser is idle, so that a tap on a
 * row draws the conversation without waiting for it. Returns a function that cancels it.
 */
export function prefetchChatContentWhenIdle(): () => void {
  const run = () => void loadChatContent().catch(() => undefined);
  if (window.requestIdleCallback) {
    const id = window.requestIdleCallback(run, { timeout: 2000 });
    return () => window.cancelIdleCallback(id);
  }
  const id = window.setTimeout(run, 200);
  return () => window.clearTimeout(id);
}
