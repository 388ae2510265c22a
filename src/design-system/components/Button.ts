/*
 * Defines the button looks as functions of colour mode. Each variant sets its own radius, colours
 * and shadow and then the overrides for hover, active and focus. There is no shared baseStyle
 * here, so a property wanted on all buttons has to be set in each variant.
 */
import type { StyleFunctionProps } from '@chakra-ui/react';
import { byMode } from '../byMode';

const RADIUS = '0.4rem';
/**
 * Shared by the outline hover state and the secondary rest and hover states, in light mode only.
 */
const RAISED = '0px 1px 0px rgba(30, 30, 30, 0.06), inset 0px 2px 0px rgba(255, 255, 255, 0.25)';

/**
 * In dark mode the hover and active border is undefined, which emits no rule, so the 0.85px
 * #535159 border of the resting state stays.
 */
export const buttonOutlineStyle = (props: StyleFunctionProps) => {
  const mode = byMode(props);
  return {
    borderRadius: RADIUS,
    bg: mode('white', 'gray.900'),
    color: mode('text.primary', 'text.tertiary'),
    border: mode('0.85px solid #DADADB', '0.85px solid #535159'),
    boxShadow: mode(
      '0px 1px 0px rgba(30, 30, 30, 0.04), inset 0px 2px 0px rgba(255, 255, 255, 0.25)',
      'none',
    ),
    _hover: {
      bg: mode('gray.50', 'whiteAlpha.200'),
      border: mode('0.85px solid #DADADB', undefined),
      boxShadow: mode(RAISED, 'none'),
    },
    _active: {
      bg: mode('gray.100', 'whiteAlpha.100'),
      border: mode('0.85px solid #DADADB', undefined),
      boxShadow: 'none',
    },
    _focus: { outline: 'none' },
  };
};

/**
 * The gradient is a background image and lies over bg, which shows only where the gradient is
 * 'none'. Hover replaces both, and active sets the gradient to 'none' to bare the flat colour:
 * blue.600 in light mode, blue.800 in dark.
 */
export const buttonPrimaryStyle = (props: StyleFunctionProps) => {
  const mode = byMode(props);
  return {
    borderRadius: RADIUS,
    bg: mode('blue.400', 'blue.600'),
    bgGradient: mode('linear(blue.400, blue.500)', 'linear(blue.600, blue.700)'),
    color: mode('white', 'text.primary'),
    boxShadow: mode('0px 0.5px 1.5px 0px rgba(0,122,255,.25)', '0px 0.5px 1.5px 0px rgba(0,91,191,.25)'),
    _hover: {
      bg: mode('blue.600', 'blue.800'),
      bgGradient: mode('linear(blue.500, blue.600)', 'linear(blue.700, blue.800)'),
      boxShadow: 'none',
      _disabled: { bg: mode('blue.400', 'blue.600') },
    },
    _active: { bg: mode('blue.600', 'blue.800'), bgGradient: 'none', boxShadow: 'none' },
    _focus: { bg: mode('blue.500', 'blue.700'), boxShadow: 'none' },
  };
};

/**
 * The two modes use the gradient in opposite ways: light rests on one and drops it when pressed,
 * going to flat gray.200, while dark rests flat on gray.700 and gains a blue gradient when
 * pressed.
 */
export const buttonSecondaryStyle = (props: StyleFunctionProps) => {
  const mode = byMode(props);
  return {
    borderRadius: RADIUS,
    bg: mode('gray.100', 'gray.700'),
    bgGradient: mode('linear(#FAFAFC, #F5F4F6)', 'none'),
    color: mode('text.primary', 'text.tertiary'),
    border: mode('0.85px solid #D1D1D6', 'none'),
    boxShadow: mode(RAISED, '0px 1px 1.5px rgba(30,30,30,1), inset 0px 1px 0px rgba(229, 229, 234, 0.15)'),
    _hover: {
      bg: mode('gray.100', 'gray.600'),
      boxShadow: mode(
        RAISED,
        '0px 1px 1.5px rgba(30, 30, 30, 1), inset 0px 1px 0px rgba(255, 255, 255, 0.15)',
      ),
      _disabled: { bg: mode('gray.100', 'gray.700') },
    },
    _active: {
      bg: mode('gray.200', 'blue.700'),
      bgGradient: mode('none', 'linear(blue.600, blue.700)'),
      boxShadow: 'none',
    },
    _focus: { bg: mode('gray.200', 'gray.700'), boxShadow: 'none' },
  };
};

