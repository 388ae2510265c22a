import { useEffect, useInsertionEffect, useMemo, type ReactNode } from 'react';
import { Box, ColorModeContext, CSSPolyfill, ThemeProvider } from '@chakra-ui/react';
import { ChatGlobalStyle } from '../../design-system/ChatGlobalStyle';
import { darkColors } from '../../design-system/darkColors';
import { lightColors } from '../../design-system/lightColors';
import { theme } from '../../design-system/theme';
import { useColorMode, type ColorMode } from '../../ui/ColorModeProvider';

// One theme per colour mode for the life of the program, not one per conversation.
const themes: Partial<Record<ColorMode, typeof theme>> = {};
const themeFor = (mode: ColorMode) =>
  (themes[mode] ??= { ...theme, colors: mode === 'dark' ? darkColors : lightColors });

// The theme's custom properties go on the chat view and the kit's portals, not
// on the document's root, where every element of every page would carry them.
const SCOPE = '.chat-view, .chakra-portal';

const noop = () => {};

// Chat views mounted now (a conversation may stay beneath another page).
let mountedViews = 0;

/**
 * The view marks the whole document with its mode (`color-scheme` on the root, a
 * class on the body) as the kit's own provider would; they would outlast the chat
 * view and go stale at the next switch in Settings, so they go with the last view.
 */
function useDocumentMarksOfTheView(colorMode: ColorMode) {
  // Before the layout effects of the view, some of which read styles (the composer sizes its text
  // box): marks set after them would have every element's style worked out again.
  useInsertionEffect(() => {
    document.body.classList.add(`chakra-ui-${colorMode}`);
    document.body.classList.remove(`chakra-ui-${colorMode === 'dark' ? 'light' : 'dark'}`);
    document.documentElement.style.colorScheme = colorMode;
  }, [colorMode]);
  useEffect(() => {
    mountedViews += 1;
    return () => {
      mountedViews -= 1;
      if (mountedViews > 0) return;
      const root = document.documentElement;
      root.removeAttribute('data-theme');
      root.style.removeProperty('color-scheme');
      document.body.classList.remove('chakra-ui-light', 'chakra-ui-dark');
    };
  }, []);
}

/**
 * The chat view's UI kit around the conversation: the design system's theme
 * with the palette of the app's colour mode, without the kit's reset, and its
 * document-wide styles kept to the chat view and the kit's overlays. The app
 * owns the mode: the kit is given it, never stores it, and marks the document
 * with it as its own provider would, without that provider's document-wide
 * pause of transitions and its mark on the root that would carry the theme there.
 */
export function ChatThemeProvider({ children }: { children: ReactNode }) {
  const { colorMode } = useColorMode();
  const mode = useMemo(
    // Not "forced": the UI kit would mark every element of it with the mode, and the theme's custom
    // properties (some four hundred) would be declared on each of them, not once on the chat view,
    // making every style recalculation there several times slower. The mode reaches them by the
    // document's marks below.
    () => ({ colorMode, forced: false, setColorMode: noop, toggleColorMode: noop }),
    [colorMode],
  );
  useDocumentMarksOfTheView(colorMode);

  return (
    <ThemeProvider theme={themeFor(colorMode)} cssVarsRoot={SCOPE}>
      <ColorModeContext.Provider value={mode}>
        <CSSPolyfill />
        <ChatGlobalStyle scope={SCOPE} />
        <Box className="chat-view" height="100%" width="100%">
          {children}
        </Box>
      </ColorModeContext.Provider>
    </ThemeProvider>
  );
}
