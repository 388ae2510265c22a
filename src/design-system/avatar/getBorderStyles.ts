/*
 * Looks up ring width and square radius by size, then lets the variant decide which of them, and
 * which of the caller's values, are used.
 */
import type { ResponsiveValue } from '@chakra-ui/react';

/** Ring width and the radius of a square avatar, by size. */
const BY_SIZE: Record<string, [ring: string, squareRadius: string]> = {
  '2xs': ['0.063rem', '0.25rem'],
  xs: ['0.094rem', '0.375rem'],
  sm: ['0.125rem', '0.5rem'],
  md: ['0.188rem', '0.75rem'],
  lg: ['0.25rem', '1.0rem'],
  xl: ['0.375rem', '1.5rem'],
  '2xl': ['0.5rem', '2rem'],
};
/**
 * Used for names not in the table, such as '3xl', and for responsive arrays or objects.
 */
const OTHER_SIZE: [string, string] = ['0.188rem', '0.75rem'];
const NO_SIZE: [string, string] = ['0.188rem', 'full'];

const ringShadow = (width: string) => `inset 0px 0px 0px ${width} rgba(30, 30, 30, 0.10)`;

type Size = ResponsiveValue<string> | undefined;

export function getBorderStyles(size: Size, variant?: string, borderRadius?: unknown, boxShadow?: unknown) {
  const [ring, squareRadius] =
    size === undefined ? NO_SIZE : (typeof size === 'string' && BY_SIZE[size]) || OTHER_SIZE;
  // A square ignores the caller's radius and shadow: 'lg' gives '1.0rem' and a 0.25rem ring.
  if (variant === 'square') return { borderRadius: squareRadius, boxShadow: ringShadow(ring) };
  if (variant === 'basic') return { borderRadius: borderRadius ?? 'full', boxShadow };
  return { borderRadius: borderRadius ?? 'full', boxShadow: ringShadow(ring) };
}
