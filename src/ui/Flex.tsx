/*
 * Draws a flex container by laying its own flex settings around the shared box style from
 * getBoxStyle. Token props, defaults and raw styles meet in one object, where the later entry
 * wins.
 */
import type { CSSProperties, MouseEventHandler } from 'react';
import { getBoxStyle, type BoxProps } from './Box';
import { compactStyle } from './styleFunctions';

export type FlexProps = Pick<
  BoxProps,
  | 'children'
  | 'margin'
  | 'padding'
  | 'border'
  | 'borderRadius'
  | 'backgroundColor'
  | 'borderColor'
  | 'width'
  | 'height'
  | 'position'
  | 'className'
> & {
  justifyContent?: CSSProperties['justifyContent'];
  alignItems?: CSSProperties['alignItems'];
  flexDirection?: CSSProperties['flexDirection'];
  filter?: string;
  zIndex?: CSSProperties['zIndex'];
  onClick?: MouseEventHandler<HTMLDivElement>;
  /** Raw styles, applied last so that they win over everything computed here. */
  style?: CSSProperties;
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
  filter,
  zIndex,
  ...p
}: FlexProps) {
  // The spread of `style` has to stay last: a raw backgroundColor of '#123456' then replaces the
  // variable computed for blue-500. Filter and zIndex follow the box style, and can themselves be
  // overridden by `style`.
  const computed = compactStyle({
    display: 'flex',
    justifyContent,
    alignItems,
    flexDirection,
    ...getBoxStyle({ ...p, width, height }),
    filter,
    zIndex,
    ...style,
  });
  return (
    <div className={className} style={computed} onClick={onClick}>
      {children}
    </div>
  );
}