/**
 * No gradient is set, so bg alone marks each state. Dark hover is whiteAlpha.200, while active and
 * focus share the fainter whiteAlpha.100.
 */
export const buttonBaseStyle = (props: StyleFunctionProps) => {
  const mode = byMode(props);
  return {
    borderRadius: RADIUS,
    bg: mode('gray.50', 'gray.900'),
    color: mode('text.primary', 'text.tertiary'),
    border: '',
    boxShadow: 'none',
    _hover: { bg: mode('gray.100', 'whiteAlpha.200'), border: '', boxShadow: 'none' },
    _active: { bg: mode('gray.200', 'whiteAlpha.100'), border: '', boxShadow: 'none' },
    _focus: { bg: mode('gray.200', 'whiteAlpha.100'), border: '' },
  };
};

/**
 * Hover is shown by the text colour alone; a background appears only when the button is active or
 * focused.
 */
export const buttonSideBarStyle = (props: StyleFunctionProps) => {
  const mode = byMode(props);
  return {
    borderRadius: RADIUS,
    bg: 'none',
    color: mode('gray.500', 'gray.600'),
    boxShadow: 'none',
    _hover: { color: mode('blue.500', 'gray.100'), boxShadow: 'none' },
    _active: {
      bg: mode('gray.50', 'whiteAlpha.100'),
      color: mode('blue.500', 'gray.300'),
      boxShadow: 'none',
    },
    _focus: { bg: mode('gray.50', 'whiteAlpha.100') },
  };
};

/**
 * Same build as the primary style, in red; its dark text is 'text.secondary' instead of
 * 'text.primary'.
 */
export const buttonDangerStyle = (props: StyleFunctionProps) => {
  const mode = byMode(props);
  return {
    borderRadius: RADIUS,
    bg: mode('red.400', 'red.600'),
    bgGradient: mode('linear(red.400, red.500)', 'linear(red.600, red.700)'),
    color: mode('white', 'text.secondary'),
    boxShadow: mode('0px 0.5px 1.5px 0px rgba(255,59,48,.25)', '0px 0.5px 1.5px 0px rgba(191,39,31,.25)'),
    _hover: {
      bg: mode('red.600', 'red.800'),
      bgGradient: mode('linear(red.500, red.600)', 'linear(red.700, red.800)'),
      boxShadow: 'none',
      _disabled: { bg: mode('red.400', 'red.600') },
    },
    _active: { bg: mode('red.600', 'red.800'), bgGradient: 'none', boxShadow: 'none' },
    _focus: { bg: mode('red.500', 'red.700'), boxShadow: 'none' },
  };
};

/**
 * A button given neither variant nor size is outline and md. The keys under variants and sizes are
 * the names callers pass, so renaming one breaks its users.
 */
export const Button = {
  sizes: {
    sm: { fontSize: 'xs', h: 7, px: 3, py: '0px' },
    md: { fontSize: 'sm', h: 9, px: 3.5 },
    lg: { fontSize: 'md', px: 4 },
  },
  variants: {
    primary: buttonPrimaryStyle,
    secondary: buttonSecondaryStyle,
    base: buttonBaseStyle,
    outline: buttonOutlineStyle,
    sideBar: buttonSideBarStyle,
    danger: buttonDangerStyle,
  },
  defaultProps: { variant: 'outline', size: 'md' },
};
