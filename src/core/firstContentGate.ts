import { REQUEST_TIMEOUT_MS } from './requestTimeout';

type Gate = { promise: Promise<void>; open: () => void; opened: boolean };

const openGate = (): Gate => ({ promise: Promise.resolve(), open: () => {}, opened: true });

let gate: Gate = openGate();

/**
 * On a slow phone, what the first list does not need (the chat client, the tracking
 * toggle, the location prompts, the conversation's code) would compete with it for
 * the network and the main thread. The program holds that work back while the app
 * opens on a list, until the list (its rows, its empty state or its failure) has
 * been painted; left open otherwise, so that nothing waits.
 */
export const firstContentGate = {
  /** Holds the work back until `shown`, or the request limit at the latest. */
  hold(limitMs = REQUEST_TIMEOUT_MS): void {
    if (!gate.opened) return;
    let open!: () => void;
    const promise = new Promise<void>((resolve) => {
      open = resolve;
    });
    const held: Gate = { promise, opened: false, open: () => {} };
    const timer = setTimeout(() => held.open(), limitMs);
    held.open = () => {
      if (held.opened) return;
      held.opened = true;
      clearTimeout(timer);
      open();
    };
    gate = held;
  },

  /** The first content is in the page: the held work starts once it has been painted. */
  shown(): void {
    const held = gate;
    if (held.opened) return;
    // The frame with the content is out first (the next frame has begun), then the held work starts.
    requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(held.open, 0)));
  },

  /** Lets the held work start at once (the driver moved on before the content came). */
  open(): void {
    gate.open();
  },

  /** Resolves once the held work may start; at once when nothing is held. */
  whenShown(): Promise<void> {
    return gate.promise;
  },
};
