/*
 * Styles the parts of a modal from colour mode, centring and scroll behaviour. Scrolling is agreed
 * between three parts through scrollsInside: with 'inside' the container hides overflow, the
 * dialog is capped in height and the body scrolls; otherwise the container scrolls the whole
 * dialog.
 */
import type { StyleFunctionProps } from '@chakra-ui/react';
import { byMode } from '../byMode';

const scrollsInside = (props: StyleFunctionProps) => props.scrollBehavior === 'inside';

export const modalOverlayBaseStyle = (props: StyleFunctionProps) => ({
  bg: byMode(props)('rgba(0,0,0,0.55)', 'rgba(30, 30, 30, 0.90)'),
  zIndex: 'modal',
});

const modalDialogContainerBaseStyle = (props: StyleFunctionProps) => ({
  display: 'flex',
  justifyContent: 'center',
  alignItems: props.isCentered ? 'center' : 'flex-start',
  overflow: scrollsInside(props) ? 'hidden' : 'auto',
  zIndex: 'modal',
});

/**
 * The cap takes off the two vertical margins, 2 × 3.75rem = 7.5rem, so the dialog fits the
 * container. Change my and maxH together.
 */
export const modalContentBaseStyle = (props: StyleFunctionProps) => {
  const mode = byMode(props);
  return {
    bg: mode('white', 'gray.900'),
    borderRadius: '2xl',
    color: 'inherit',
    my: '3.75rem',
    zIndex: 'modal',
    maxH: scrollsInside(props) ? 'calc(100% - 7.5rem)' : undefined,
    boxShadow: mode('base', 'xl'),
  };
};

export const modalHeaderBaseStyle = (props: StyleFunctionProps) => ({
  color: byMode(props)('grayDark', 'gray.100'),
  textAlign: 'center',
  fontSize: '1.1875rem',
  fontWeight: 600,
  fontStyle: 'normal',
  letterSpacing: '0.3px',
  lineHeight: '1.875rem',
  px: 6,
});

export const modalCloseButtonBaseStyle = (props: StyleFunctionProps) => {
  const mode = byMode(props);
  return {
    color: mode('gray.700', 'gray.500'),
    _hover: { bg: mode('gray.100', 'whiteAlpha.100') },
    position: 'absolute',
    top: 4,
    insetEnd: 5,
    borderRadius: 'md',
  };
};

/**
 * With 'inside' the container clips, so without overflow auto here content taller than the capped
 * dialog could not be scrolled to.
 */
export const modalBodyBaseStyle = (props: StyleFunctionProps) => ({
  px: 6,
  pb: 6,
  flex: 1,
  overflow: scrollsInside(props) ? 'auto' : undefined,
});

/**
 * Calls each part with the same props, so they agree on mode and scrolling. The keys must match
 * the names in parts.
 */
export const modalBaseStyle = (props: StyleFunctionProps) => ({
  overlay: modalOverlayBaseStyle(props),
  dialogContainer: modalDialogContainerBaseStyle(props),
  dialog: modalContentBaseStyle(props),
  header: modalHeaderBaseStyle(props),
  closeButton: modalCloseButtonBaseStyle(props),
  body: modalBodyBaseStyle(props),
});

export const Modal = {
  parts: ['overlay', 'header', 'closeButton', 'body', 'dialog', 'dialogContainer'],
  baseStyle: modalBaseStyle,
};
