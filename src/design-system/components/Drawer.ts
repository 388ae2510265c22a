/*
 * Styles the drawer's overlay and close button by colour mode and maps size names to dialog
 * widths.
 */
import type { StyleFunctionProps } from '@chakra-ui/react';
import { byMode } from '../byMode';

export const drawerOverlayBaseStyle = (props: StyleFunctionProps) => ({
  bg: byMode(props)('rgba(0,0,0,0.55)', 'rgba(20, 20, 20, 0.5)'),
  zIndex: 'modal',
});

export const drawerCloseButtonBaseStyle = (props: StyleFunctionProps) => {
  const mode = byMode(props);
  // One object for both states, so hover and keyboard focus look alike.
  const lit = { bg: mode('gray.100', 'whiteAlpha.200') };
  return {
    color: mode('gray.700', 'gray.500'),
    bg: 'none',
    _hover: lit,
    _focus: lit,
    position: 'absolute',
    top: 6,
    insetEnd: 5,
    borderRadius: '2xl',
  };
};

const maxW = (value: string | Record<string, string>) => ({ dialog: { maxW: value } });
/**
 * Pairs values with breakpoints by position: for '3xl' the fourth value gives lg '80%'. All six
 * are needed, as a short list leaves the last ones undefined.
 */
const byBreakpoint = (values: string[]) =>
  Object.fromEntries(['base', 'sm', 'md', 'lg', 'xl', '2xl'].map((bp, i) => [bp, values[i]]));

/**
 * Size names are not width tokens: 'sm' is 'md' wide and 'xl' is '4xl'.
 */
export const Drawer = {
  parts: ['overlay', 'closeButton'],
  baseStyle: (props: StyleFunctionProps) => ({
    overlay: drawerOverlayBaseStyle(props),
    closeButton: drawerCloseButtonBaseStyle(props),
  }),
  sizes: {
    xs: maxW('xs'),
    sm: maxW('md'),
    md: maxW('lg'),
    lg: maxW('2xl'),
    xl: maxW('4xl'),
    '2xl': maxW('6xl'),
    '3xl': maxW(byBreakpoint(['100%', '100%', '90%', '80%', '75%', '75%'])),
    '4xl': maxW(byBreakpoint(['100%', '100%', '90%', '85%', '80%', '80%'])),
    huge: maxW('106rem'),
    full: { dialog: { maxW: '100vw', h: '100vh' } },
  },
};
