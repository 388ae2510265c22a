/*
 * Draws an IonChip whose look comes entirely from props with defaults, turned into token variables
 * in one inline style. It does not consult the colour mode, so the same tokens are used in light
 * and dark.
 */
import type { MouseEventHandler, ReactNode } from 'react';
import { IonChip } from './ionic/IonChip';
import {
  tokenVar,
  type ColorToken,
  type FontSizeToken,
  type FontWeightToken,
  type RadiusToken,
  type SizeToken,
} from './designTokens';
import { compactStyle } from './styleFunctions';

export type ChipProps = {
  children?: ReactNode;
  onClick?: MouseEventHandler<HTMLIonChipElement>;
  color?: ColorToken;
  backgroundColor?: ColorToken;
  borderColor?: ColorToken;
  /** A raw CSS width; "" for no border. */
  borderWidth?: string;
  borderRadius?: RadiusToken;
  fontWeight?: FontWeightToken;
  fontSize?: FontSizeToken;
  /**
   * A token name such as '10', not a CSS length; Box takes raw lengths here instead.
   */
  width?: 'auto' | SizeToken;
  height?: 'auto' | SizeToken;
  className?: string;
};

/**
 * 'auto' is no token and passes through unchanged, while '10' becomes var(--tv-sizes-10).
 */
const sizeValue = (size: 'auto' | SizeToken) => (size === 'auto' ? 'auto' : tokenVar('sizes', size));

export function Chip({
  children,
  onClick,
  color = 'blue-600',
  backgroundColor = 'blue-50',
  borderColor = 'blue-100',
  borderWidth = '1px',
  borderRadius = 'full',
  fontWeight = 'normal',
  fontSize = 'sm',
  width = 'auto',
  height = 'auto',
  className,
}: ChipProps) {
  // Border width and style go together: an empty width turns both into undefined, so no solid line
  // is left at a default width. The border colour is still written.
  const style = compactStyle({
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    color: tokenVar('colors', color),
    backgroundColor: tokenVar('colors', backgroundColor),
    borderColor: tokenVar('colors', borderColor),
    borderWidth: borderWidth || undefined,
    borderStyle: borderWidth ? 'solid' : undefined,
    borderRadius: tokenVar('radii', borderRadius),
    fontWeight: tokenVar('fontWeights', fontWeight),
    fontSize: tokenVar('fontSizes', fontSize),
    width: sizeValue(width),
    height: sizeValue(height),
    padding: '6px',
  });
  // Without a handler the onClick prop is left out altogether, rather than passed as undefined.
  return (
    <IonChip className={className} style={style} {...(onClick ? { onClick } : {})}>
      {children}
    </IonChip>
  );
}
