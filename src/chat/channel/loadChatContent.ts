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
