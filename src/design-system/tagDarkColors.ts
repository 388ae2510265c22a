import { darkColors } from './darkColors';
import { defaultColors } from './defaultColors';

/** Tags' dark backgrounds: the dark palette, with the brighter yellow of the default one. */
export const tagDarkColors = {
  ...darkColors,
  yellow: defaultColors.yellow,
} as const;
