/*
 * Builds the document-wide style rules for one colour mode. The mode picks the colours of the
 * body, the borders and the scroll bar thumb, while heading rules are generated from a list of
 * sizes. Scroll bar rules join only when the user agent names Windows.
 */
import type { StyleFunctionProps, SystemStyleObject } from '@chakra-ui/react';
import { byMode } from '../byMode';

/**
 * Position sets the level: index 0 gives h1 2rem and index 5 gives h6 0.6875rem.
 */
const HEADING_SIZES = ['2rem', '1.5rem', '1.188rem', '1rem', '0.875rem', '0.6875rem'];

// Windows draws wide grey scroll bars; elsewhere the system's own are kept.
const isWindows = () => /Windows|Win32|Win64/.test(globalThis.navigator?.userAgent ?? '');

/**
 * Hover and active repeat the thumb's colour, so it stays the same under the pointer.
 */
function scrollBars(thumb: string): Record<string, SystemStyleObject> {
  return {
    '*::-webkit-scrollbar': { width: '.4em', background: 'transparent' },
    '*::-webkit-scrollbar-track': { background: 'transparent' },
    '*::-webkit-scrollbar-thumb': { backgroundColor: thumb, borderRadius: '4px' },
    '*::-webkit-scrollbar-thumb:hover': { backgroundColor: thumb, transition: 'all .5s' },
    '*::-webkit-scrollbar-thumb:active': { backgroundColor: thumb },
  };
}

/** The document-wide styles of the chat kit, by its colour mode. */
export function globalStyles(
  props: Pick<StyleFunctionProps, 'colorMode'>,
): Record<string, SystemStyleObject> {
  const mode = byMode(props);
  const headings = Object.fromEntries(
    HEADING_SIZES.map((fontSize, i) => [`h${i + 1}`, { fontFamily: 'heading', fontSize }]),
  );
  return {
    body: {
      fontFamily: 'body',
      color: mode('gray.900', 'whiteAlpha.900'),
      bg: mode('white', 'gray.900'),
      lineHeight: 'base',
    },
    ...headings,
    '*::placeholder': { opacity: 1, color: 'muted' },
    '*, *::before, *::after': { borderColor: mode('gray.200', 'gray.700') },
    'html, body': { height: '100%' },
    '#root': { display: 'flex', flexDirection: 'column', minHeight: '100%' },
    ...(isWindows() ? scrollBars(mode('rgba(0,0,0,.2)', 'rgba(255,255,255,.2)')) : {}),
  };
}
