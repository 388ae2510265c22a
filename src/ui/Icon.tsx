/*
 * Centres an IonIcon in a square wrapper. Size, background and padding are tokens for the wrapper,
 * while the colour goes to the icon itself.
 */
import { IonIcon } from '@ionic/react';
import { optionalTokenVar, tokenVar, type ColorToken, type SizeToken, type SpaceToken } from './designTokens';
import { compactStyle } from './styleFunctions';

export type IconProps = {
  /** An icon object from 'ionicons/icons'. */
  icon: string;
  /**
   * Sets both width and height of the wrapper, not the size of the glyph.
   */
  size?: SizeToken;
  backgroundColor?: ColorToken;
  iconColor?: string;
  /**
   * Raw CSS, unlike the radius token that Box takes.
   */
  borderRadius?: string;
  padding?: SpaceToken;
  /** Read out for the icon; without it the icon is decoration. */
  label?: string;
};

export function Icon({
  icon,
  size = '4',
  backgroundColor,
  iconColor = 'white',
  borderRadius,
  padding,
  label,
}: IconProps) {
  const style = compactStyle({
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    width: tokenVar('sizes', size),
    height: tokenVar('sizes', size),
    backgroundColor: optionalTokenVar('colors', backgroundColor),
    borderRadius,
    padding: optionalTokenVar('space', padding),
  });
  // A label names the icon for screen readers; a missing or empty one hides it from them.
  return (
    <div style={style}>
      <IonIcon
        icon={icon}
        style={{ color: iconColor }}
        aria-label={label}
        aria-hidden={label ? undefined : true}
      />
    </div>
  );
}
