/*
 * Gives the field and its addons one outlined look for both colour modes, with state changes shown
 * by the border colour and a halo shadow.
 */
import type { StyleFunctionProps } from '@chakra-ui/react';
import { byMode } from '../byMode';

// A 3px halo on all four sides, drawn with offset shadows.
const halo = (colour: string) =>
  `3px -3px 0px ${colour}, -3px 3px 0px ${colour}, 3px 3px 0px ${colour}, -3px -3px 0px ${colour}`;

/**
 * The order of the state keys matters. _focus comes after _invalid, so a focused invalid field
 * shows the blue border and halo, not the red; a read-only field has neither halo, because its
 * shadow is marked !important.
 */
export const inputOutlineStyle = (props: StyleFunctionProps) => {
  const mode = byMode(props);
  return {
    field: {
      bg: mode('white', 'gray.800'),
      border: '1px solid',
      borderColor: mode('gray.200', 'gray.700'),
      boxShadow: mode('inset 1px 2px 1px rgba(229, 229, 234, 0.2)', 'none'),
      borderRadius: '0.4rem',
      _placeholder: { color: mode('gray.400', 'gray.500') },
      _hover: { borderColor: mode('gray.300', 'gray.500') },
      _readOnly: { boxShadow: 'none !important', userSelect: 'all' },
      _disabled: { opacity: 0.4, cursor: 'not-allowed' },
      _invalid: { borderColor: mode('red.700', 'red.500'), boxShadow: halo(mode('#FFCCCC', '#4E1515')) },
      _focus: {
        borderColor: mode('blue.500', 'blue.300'),
        boxShadow: halo(mode('#CCE4FF', '#15304E')),
        transitionProperty: 'border-color box-shadow',
        transitionTimingFunction: 'ease-in',
        transitionDuration: 'normal',
      },
    },
    addon: {
      border: '1px solid',
      borderColor: mode('inherit', 'whiteAlpha.50'),
      bg: mode('white', 'gray.800'),
    },
  };
};

/**
 * 'base' is the only variant defined here, and the default.
 */
export const Input = {
  parts: ['field', 'addon'],
  variants: { base: inputOutlineStyle },
  defaultProps: { variant: 'base', size: 'md' },
};
