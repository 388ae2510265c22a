type Removable = { remove: () => unknown };

function removeQuietly(handle: Removable): void {
  try {
    void Promise.resolve(handle.remove()).catch(() => undefined);
  } catch {
    // already gone
  }
}

/**
 * Registers a listener and gives the function that removes it. Capacitor hands some
 * handles over asynchronously: one that arrives after the removal is removed at once.
 */
export function holdListener(register: () => Removable | Promise<Removable>): () => void {
  let released = false;
  let handle: Removable | null = null;
  try {
    Promise.resolve(register())
      .then((registered) => {
        if (released) removeQuietly(registered);
        else handle = registered;
      })
      .catch((error: unknown) => console.error('Error registering listener', error));
  } catch (error) {
    console.error('Error registering listener', error);
  }
  return () => {
    released = true;
    if (handle) removeQuietly(handle);
    handle = null;
  };
}
