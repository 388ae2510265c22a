// Scales and single colours that every palette of the chat view holds unchanged.

export const teal = {
  50: '#F4FDFF',
  100: '#DBF5FF',
  200: '#B8EBFF',
  300: '#97E0FF',
  400: '#78D4FE',
  500: '#5AC8FA',
  600: '#4CB0DD',
  700: '#3F98BF',
  800: '#337F9F',
  900: '#276680',
} as const;

/**
 * Step 50 is the palest and 900 the darkest, as in teal and pink.
 */
export const orange = {
  50: '#FFF8F0',
  100: '#FFEBCC',
  200: '#FFD699',
  300: '#FFC166',
  400: '#FFAB33',
  500: '#FF9500',
  600: '#DF8300',
  700: '#BF7100',
  800: '#9F5F00',
  900: '#804C00',
} as const;

/**
 * The palette test lists this scale once for all three palettes, so a changed step needs its
 * reference row changed too.
 */
export const pink = {
  50: '#FFF3F8',
  100: '#FFE0ED',
  200: '#FFC2DA',
  300: '#FFA5C9',
  400: '#FF8AB7',
  500: '#FF70A6',
  600: '#DF6091',
  700: '#BF507C',
  800: '#9F4167',
  900: '#803352',
} as const;

/**
 * Keys are the alpha in hundredths: 15 stands for 0.15.
 */
export const whitefade = {
  10: 'rgba(255, 255, 255, 0.10)',
  15: 'rgba(255, 255, 255, 0.15)',
  30: 'rgba(255, 255, 255, 0.30)',
  70: 'rgba(255, 255, 255, 0.70)',
} as const;

/**
 * Same four steps as whitefade, over a mid grey.
 */
export const grayfade = {
  10: 'rgba(174, 174, 178, 0.10)',
  15: 'rgba(174, 174, 178, 0.15)',
  30: 'rgba(174, 174, 178, 0.30)',
  70: 'rgba(174, 174, 178, 0.70)',
} as const;

/**
 * Has a step 50 that the other two fades lack, and its base is 30, 30, 30, not pure black.
 */
export const blackfade = {
  10: 'rgba(30, 30, 30, 0.10)',
  15: 'rgba(30, 30, 30, 0.15)',
  30: 'rgba(30, 30, 30, 0.30)',
  50: 'rgba(30, 30, 30, 0.50)',
  70: 'rgba(30, 30, 30, 0.70)',
} as const;

/**
 * Here the steps are ranks and not percentages: 50 is an alpha of 0.04 and 500 one of 0.36.
 * blackAlpha uses the same alphas.
 */
export const whiteAlpha = {
  50: 'rgba(255, 255, 255, 0.04)',
  100: 'rgba(255, 255, 255, 0.06)',
  200: 'rgba(255, 255, 255, 0.08)',
  300: 'rgba(255, 255, 255, 0.16)',
  400: 'rgba(255, 255, 255, 0.24)',
  500: 'rgba(255, 255, 255, 0.36)',
  600: 'rgba(255, 255, 255, 0.48)',
  700: 'rgba(255, 255, 255, 0.64)',
  800: 'rgba(255, 255, 255, 0.80)',
  900: 'rgba(255, 255, 255, 0.92)',
} as const;

// Step 700 has two blanks before its alpha; kept as the palette has always had it.
export const blackAlpha = {
  50: 'rgba(0, 0, 0, 0.04)',
  100: 'rgba(0, 0, 0, 0.06)',
  200: 'rgba(0, 0, 0, 0.08)',
  300: 'rgba(0, 0, 0, 0.16)',
  400: 'rgba(0, 0, 0, 0.24)',
  500: 'rgba(0, 0, 0, 0.36)',
  600: 'rgba(0, 0, 0, 0.48)',
  700: 'rgba(0, 0, 0,  0.64)',
  800: 'rgba(0, 0, 0, 0.80)',
  900: 'rgba(0, 0, 0, 0.92)',
} as const;

/**
 * Has steps 100 to 400 only, from lighter to darker.
 */
export const dark = {
  100: '#343443',
  200: '#272737',
  300: '#1D1D28',
  400: '#1A1924',
} as const;
