import { createStylesContext } from '@chakra-ui/react';

// The kit's avatar styles for the size in force, shared with the parts inside.
export const [AvatarStylesProvider, useAvatarStyles] = createStylesContext('ThemeAvatar');
