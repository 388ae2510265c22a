/*
 * Shows a string, or its children where there is none, in the framework's text element with
 * token-based styles. The string is cut first, and that result decides whether the children are
 * used. The styles go on the outer element and the line clamp on an inner one, as a class.
 */
import type { ReactNode } from 'react';
import { IonText } from '@ionic/react';
import {
  optionalTokenVar,
  tokenVar,
  type ColorToken,
  type FontSizeToken,
  type FontWeightToken,
  type LineHeightToken,
} from './designTokens';
import { compactStyle } from './styleFunctions';

export type TextProps = {
  text?: string | null;
  children?: ReactNode;
  limit?: number;
  lineClamp?: number;
  /** One of the framework's named colours: "dark", "light", "medium"... */
  color?: string;
  /** Wins over `color` when given. */
  customColor?: ColorToken;
  fontSize?: FontSizeToken;
  fontWeight?: FontWeightToken;
  lineHeight?: LineHeightToken;
  textAlign?: 'left' | 'center' | 'right' | 'justify' | 'start' | 'end';
  className?: string;
};

/** The text cut to `limit` UTF-16 units followed by "..."; a limit of 0 or none keeps it whole. */
function limitText(text: string, limit?: number): string {
  // The second test catches negative limits, which `slice` would count from the end: `slice(0,
  // -2)` on "abcdef" would give "abcd".
  if (!limit || !(limit > 0) || text.length <= limit) return text;
  return `${text.slice(0, limit)}...`;
}

export function Text({
  text,
  children,
  limit,
  lineClamp = 0,
  color = 'dark',
  customColor,
  fontSize = 'sm',
  fontWeight = 'normal',
  lineHeight = '4',
  textAlign = 'left',
  className,
}: TextProps) {
  // Null and undefined become the empty string, which is falsy and so lets the children through
  // below.
  const shown = limitText(text ?? '', limit);
  const style = compactStyle({
    color: optionalTokenVar('colors', customColor),
    fontSize: tokenVar('fontSizes', fontSize),
    fontWeight: tokenVar('fontWeights', fontWeight),
    lineHeight: tokenVar('lineHeights', lineHeight),
    textAlign,
  });
  // 2 gives ` line-clamp-2`, with the leading space that separates it from `text-clamp`; 0 adds
  // nothing. The number only picks a class, so a style rule for it has to exist.
  const clampClass = typeof lineClamp === 'number' && lineClamp > 0 ? ` line-clamp-${lineClamp}` : '';
  return (
    <IonText color={color} style={style} className={className}>
      <div className={`text-clamp${clampClass}`}>{shown || children}</div>
    </IonText>
  );
}
