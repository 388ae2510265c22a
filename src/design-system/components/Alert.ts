/*
 * Styles the alert parts in four tones. alertStyle takes a tone and returns the style function
 * that Chakra calls with the component's props; byMode then picks the light or dark half of each
 * pair.
 */
import type { StyleFunctionProps } from '@chakra-ui/react';
import { byMode } from '../byMode';

/**
 * A fixed-length tuple, so it can be spread into mode(light, dark).
 */
type Pair = [light: string, dark: string];
type Tone = { bg: Pair; borderColor: Pair; color: Pair };

/**
 * satisfies types each array as a pair; otherwise it would widen to string[] and not fit Tone.
 */
const TONES = {
  base: {
    bg: ['blue.50', 'rgba(0, 76, 159, 0.2)'],
    borderColor: ['#99CAFF', 'rgba(51, 148, 255, 0.5)'],
    color: ['blue.600', 'rgba(51, 148, 255, 0.8)'],
  },
  warning: {
    bg: ['yellow.50', 'rgba(159, 133, 0, 0.2)'],
    borderColor: ['#FFEF99', 'rgba(255, 217, 51, 0.5)'],
    color: ['yellow.600', 'rgba(255, 217, 51, 0.8)'],
  },
  success: {
    bg: ['green.50', 'rgba(28, 129, 53, 0.2)'],
    borderColor: ['#A9EDBA', 'rgba(90, 213, 121, 0.5)'],
    color: ['green.600', 'rgba(90, 213, 121, 0.8)'],
  },
  error: {
    bg: ['red.50', 'rgba(159, 31, 23, 0.2)'],
    borderColor: ['#FFABA6', 'rgba(255, 95, 85, 0.5)'],
    color: ['red.600', 'rgba(255, 95, 85, 0.8)'],
  },
} satisfies Record<string, Tone>;

/**
 * Position, width, radius and description font size are defaults that props can replace; without
 * them the alert is absolutely positioned. For the error tone in dark mode bg becomes 'rgba(159,
 * 31, 23, 0.2)'.
 */
const alertStyle = (tone: Tone) => (props: StyleFunctionProps) => {
  const mode = byMode(props);
  return {
    container: {
      p: 4,
      borderRadius: props.borderRadius ?? 'md',
      width: props.width ?? 'fit-content',
      position: props.position ?? 'absolute',
      boxSizing: 'border-box',
      bg: mode(...tone.bg),
      border: '1px solid',
      borderColor: mode(...tone.borderColor),
      color: mode(...tone.color),
    },
    title: { fontWeight: 'bold', lineHeight: 'taller', marginEnd: 2 },
    description: {
      lineHeight: 'taller',
      color: mode('text.primary', 'text.tertiary'),
      fontSize: props.fontSize ?? 'sm',
    },
    icon: { flexShrink: 0, marginEnd: 3, w: 5, h: 6 },
  };
};

export const alertBaseStyle = alertStyle(TONES.base);
export const alertErrorStyle = alertStyle(TONES.error);
export const alertWarningStyle = alertStyle(TONES.warning);
export const alertSuccessStyle = alertStyle(TONES.success);

/**
 * Variants are merged over baseStyle; each sets the same keys, so the base tone's colours do not
 * show through.
 */
export const Alert = {
  parts: ['container', 'title', 'icon', 'description'],
  baseStyle: alertBaseStyle,
  variants: {
    base: alertBaseStyle,
    info: alertBaseStyle,
    error: alertErrorStyle,
    warning: alertWarningStyle,
    success: alertSuccessStyle,
  },
  defaultProps: { variant: 'base' },
};
