/**
 * Caps the width and doubles the side padding from md up.
 */
export const Container = {
  baseStyle: { maxW: '7xl', px: { base: 4, md: 8 } },
};
