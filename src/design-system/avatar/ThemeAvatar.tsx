/*
 * Builds the avatar's outer span and hands the content to AvatarImage. Kit styles for the size and
 * variant are resolved once and shared through AvatarStylesProvider, so that the initials and a
 * badge among the children can read them. Ring and radius come from getBorderStyles and go both to
 * the span and to the picture.
 */
import {
  chakra,
  forwardRef,
  omitThemingProps,
  useColorModeValue,
  useMultiStyleConfig,
  type HTMLChakraProps,
  type SystemStyleObject,
  type ThemingProps,
} from '@chakra-ui/react';
import type { ReactElement } from 'react';
import { AvatarImage, type AvatarImageProps } from './AvatarImage';
import { AvatarStylesProvider } from './avatarStyles';
import { classNames } from './classNames';
import { DefaultIcon } from './DefaultIcon';
import { getBorderStyles } from './getBorderStyles';
import { initials } from './initials';

/**
 * The span's own onError is removed because the picture's handler has a different signature.
 */
export type ThemeAvatarProps = Omit<HTMLChakraProps<'span'>, 'onError'> &
  ThemingProps<'Avatar'> &
  Pick<
    AvatarImageProps,
    'src' | 'name' | 'loading' | 'onError' | 'getInitials' | 'iconLabel' | 'ignoreFallback'
  > & {
    /** A white (or dark grey) frame around the picture. */
    showBorder?: boolean;
    icon?: ReactElement;
  };

const layout: SystemStyleObject = {
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  textAlign: 'center',
  textTransform: 'uppercase',
  fontWeight: 'medium',
  position: 'relative',
  flexShrink: 0,
};

/** The chat's avatar: a picture under a thin ring, else the initials, else a silhouette. */
export const ThemeAvatar = forwardRef<ThemeAvatarProps, 'span'>(function ThemeAvatar(props, ref) {
  const styles = useMultiStyleConfig('Avatar', props);
  const framedBg = useColorModeValue('white', 'gray.800');
  // Read from props because omitThemingProps strips both from what follows.
  const { size, variant } = props;
  const {
    src,
    name,
    borderRadius,
    boxShadow,
    showBorder,
    onError,
    getInitials = initials,
    icon = <DefaultIcon />,
    iconLabel = ' avatar',
    loading,
    ignoreFallback,
    children,
    className,
    bg,
    ...rest
  } = omitThemingProps(props);

  const border = getBorderStyles(size, variant as string | undefined, borderRadius, boxShadow);
  // Depends on the address alone, so the frame background is there before the picture has loaded;
  // with showBorder but no src only the border width is applied.
  const framed = Boolean(showBorder && src);
  // Later spreads win: the theme's container style can override the layout, the border width and
  // the radius.
  const containerStyle: SystemStyleObject = {
    borderRadius: border.borderRadius as SystemStyleObject['borderRadius'],
    boxShadow: border.boxShadow as SystemStyleObject['boxShadow'],
    borderWidth: showBorder ? '0.125rem' : undefined,
    ...layout,
    ...styles.container,
  };
  // The kit's size style must never take the ring away.
  containerStyle.boxShadow = border.boxShadow as SystemStyleObject['boxShadow'];
  // Set after the spread so that it beats the theme's background. The bg prop is withheld below in
  // the same case, since a style prop would override __css.
  if (framed) containerStyle.bg = framedBg;

  return (
    <chakra.span
      ref={ref}
      {...rest}
      bg={framed ? undefined : bg}
      className={classNames('chakra-avatar', className)}
      __css={containerStyle}
    >
      <AvatarStylesProvider value={styles}>
        <AvatarImage
          src={src}
          loading={loading}
          onError={onError}
          getInitials={getInitials}
          name={name}
          borderRadius={border.borderRadius}
          boxShadow={border.boxShadow}
          icon={icon}
          iconLabel={iconLabel}
          ignoreFallback={ignoreFallback}
        />
        {children}
      </AvatarStylesProvider>
    </chakra.span>
  );
});
