/*
 * Turns token names and raw layout values into one inline style and puts it on a div. The style is
 * built in getBoxStyle, apart from the component, because Card and Flex call it for their own
 * elements. A change to its defaults or key order therefore reaches all three.
 */
import type { CSSProperties, ReactNode } from 'react';
import {
  optionalTokenVar,
  type BorderToken,
  type ColorToken,
  type RadiusToken,
  type SideTokens,
  type SpaceToken,
} from './designTokens';
import {
  compactStyle,
  getBorderRadiusStyle,
  getBorderStyle,
  getMarginStyle,
  getPaddingStyle,
} from './styleFunctions';

/**
 * Card and Flex pick their own props from this type, so renaming or retyping one here changes them
 * too.
 */
export type BoxProps = {
  children?: ReactNode;
  margin?: SpaceToken | SideTokens<SpaceToken>;
  padding?: SpaceToken | SideTokens<SpaceToken>;
  border?: BorderToken | SideTokens<BorderToken>;
  borderRadius?: RadiusToken;
  backgroundColor?: ColorToken;
  borderColor?: ColorToken;
  color?: ColorToken;
  /**
   * Raw CSS such as "20rem", not a size token; getBoxStyle turns a missing width or height into
   * 'auto'.
   */
  width?: string;
  height?: string;
  flex?: CSSProperties['flex'];
  className?: string;
  position?: CSSProperties['position'];
  transform?: string;
  top?: string | number;
  right?: string | number;
  bottom?: string | number;
  left?: string | number;
  opacity?: CSSProperties['opacity'];
};

/** The inline style of a box's token and layout parameters. */
export function getBoxStyle({
  width = 'auto',
  height = 'auto',
  ...p
}: Omit<BoxProps, 'children' | 'className'>) {
  // A later key replaces an equal earlier one, so borderColor stands after the border spread to
  // win over it. Props that were not given are undefined here and end up without a declaration.
  return compactStyle({
    ...getBorderRadiusStyle(p.borderRadius),
    ...getBorderStyle(p.border),
    ...getMarginStyle(p.margin),
    ...getPaddingStyle(p.padding),
    backgroundColor: optionalTokenVar('colors', p.backgroundColor),
    borderColor: optionalTokenVar('colors', p.borderColor),
    bottom: p.bottom,
    color: optionalTokenVar('colors', p.color),
    flex: p.flex,
    height,
    left: p.left,
    opacity: p.opacity,
    position: p.position,
    right: p.right,
    top: p.top,
    transform: p.transform,
    width,
  });
}

export function Box({ children, className, ...p }: BoxProps) {
  const style = getBoxStyle(p);
  return (
    <div className={className} style={style}>
      {children}
    </div>
  );
}
