/*
 * Renders the initials under an image role, with the full name as label so that assistive
 * technology reads the name, not the letters.
 */
import { chakra, type HTMLChakraProps } from '@chakra-ui/react';
import { useAvatarStyles } from './avatarStyles';

export type AvatarNameProps = HTMLChakraProps<'div'> & {
  name?: string;
  getInitials?: (name: string) => string;
};

export function AvatarName({ name, getInitials, ...rest }: AvatarNameProps) {
  const styles = useAvatarStyles();
  return (
    <chakra.div role="img" aria-label={name} {...rest} __css={styles.label}>
      {name ? getInitials?.(name) : null}
    </chakra.div>
  );
}
