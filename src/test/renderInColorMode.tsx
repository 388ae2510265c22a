/*
 * Renders an element under a colour mode fixed by the caller, which makes `useColor` pick its
 * light or dark argument; `changeColorMode` does nothing.
 */
import type { ReactElement } from 'react';
import { render } from '@testing-library/react';
import { ColorModeContextProvider, type ColorMode } from '../ui/ColorModeProvider';

/** Renders under a fixed colour mode, without the session or the GraphQL client. */
export function renderInColorMode(ui: ReactElement, colorMode: ColorMode = 'light') {
  const value = (mode: ColorMode) => ({
    colorMode: mode,
    useColor: <L, D = L>(light: L, dark: D) => (mode === 'light' ? light : dark),
    changeColorMode: () => {},
  });
  const view = render(<ColorModeContextProvider value={value(colorMode)}>{ui}</ColorModeContextProvider>);
  return {
    ...view,
    // The provider stays at the root, so React keeps the element's state when `next` has the same
    // type and key.
    rerenderIn: (mode: ColorMode, next: ReactElement = ui) =>
      view.rerender(<ColorModeContextProvider value={value(mode)}>{next}</ColorModeContextProvider>),
  };
}
