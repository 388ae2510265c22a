/*
 * Collects the foundations into one object shaped as a theme extension; the document-wide rules
 * sit under `styles.global`, where Chakra looks for them.
 */
import { defaultColors } from '../defaultColors';
import { fonts } from './fonts';
import { globalStyles } from './globalStyles';
import { semanticTokens } from './semanticTokens';
import { shadows } from './shadows';
import { spacing } from './spacing';
import { typography } from './typography';

export const foundations = {
  fonts,
  semanticTokens,
  shadows,
  styles: { global: globalStyles },
  defaultColors,
  spacing,
  typography,
} as const;
