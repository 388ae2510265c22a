export type AvatarSize = '2xs' | 'xs' | 'sm' | 'md' | 'lg' | 'xl';
export type AvatarVariant = 'basic' | 'square';

export const avatarProperties: Record<AvatarSize, { fontSize: string; className: string }> = {
  '2xs': { fontSize: '0.25rem', className: 'avatar-extra-extra-small' },
  xs: { fontSize: '0.5rem', className: 'avatar-extra-small' },
  sm: { fontSize: '0.75rem', className: 'avatar-small' },
  md: { fontSize: '0.875rem', className: 'avatar-medium' },
  lg: { fontSize: '1rem', className: 'avatar-large' },
  xl: { fontSize: '1.125rem', className: 'avatar-extra-large' },
};

/** The wrapper classes of an avatar group: the same as the avatar's own. */
export const avatarSizeClassMapping: Record<AvatarSize, string> = {
  '2xs': 'avatar-extra-extra-small',
  xs: 'avatar-extra-small',
  sm: 'avatar-small',
  md: 'avatar-medium',
  lg: 'avatar-large',
  xl: 'avatar-extra-large',
};

export const variantClassMap: Record<AvatarVariant, string> = {
  basic: '',
  square: 'avatar-square',
};

// "xl" overlaps like "md" on purpose: a larger step hid too much of each face.
export const avatarGroupOverlap: Record<AvatarSize, string> = {
  '2xs': '-7.5px',
  xs: '-10px',
  sm: '-12.5px',
  md: '-15px',
  lg: '-17.5px',
  xl: '-15px',
};

export const DEFAULT_OVERLAP = '-15px';
export const DEFAULT_GROUP_FONT_SIZE = '0.875rem';
