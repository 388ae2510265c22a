import { useMemo, type ReactNode } from 'react';
import {
  Box,
  ChakraProvider,
  DarkMode,
  LightMode,
  type ColorModeProviderProps,
  type SystemStyleObject,
} from '@chakra-ui/react';
import { darkColors } from '../../design-system/darkColors';
import { lightColors } from '../../design-system/lightColors';
import { theme } from '../../design-system/theme';
import { useColorMode, type ColorMode } from '../../ui/ColorModeProvider';
import { scopeGlobalStyles } from './scopeGlobalStyles';

type StorageManager = NonNullable<ColorModeProviderProps['colorModeManager']>;
type GlobalStyleFn = (props: { colorMode: ColorMode }) => Record<string, SystemStyleObject>;

// The app owns the mode and its stored key; the kit only ever reads it.
const managerFor = (mode: ColorMode): StorageManager => ({
  type: 'localStorage',
  ssr: false,
  get: () => mode,
  set: () => {},
});

/**
 * The chat view's UI kit around the conversation: the design system's theme
 * with the palette of the app's colour mode, without the kit's reset and with
 * its document-wide styles kept to this box.
 */
export function ChatThemeProvider({ children }: { children: ReactNode }) {
  const { colorMode } = useColorMode();
  const chatTheme = useMemo(
    () => ({ ...theme, colors: colorMode === 'dark' ? darkColors : lightColors }),
    [colorMode],
  );
  const manager = useMemo(() => managerFor(colorMode), [colorMode]);
  const viewStyles = useMemo(() => {
    const global = (theme.styles as { global?: GlobalStyleFn }).global;
    return global ? scopeGlobalStyles(global({ colorMode })) : {};
  }, [colorMode]);
  const ForcedMode = colorMode === 'dark' ? DarkMode : LightMode;

  return (
    <ChakraProvider theme={chatTheme} resetCSS={false} disableGlobalStyle colorModeManager={manager}>
      <ForcedMode>
        <Box className="chat-view" height="100%" width="100%" sx={viewStyles}>
          {children}
        </Box>
      </ForcedMode>
    </ChakraProvider>
  );
}
