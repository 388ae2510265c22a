/*
 * Defines two key cap looks, which differ in how the lower edge is drawn.
 */
import type { StyleFunctionProps } from '@chakra-ui/react';
import { byMode } from '../byMode';

// Dark mode takes the faintest step of the white alpha scale, as the kit's own key caps do.
const DARK_KEY = 'whiteAlpha.100';

/**
 * The bottom border is removed because an inset shadow, shifted up by 1.7px, draws that edge. Dark
 * mode has no gradient, so DARK_KEY shows.
 */
export const kbdPrimaryStyle = (props: StyleFunctionProps) => {
  const mode = byMode(props);
  return {
    bg: mode('gray.50', DARK_KEY),
    color: mode('text.primary', 'text.tertiary'),
    bgGradient: mode('linear(#FFFFFF, #FAFAFC)', 'none'),
    borderRadius: 'base',
    borderWidth: '1px',
    borderBottomWidth: '0px',
    borderColor: mode('gray.300', 'gray.700'),
    fontSize: '0.8em',
    fontWeight: 'normal',
    lineHeight: 'taller',
    px: '0.4em',
    pb: '0.1em',
    whiteSpace: 'nowrap',
    boxShadow: mode('inset 0px -1.7px 0.5px #807E83', 'inset 0px -1.7px 0.5px #535159'),
  };
};

/**
 * Here a 3px bottom border against 1px on the other sides gives the depth; no text colour is set.
 */
export const kbdBaseStyle = (props: StyleFunctionProps) => ({
  bg: byMode(props)('gray.100', DARK_KEY),
  borderRadius: 'md',
  borderWidth: '1px',
  borderBottomWidth: '3px',
  fontSize: '0.8em',
  fontWeight: 'bold',
  lineHeight: 'normal',
  px: '0.4em',
  whiteSpace: 'nowrap',
});

export const Kbd = {
  variants: { primary: kbdPrimaryStyle, base: kbdBaseStyle },
  defaultProps: { variant: 'primary' },
};
