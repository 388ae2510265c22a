import { tagDarkColors } from '../design-system/tagDarkColors';
import { tokenVar } from './designTokens';
import { hexToRgba } from './hexToRgba';

export type TagColorScheme =
  'gray' | 'blue' | 'green' | 'yellow' | 'orange' | 'red' | 'purple' | 'pink' | 'teal';

const SCHEMES: readonly string[] = [
  'gray',
  'blue',
  'green',
  'yellow',
  'orange',
  'red',
  'purple',
  'pink',
  'teal',
];

/** A scheme the tags know; any other name is drawn in gray rather than failing. */
export const knownScheme = (scheme: string): TagColorScheme =>
  (SCHEMES.includes(scheme) ? scheme : 'gray') as TagColorScheme;

/** The light tint token in light mode; the dark palette's 400 shade at 15% in dark mode. */
export function getBackgroundColor(colorScheme: string, colorMode: 'light' | 'dark'): string {
  const scheme = knownScheme(colorScheme);
  if (colorMode === 'light') return tokenVar('colors', `${scheme}-100`);
  return hexToRgba(tagDarkColors[scheme][400], 0.15);
}
