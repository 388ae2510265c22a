import { useCallback, useState } from 'react';

/**
 * Whether an overlay should be in the tree: from the moment it opens until its
 * close animation has ended, so that closed overlays cost nothing at start.
 * Call `closed` from the overlay's did-dismiss handler.
 */
export function useMountedWhileOpen(isOpen: boolean): [mounted: boolean, closed: () => void] {
  const [wasOpened, setWasOpened] = useState(isOpen);
  if (isOpen && !wasOpened) setWasOpened(true);
  // After the framework has finished its own dismiss work on the element.
  const closed = useCallback(() => void setTimeout(() => setWasOpened(false)), []);
  return [isOpen || wasOpened, closed];
}
