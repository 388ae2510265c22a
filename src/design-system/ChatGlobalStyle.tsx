import { css, useColorMode, useTheme, type SystemStyleObject } from '@chakra-ui/react';
import { Global } from '@emotion/react';
import { scopeGlobalStyles } from './foundations/scopeGlobalStyles';

type Props = {
  /** The chat view's root, plus the kit's portals: ".chat-view, .chakra-portal". */
  scope: string;
};
type GlobalStyles = (props: { theme: unknown; colorMode: string }) => Record<string, SystemStyleObject>;
type Theme = Record<string, unknown> & { styles?: { global?: GlobalStyles } };

/**
 * The theme's global styles confined to the chat view, so that the app's other
 * pages keep their look. Mount it inside the kit's provider, which is then
 * given `disableGlobalStyle`.
 */
export function ChatGlobalStyle({ scope }: Props) {
  const { colorMode } = useColorMode();
  // The kit's own theme reader, in case the kit and this file see different copies of the style engine.
  const theme = useTheme<Theme>();
  const global = theme.styles?.global?.({ theme, colorMode });
  return global ? (
    <Global styles={css(scopeGlobalStyles(global, scope) as SystemStyleObject)(theme)} />
  ) : null;
}
