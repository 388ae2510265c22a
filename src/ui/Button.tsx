import type { CSSProperties, MouseEventHandler, ReactNode } from 'react';
import { IonButton } from '@ionic/react';
import { optionalTokenVar, tokenVar, type ColorToken, type RadiusToken } from './designTokens';
import { useColorMode } from './ColorModeProvider';
import { compactStyle } from './styleFunctions';

export type ButtonProps = {
  children?: ReactNode;
  handleClick?: MouseEventHandler<HTMLIonButtonElement>;
  lightBackgroundColor?: ColorToken;
  darkBackgroundColor?: ColorToken;
  borderRadius?: RadiusToken;
  height?: string;
  width?: string;
  disabled?: boolean;
  type?: 'button' | 'submit' | 'reset';
  className?: string;
};

export function Button({
  children,
  handleClick,
  lightBackgroundColor,
  darkBackgroundColor,
  borderRadius,
  height,
  width,
  disabled,
  type,
  className,
}: ButtonProps) {
  const colors = useColorMode();
  // One colour alone would leave the other mode unstyled: keep the framework's then.
  const background =
    lightBackgroundColor && darkBackgroundColor
      ? tokenVar('colors', colors.useColor(lightBackgroundColor, darkBackgroundColor))
      : undefined;
  const style = compactStyle({
    '--background': background,
    // Every background the callers give is dark in both modes; the framework's label colour follows its own
    // primary colour instead, which is light in dark mode.
    '--color': background && tokenVar('colors', 'white'),
    '--background-activated': 'transparent',
    '--background-focused': 'transparent',
    '--background-hover': 'transparent',
    '--border-radius': optionalTokenVar('radii', borderRadius),
    height,
    width,
    textTransform: 'capitalize',
  }) as CSSProperties;
  return (
    <IonButton className={className} style={style} onClick={handleClick} disabled={disabled} type={type}>
      {children}
    </IonButton>
  );
}
