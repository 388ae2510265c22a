import type { CSSProperties, ReactNode } from 'react';
import { IonCard } from '@ionic/react';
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

export type CardProps = {
  children?: ReactNode;
  margin?: SpaceToken | SideTokens<SpaceToken>;
  padding?: SpaceToken | SideTokens<SpaceToken>;
  border?: BorderToken | SideTokens<BorderToken>;
  borderRadius?: RadiusToken;
  backgroundColor?: ColorToken;
  borderColor?: ColorToken;
  color?: ColorToken;
  width?: string;
  height?: string;
  flex?: CSSProperties['flex'];
  className?: string;
};

export function Card({ children, className, width = 'auto', height = 'auto', ...p }: CardProps) {
  const style = compactStyle({
    backgroundColor: optionalTokenVar('colors', p.backgroundColor),
    color: optionalTokenVar('colors', p.color),
    flex: p.flex,
    height,
    width,
    ...getMarginStyle(p.margin),
    ...getPaddingStyle(p.padding),
    ...getBorderStyle(p.border),
    borderColor: optionalTokenVar('colors', p.borderColor),
    ...getBorderRadiusStyle(p.borderRadius),
  });
  return (
    <IonCard className={className} style={style}>
      {children}
    </IonCard>
  );
}
