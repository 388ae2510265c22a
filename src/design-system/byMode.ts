import type { StyleFunctionProps } from '@chakra-ui/react';

/** Picks the light or the dark value by the chat kit's own colour mode. */
export const byMode =
  (props: Pick<StyleFunctionProps, 'colorMode'>) =>
  <L, D = L>(light: L, dark: D): L | D =>
    props.colorMode === 'dark' ? dark : light;
