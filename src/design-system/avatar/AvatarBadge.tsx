/*
 * Draws a small overlay pinned to a corner of the avatar. It reads its styles from the context
 * ThemeAvatar provides, so it must be rendered among that component's children.
 */
import { chakra, forwardRef, type HTMLChakraProps } from '@chakra-ui/react';
import { useAvatarStyles } from './avatarStyles';
import { classNames } from './classNames';

/** A dot at the avatar's bottom end corner, such as the online mark. */
export const AvatarBadge = forwardRef<HTMLChakraProps<'div'>, 'div'>(function AvatarBadge(
  { className, ...rest },
  ref,
) {
  // styles.badge is spread last in __css, so it overrides the defaults there; style props in rest
  // beat both.
  const styles = useAvatarStyles();
  return (
    <chakra.div
      ref={ref}
      {...rest}
      className={classNames('chakra-avatar__badge', className)}
      __css={{
        position: 'absolute',
        bottom: 0,
        insetEnd: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        ...styles.badge,
      }}
    />
  );
});
