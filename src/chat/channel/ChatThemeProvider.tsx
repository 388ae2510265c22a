import { useEffect, useMemo, type ReactNode } from 'react';
import { Box, ChakraProvider, DarkMode, LightMode, type ColorModeProviderProps } from '@chakra-ui/react';
import { ChatGlobalStyle } from '../../design-system/ChatGlobalStyle';
import { darkColors } from '../../design-system/darkColors';
import { lightColors } from '../../design-system/lightColors';
import { theme } from '../../design-system/theme';
import { useColorMode, type ColorMode } from '../../ui/ColorModeProvider';

type StorageManager = NonNullable<ColorModeProviderProps['colorModeManager']>;

// The app owns the mode and its stored key; the kit only ever reads it, so the
// marks it puts on the document follow the app's mode too.
const managerFor = (mode: ColorMode): StorageManager => ({
  type: 'localStorage',
  ssr: false,
  get: () => mode,
  set: () => {},
});

// Chat views mounted now (a conversation may stay beneath another page).
let mountedViews = 0;

/**
 * The kit marks the whole document with its mode (`data-theme` and `color-scheme` on the
 * root, a class on the body) and never takes the marks back: they would outlast the chat
 * view and go stale at the next switch in Settings. They are taken back with the last view.
 */
function useDocumentMarksOfTheView() {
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
 * document-wide styles kept to the chat view and the kit's overlays.
 */
export function ChatThemeProvider({ children }: { children: ReactNode }) {
  const { colorMode } = useColorMode();
  const chatTheme = useMemo(
    () => ({ ...theme, colors: colorMode === 'dark' ? darkColors : lightColors }),
    [colorMode],
  );
  const manager = useMemo(() => managerFor(colorMode), [colorMode]);
  const ForcedMode = colorMode === 'dark' ? DarkMode : LightMode;
  useDocumentMarksOfTheView();

  return (
    <ChakraProvider theme={chatTheme} resetCSS={false} disableGlobalStyle colorModeManager={manager}>
      <ForcedMode>
        <ChatGlobalStyle scope=".chat-view, .chakra-portal" />
        <Box className="chat-view" height="100%" width="100%">
          {children}
        </Box>
      </ForcedMode>
    </ChakraProvider>
  );
}
