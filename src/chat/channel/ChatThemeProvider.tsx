import { useMemo, type ReactNode } from 'react';
import { Box, DarkMode, LightMode, type ColorModeProviderProps } from '@chakra-ui/react';
// The kit's provider without its toasts, which the chat view never shows and which bring a motion library.
import { Provider as ChakraProvider } from '@chakra-ui/react/provider';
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
