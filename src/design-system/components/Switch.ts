/**
 * Adds a `boxy` switch variant whose track has 4px corners.
 */
export const boxy = { track: { borderRadius: '4px', p: 1 } };

export const Switch = {
  variants: { boxy },
};
