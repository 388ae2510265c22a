/*
 * Styles form labels as small text that fades to 40% opacity when disabled; primary is the default
 * variant, so labels get it without asking.
 */
import type { StyleFunctionProps } from '@chakra-ui/react';
import { byMode } from '../byMode';

export const formLabelBaseStyle = (props: StyleFunctionProps) => ({
  fontSize: 'xs',
  color: byMode(props)('text.secondary', 'text.tertiary'),
  mt: 6,
  marginEnd: 3,
  mb: 2,
  fontWeight: 'medium',
  transitionProperty: 'common',
  transitionDuration: 'normal',
  opacity: 1,
  _disabled: { opacity: 0.4 },
});

export const FormLabel = {
  variants: { primary: formLabelBaseStyle },
  defaultProps: { variant: 'primary' },
};
