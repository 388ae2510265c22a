import { useCallback, type ChangeEvent } from 'react';

/**
 * A change handler for a file input that hands the chosen files on. A failing
 * handler is logged and goes no further, and with `resetOnChange` the input is
 * cleared after every choice, so that the same file can be chosen again.
 */
export function useHandleFileChangeWrapper(resetOnChange = false, handler?: (files: File[]) => void) {
  return useCallback(
    (event: ChangeEvent<HTMLInputElement>) => {
      const input = event.currentTarget;
      const { files } = input;
      try {
        if (files && files.length > 0) handler?.(Array.from(files));
      } catch (error) {
        console.error(error);
      }
      if (resetOnChange) input.value = '';
    },
    [handler, resetOnChange],
  );
}
