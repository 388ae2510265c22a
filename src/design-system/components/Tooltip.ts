/*
 * Styles tooltips in two variants with one shared look; `base`, the default, is `kbd` plus
 * padding.
 */
import type { StyleFunctionProps } from '@chakra-ui/react';
import { byMode } from '../byMode';

export const tooltipKBDStyle = (props: StyleFunctionProps) => {
  const mode = byMode(props);
  return {
    bg: mode('white', 'gray.800'),
    color: mode('gray.800', 'gray.100'),
    borderWidth: '0.5px',
    borderColor: mode('gray.100', 'gray.700'),
    borderRadius: 'base',
    fontWeight: 'medium',
    fontSize: 'sm',
    boxShadow: 'md',
    maxW: '320px',
    zIndex: 'tooltip',
  };
};

/**
 * The shared style is spread first, so p: 2 would win over a padding added there.
 */
export const tooltipBaseStyle = (props: StyleFunctionProps) => ({ ...tooltipKBDStyle(props), p: 2 });

export const Tooltip = {
  variants: { base: tooltipBaseStyle, kbd: tooltipKBDStyle },
  defaultProps: { variant: 'base' },
};
