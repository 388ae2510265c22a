/*
 * Wraps its children in a div whose border and size come from design tokens. Token props are
 * turned into CSS variables and not spread onto the div, so they do not end up as DOM attributes.
 */
import type { ReactNode } from 'react';
import {
  optionalTokenVar,
  type BorderToken,
  type ColorToken,
  type RadiusToken,
  type SizeToken,
} from './designTokens';
import { compactStyle } from './styleFunctions';

export type BorderProps = {
  children?: ReactNode;
  borderWidth?: BorderToken;
  borderColor?: ColorToken;
  borderRadius?: RadiusToken;
  width?: SizeToken;
  height?: SizeToken;
  className?: string;
};

// The thinnest width is the default: dividers are drawn with a bare `<Border borderColor=… />`.
export function Border({ children, borderWidth = '0-25', className, ...p }: BorderProps) {
  // CSS draws no border while the style is none, so a width brings 'solid' with it; a colour alone
  // works because the width has a default.
  const style = compactStyle({
    borderStyle: borderWidth ? 'solid' : undefined,
    borderWidth: optionalTokenVar('borders', borderWidth),
    borderColor: optionalTokenVar('colors', p.borderColor),
    borderRadius: optionalTokenVar('radii', p.borderRadius),
    width: optionalTokenVar('sizes', p.width),
    height: optionalTokenVar('sizes', p.height),
  });
  return (
    <div className={className} style={style}>
      {children}
    </div>
  );
}
