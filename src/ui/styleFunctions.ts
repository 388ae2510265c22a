/*
 * Turns token names into inline style objects that refer to the kit's custom properties. A
 * parameter is either one token for the whole box or an object with a token per side; unusable
 * input gives an empty style. Margin and padding share one routine, while borders have their own
 * because an unnamed side is switched off there. The token text is not checked against the known
 * tokens.
 */
import type { CSSProperties } from 'react';
import { tokenVar, type SideTokens } from './designTokens';

type TokenParam = string | SideTokens | null | undefined;
const SIDES = ['top', 'right', 'bottom', 'left'] as const;
type Side = (typeof SIDES)[number];

const capital = (side: Side) => side[0].toUpperCase() + side.slice(1);
/**
 * Null and arrays also report typeof "object", so both are ruled out by name.
 */
const isSideTokens = (value: unknown): value is SideTokens =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function boxSides(kind: 'margin' | 'padding', value: TokenParam): CSSProperties {
  if (typeof value === 'string') return value ? { [kind]: tokenVar('space', value) } : {};
  if (!isSideTokens(value)) return {};
  const style: Record<string, string> = {};
  for (const side of SIDES) {
    const token = value[side];
    // Skipped sides get no key, so they stay unset: { top: '1' } yields only marginTop, as
    // var(--tv-space-1).
    if (typeof token === 'string' && token) style[`${kind}${capital(side)}`] = tokenVar('space', token);
  }
  return style as CSSProperties;
}

export const getMarginStyle = (margin?: TokenParam): CSSProperties => boxSides('margin', margin);

export const getPaddingStyle = (padding?: TokenParam): CSSProperties => boxSides('padding', padding);

export function getBorderStyle(border?: TokenParam): CSSProperties {
  if (typeof border === 'string') {
    return border ? { borderWidth: tokenVar('borders', border), borderStyle: 'solid' } : {};
  }
  if (!isSideTokens(border)) return {};
  const style: Record<string, string> = {};
  for (const side of SIDES) {
    const token = border[side];
    // Every side is written, so { bottom: '1' } draws a bottom line and sets the other three to
    // none; an empty object removes all four.
    style[`border${capital(side)}`] =
      typeof token === 'string' && token ? `${tokenVar('borders', token)} solid` : 'none';
  }
  return style as CSSProperties;
}

export const getBorderRadiusStyle = (radius?: TokenParam): CSSProperties =>
  typeof radius === 'string' && radius ? { borderRadius: tokenVar('radii', radius) } : {};

/** Drops absent values so that they never override the framework's own styles. */
export function compactStyle(style: Record<string, unknown>): CSSProperties {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(style)) {
    // Compared value by value, because a plain truthiness test would also drop 0.
    if (value !== undefined && value !== null && value !== '') out[key] = value;
  }
  return out as CSSProperties;
}
