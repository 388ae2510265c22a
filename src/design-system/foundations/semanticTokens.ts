/*
 * Names colours by role instead of by shade. A pair holds a `default` value and a `_dark` one that
 * Chakra swaps in for dark mode; a plain string serves both modes. The accent tokens follow the
 * scale that `defaultColors.brand` names.
 */
import { defaultColors } from '../defaultColors';

// The palettes hold no brand scale, only its name: the accent steps are taken from the scale it names.
const brand = (step: number) => `${defaultColors.brand}.${step}`;

/**
 * With the brand set to 'blue', `accent` is blue.500, or blue.200 in dark mode, and
 * `on-accent-muted` is blue.50.
 */
export const semanticTokens = {
  colors: {
    'bg-canvas': { default: 'gray.50', _dark: 'gray.900' },
    'bg-surface': { default: 'white', _dark: 'gray.900' },
    'bg-subtle': { default: 'gray.50', _dark: 'gray.700' },
    'bg-muted': { default: 'gray.100', _dark: 'gray.600' },
    default: { default: 'gray.900', _dark: 'white' },
    inverted: { default: 'white', _dark: 'gray.900' },
    emphasized: { default: 'gray.700', _dark: 'gray.100' },
    muted: { default: 'gray.600', _dark: 'gray.300' },
    subtle: { default: 'gray.500', _dark: 'gray.400' },
    border: { default: 'gray.200', _dark: 'gray.700' },
    accent: { default: brand(500), _dark: brand(200) },
    success: { default: 'green.600', _dark: 'rgba(90, 213, 121, 0.75)' },
    error: { default: 'red.600', _dark: 'rgba(255, 95, 85, 0.75)' },
    'bg-accent': brand(600),
    'bg-accent-subtle': brand(500),
    'bg-accent-muted': brand(400),
    'on-accent': 'white',
    'on-accent-muted': brand(50),
    'on-accent-subtle': brand(100),
  },
} as const;
