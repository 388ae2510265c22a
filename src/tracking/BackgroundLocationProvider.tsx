import type { ReactNode } from 'react';

/** Holds the location prompts' open flags; filled in with the prompts. */
export function BackgroundLocationProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
