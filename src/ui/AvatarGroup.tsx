/*
 * Draws a row of overlapping avatars, cut off at a maximum, with a "+n" bubble for the rest. One
 * negative overlap per size drives the layout: it pulls each later block to the left, and its
 * positive form tells that block how much of it is hidden. Stacking order falls from left to
 * right, so the first avatar lies on top and the bubble at the bottom.
 */
import { Avatar, type AvatarProps } from './Avatar';
import { tokenVar } from './designTokens';
import { useColorMode } from './ColorModeProvider';
import {
  avatarGroupOverlap,
  avatarProperties,
  avatarSizeClassMapping,
  DEFAULT_GROUP_FONT_SIZE,
  DEFAULT_OVERLAP,
  type AvatarSize,
} from './avatarProperties';

export type AvatarGroupProps = {
  /**
   * Size and border width are left out because the group sets them itself, the same for each
   * avatar.
   */
  avatars: Array<Pick<AvatarProps, 'name' | 'src' | 'variant' | 'isOnline'>>;
  maxVisibleAvatars?: number;
  size?: AvatarSize;
};

export function AvatarGroup({ avatars, maxVisibleAvatars = 3, size = 'md' }: AvatarGroupProps) {
  const colors = useColorMode();
  const ring = colors.useColor('white', tokenVar('colors', 'gray-800'));
  // Makes the maximum a whole number from 0 up: 2.7 becomes 2, -1 becomes 0, and NaN or Infinity
  // falls back to 3. Without this, slice would read a negative maximum as counting from the end.
  const max = Number.isFinite(maxVisibleAvatars) ? Math.max(0, Math.floor(maxVisibleAvatars)) : 3;
  const visible = avatars.slice(0, max);
  // Counted from the slice, so it cannot go negative: five avatars with a maximum of 3 give 2, two
  // avatars give 0 and no bubble.
  const hidden = avatars.length - visible.length;
  const overlap = avatarGroupOverlap[size] ?? DEFAULT_OVERLAP;
  const wrapperClass = avatarSizeClassMapping[size];
  // Each block after the first lies partly under the one before it: its initials, or the count,
  // are centred in the part that shows.
  const covered = overlap.replace(/^-/, '');
  // The index in each key keeps two people with the same name, or with none, apart.
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      {visible.map((avatar, i) => (
        <div
          key={`${i}-${avatar.name ?? ''}`}
          className={i === 0 ? wrapperClass : `${wrapperClass} avatar-group-covered`}
          style={{
            position: 'relative',
            zIndex: visible.length - i,
            marginLeft: i === 0 ? undefined : overlap,
            ...(i === 0 ? {} : { ['--avatar-covered' as string]: covered }),
          }}
        >
          <Avatar {...avatar} size={size} borderWidth="2px" />
        </div>
      ))}
      {hidden > 0 && (
        <div
          className={wrapperClass}
          style={{
            position: 'relative',
            zIndex: 0,
            marginLeft: overlap,
            boxSizing: 'border-box',
            paddingLeft: covered,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: tokenVar('colors', colors.useColor('gray-200', 'whiteAlpha-400')),
            border: `2px solid ${ring}`,
            borderRadius: '50%',
            boxShadow: 'rgb(30 30 30 / 10%) 0px 0px 0px 0.125rem inset',
            color: tokenVar('colors', colors.useColor('black', 'white')),
            fontSize: avatarProperties[size]?.fontSize ?? DEFAULT_GROUP_FONT_SIZE,
          }}
        >
          +{hidden}
        </div>
      )}
    </div>
  );
}
AvatarGroup.displayName = 'AvatarGroup';
