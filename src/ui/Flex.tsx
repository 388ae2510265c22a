import type { CSSProperties, MouseEventHandler, ReactNode } from 'react';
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

export type FlexProps = {
  children?: ReactNode;
  justifyContent?: CSSProperties['justifyContent'];
  alignItems?: CSSProperties['alignItems'];
  flexDirection?: CSSProperties['flexDirection'];
  margin?: SpaceToken | SideTokens<SpaceToken>;
  padding?: SpaceToken | SideTokens<SpaceToken>;
  border?: BorderToken | SideTokens<BorderToken>;
  borderRadius?: RadiusToken;
  backgroundColor?: ColorToken;
  borderColor?: ColorToken;
  width?: string;
  height?: string;
  position?: CSSProperties['position'];
  filter?: string;
  zIndex?: CSSProperties['zIndex'];
  onClick?: MouseEventHandler<HTMLDivElement>;
  /** Raw styles, applied last so that they win over everything computed here. */
  style?: CSSProperties;
  className?: string;
};

export function Flex({
  children,
  justifyContent = 'flex-start',
  alignItems = 'stretch',
  flexDirection = 'row',
  width = 'auto',
  height = 'auto',
  style = {},
  onClick,
  className,
  ...p
}: FlexProps) {
  const computed = compactStyle({
    display: 'flex',
    justifyContent,
    alignItems,
    flexDirection,
    ...getBorderRadiusStyle(p.borderRadius),
    ...getBorderStyle(p.border),
    ...getMarginStyle(p.margin),
    ...getPaddingStyle(p.padding),
    backgroundColor: optionalTokenVar('colors', p.backgroundColor),
    borderColor: optionalTokenVar('colors', p.borderColor),
    width,
    height,
    position: p.position,
    filter: p.filter,
    zIndex: p.zIndex,
    ...style,
  });
  return (
    <div className={className} style={computed} onClick={onClick}>
      {children}
    </div>
  );
}
