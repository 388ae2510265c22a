/*
 * Gives text its colour by variant. Each variant is a function of the style props, so the mode is
 * read when the style is asked for: the first token serves light mode, the second dark.
 */
import type { StyleFunctionProps } from '@chakra-ui/react';
import { byMode } from '../byMode';

const textColour = (light: string, dark: string) => (props: StyleFunctionProps) => ({
  color: byMode(props)(light, dark),
});

export const Text = {
  variants: {
    bodyText: textColour('text.primary', 'text.secondary'),
    grayDark: textColour('gray.900', 'gray.200'),
    gray: textColour('gray.700', 'gray.400'),
    inactive: textColour('gray.500', 'gray.500'),
    blue: textColour('blue.600', 'blue.700'),
    red: textColour('red.800', 'red.900'),
    white: textColour('white', 'gray.50'),
  },
  defaultProps: { variant: 'bodyText' },
};
