import { useCallback, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useApolloClient } from '@apollo/client/react';
import { useAuth } from '../core/AuthProvider';
import { createGenericContext } from '../core/createGenericContext';
import { tokenService } from '../core/TokenService';
import { UPDATE_USER } from '../core/userQueries';
import { setNativeStatusBar } from './setNativeStatusBar';
import './darkOverlays.css';

export type ColorMode = 'light' | 'dark';

export type ColorModeContextValue = {
  colorMode: ColorMode;
  /** Not a hook: picks the light or the dark value, callable anywhere, any number of times. */
  useColor: <L, D = L>(light: L, dark: D) => L | D;
  /** Switches to the other mode; an event passed by a toggle is ignored. */
  changeColorMode: (_event?: unknown) => void;
};

export const [useColorMode, ColorModeContextProvider] = createGenericContext<ColorModeContextValue>(
  'useColorModeContext must be used within the ColorModeContextProvider',
);

const SYSTEM_DARK_QUERY = '(prefers-color-scheme: dark)';
const isMode = (value: unknown): value is ColorMode => value === 'light' || value === 'dark';

export function ColorModeProvider({ children }: { children: ReactNode }) {
  const { userDetails } = useAuth();
  const client = useApolloClient();
  const [colorMode, setColorMode] = useState<ColorMode>('light');
  // The latest applied mode, so that quick switches each flip the one before.
  const modeRef = useRef<ColorMode>('light');
  const stopFollowingSystem = useRef<(() => void) | null>(null);
  const applyMode = useCallback((mode: ColorMode, fromSystem = false) => {
    document.body.classList.toggle('dark', mode === 'dark');
    tokenService.setColorMode(mode, fromSystem);
    modeRef.current = mode;
    setColorMode(mode);
  }, []);

  const followSystem = useCallback(() => {
    stopFollowingSystem.current?.();
    const query = window.matchMedia?.(SYSTEM_DARK_QUERY);
    if (!query) {
      applyMode('light', true);
      return;
    }
    applyMode(query.matches ? 'dark' : 'light', true);
    const onChange = (event: MediaQueryListEvent) => applyMode(event.matches ? 'dark' : 'light', true);
    query.addEventListener('change', onChange);
    stopFollowingSystem.current = () => {
      query.removeEventListener('change', onChange);
      stopFollowingSystem.current = null;
    };
  }, [applyMode]);

  // Chosen at start and again whenever the session hands other user details.
  useLayoutEffect(() => {
    stopFollowingSystem.current?.();
    const stored = tokenService.getColorMode();
    const storedFromSystem = tokenService.isColorModeFromSystem();
    const saved = userDetails?.colorModePreference;
    // A mode that only the system put into the store is no choice: the account's saved one wins.
    if (stored && !(storedFromSystem && isMode(saved))) {
      // Reads the outside store and may subscribe to the system's mode; before paint, so no flash.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      if (isMode(stored)) applyMode(stored, storedFromSystem);
      else followSystem();
    } else if (isMode(saved)) applyMode(saved);
    else followSystem();
  }, [userDetails, applyMode, followSystem]);

  useLayoutEffect(() => () => stopFollowingSystem.current?.(), []);

  useLayoutEffect(() => {
    setNativeStatusBar(colorMode);
  }, [colorMode]);

  const changeColorMode = useCallback(() => {
    const next: ColorMode = modeRef.current === 'light' ? 'dark' : 'light';
    if (userDetails) {
      // Saved in the background: a failure leaves the local switch in force.
      client
        .mutate({ mutation: UPDATE_USER, variables: { name: userDetails.name, colorModePreference: next } })
        .catch(() => undefined);
    }
    applyMode(next);
  }, [userDetails, client, applyMode]);

  const value = useMemo<ColorModeContextValue>(
    () => ({
      colorMode,
      useColor: <L, D = L>(light: L, dark: D) => (colorMode === 'light' ? light : dark),
      changeColorMode,
    }),
    [colorMode, changeColorMode],
  );

  return <ColorModeContextProvider value={value}>{children}</ColorModeContextProvider>;
}
