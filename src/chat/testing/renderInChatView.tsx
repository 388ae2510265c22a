/*
 * Renders a component under Chakra and the app's colour mode context, both set from one colorMode
 * argument so that they agree. The mode is fixed for the render, since changeColorMode does
 * nothing.
 */
import { ChakraProvider, extendTheme } from '@chakra-ui/react';
import { render, type RenderOptions } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { ColorModeContextProvider, type ColorMode } from '../../ui/ColorModeProvider';

/** Renders inside the chat view's UI kit and the app's colour mode, as the channel page does. */
export function renderInChatView(ui: ReactElement, { colorMode = 'light', ...options }: { colorMode?: ColorMode } & RenderOptions = {}) {
  const theme = extendTheme({ config: { initialColorMode: colorMode, useSystemColorMode: false } });
  const value = {
    colorMode,
    useColor: <L, D = L>(light: L, dark: D) => (colorMode === 'dark' ? dark : light),
    changeColorMode: () => {},
  };
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <ColorModeContextProvider value={value}>
      <ChakraProvider theme={theme} resetCSS={false}>
        {children}
      </ChakraProvider>
    </ColorModeContextProvider>
  );
  // Options come after the wrapper, so a wrapper passed by the caller would replace this one.
  return render(ui, { wrapper: Wrapper, ...options });
}
