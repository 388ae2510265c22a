/*
 * Draws its children in a small rounded box coloured by scheme and colour mode. The scheme name is
 * first reduced to a known one, and both the background and the text colour are derived from that
 * result, so the two cannot disagree.
 */
import type { ReactNode } from 'react';
import { tokenVar, type FontSizeToken, type FontWeightToken, type LineHeightToken } from './designTokens';
import { useColorMode } from './ColorModeProvider';
import { getBackgroundColor, knownScheme, type TagColorScheme } from './getBackgroundColor';

export type TagProps = {
  children?: ReactNode;
  /**
   * `string & {}` accepts any string while editors still suggest the known names, which a plain
   * `string` in the union would swallow.
   */
  colorScheme?: TagColorScheme | (string & {});
  fontWeight?: FontWeightToken;
  fontSize?: FontSizeToken;
  lineHeight?: LineHeightToken;
  outline?: boolean;
};

export function Tag({
  children,
  colorScheme = 'blue',
  fontWeight = 'normal',
  fontSize = 'sm',
  lineHeight = '5',
  outline = false,
}: TagProps) {
  const { colorMode, useColor } = useColorMode();
  // Has to precede the token names below: an unknown "chartreuse" becomes gray, giving `gray-800`
  // as light text and `gray-400` as dark, not a token that does not exist.
  const scheme = knownScheme(colorScheme);
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: getBackgroundColor(scheme, colorMode),
        color: tokenVar('colors', useColor(`${scheme}-800`, `${scheme}-400`)),
        borderRadius: '4px',
        padding: '1px 6px',
        ...(outline ? { boxShadow: 'inset 0px 0px 0px 1px rgba(30, 30, 30, 0.10)' } : {}),
        fontSize: tokenVar('fontSizes', fontSize),
        fontWeight: tokenVar('fontWeights', fontWeight),
        lineHeight: tokenVar('lineHeights', lineHeight),
      }}
    >
      {children}
    </div>
  );
}
