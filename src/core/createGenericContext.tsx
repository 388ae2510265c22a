import { createContext, useContext } from 'react';

const DEFAULT_MESSAGE = 'useGenericContext must be used within a Provider';

/**
 * A context that starts without a value, and its reader, which fails with
 * `message` when no provider is above the caller, or gives `outside` when that is set.
 */
export function createGenericContext<T>(message: string = DEFAULT_MESSAGE, outside?: T) {
  const Context = createContext<T | undefined>(undefined);
  const useGenericContext = (): T => {
    const value = useContext(Context) ?? outside;
    if (value === undefined) throw new Error(message);
    return value;
  };
  return [useGenericContext, Context.Provider] as const;
}
