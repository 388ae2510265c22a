import type { FakeNativeShell } from './fakeNativeShell';

type Holder = { shell: FakeNativeShell | null };
const g = globalThis as typeof globalThis & { __fakeNativeShell?: Holder };

/**
 * Where the vi.mock factories of a test file find the current fake shell. Kept on the global
 * object, so that it is the same holder after vi.resetModules.
 */
export const shellHolder: Holder = (g.__fakeNativeShell ??= { shell: null });

export const currentShell = (): FakeNativeShell => {
  if (!shellHolder.shell) throw new Error('No fake native shell set for this test');
  return shellHolder.shell;
};

/** An object whose members are read from the current fake at each access. */
export const delegate = (pick: (shell: FakeNativeShell) => object) =>
  new Proxy(
    {},
    {
      get: (_target, key) => (pick(currentShell()) as Record<PropertyKey, unknown>)[key],
    },
  );
