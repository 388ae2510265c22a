import { tokenProperty, type ColorToken, type OpacityStep } from './designTokens';

/**
 * A colour token's current value with a two-digit alpha appended ("#FFFDF0" + "FF").
 * Read on the body, where the dark-mode values live, falling back to the root.
 */
export function getColorWithOpacity(color: ColorToken, opacity: OpacityStep): string {
  const read = (name: string) => {
    const fromBody = document.body ? getComputedStyle(document.body).getPropertyValue(name).trim() : '';
    return fromBody || getComputedStyle(document.documentElement).getPropertyValue(name).trim();
  };
  return `${read(tokenProperty('colors', color))}${read(tokenProperty('colors', `opacity-${opacity}`))}`;
}
