/*
 * Draws one person as a picture or, without one, as initials on a colour derived from the name,
 * with an optional dot for being online. The size and variant tables supply the classes and font
 * size, while the remaining looks are set inline. The ring colour follows the colour mode and is
 * shared by the border and the dot, so the two match when both are shown.
 */
import { memo } from 'react';
import { IonLabel } from './ionic/IonLabel';
import { IonAvatar } from './ionic/IonAvatar';
import { IonBadge } from './ionic/IonBadge';
import { IonImg } from './ionic/IonImg';
import { tokenVar } from './designTokens';
import { useColorMode } from './ColorModeProvider';
import { avatarProperties, variantClassMap, type AvatarSize, type AvatarVariant } from './avatarProperties';
import { getColor } from './avatarColors';
import { getInitials } from './getInitials';

export type AvatarProps = {
  src?: string | null;
  size?: AvatarSize;
  variant?: AvatarVariant;
  name?: string | null;
  isOnline?: boolean;
  /** A raw CSS width; given, the avatar gets a ring of that width instead of the inner shadow. */
  borderWidth?: string;
};

/**
 * All props are plain values, so memo's shallow comparison is enough to skip a render when a
 * parent passes the same ones again.
 */
export const Avatar = memo(function Avatar({
  src,
  size = 'md',
  variant = 'basic',
  name,
  isOnline = false,
  borderWidth,
}: AvatarProps) {
  const { useColor } = useColorMode();
  const ring = useColor('white', tokenVar('colors', 'gray-800'));
  // A missing name becomes '', so the colour, initials, tooltip and alternative text all work from
  // a string.
  const label = name ?? '';
  const colors = getColor(label);
  // The default in the signature covers only undefined; a size outside the table, such as one from
  // untyped data, ends up as md here.
  const properties = avatarProperties[size] ?? avatarProperties.md;
  // filter(Boolean) drops an empty variant class, so a basic avatar gets "avatar-medium" with no
  // trailing space.
  const className = [properties.className, variantClassMap[variant]].filter(Boolean).join(' ');
  return (
    <div style={{ position: 'relative', width: 'fit-content' }}>
      <IonAvatar
        className={className}
        title={label}
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: src ? 'none' : colors.background,
          color: colors.color,
          fontSize: properties.fontSize,
          fontWeight: tokenVar('fontWeights', 'semibold'),
          borderRadius: variant === 'square' ? '6px' : '50%',
          ...(borderWidth
            ? { border: `${borderWidth} solid ${ring}` }
            : { boxShadow: 'inset 0px 0px 0px 0.125rem rgba(30, 30, 30, 0.10)' }),
        }}
      >
        {src ? <IonImg src={src} alt={label} /> : <IonLabel>{getInitials(label)}</IonLabel>}
      </IonAvatar>
      {isOnline && (
        <IonBadge
          aria-label="Online"
          style={{
            // The framework hides a badge without content; this dot has none by design.
            display: 'block',
            width: '12px',
            height: '12px',
            borderRadius: '50%',
            backgroundColor: tokenVar('colors', 'green-500'),
            border: `2px solid ${ring}`,
            padding: 0,
            position: 'absolute',
            bottom: 0,
            right: 0,
          }}
        />
      )}
    </div>
  );
});
// Gives the memo wrapper itself a name for React's developer tools.
Avatar.displayName = 'Avatar';
