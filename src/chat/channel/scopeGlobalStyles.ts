import type { SystemStyleObject } from '@chakra-ui/react';

type StyleRecord = Record<string, SystemStyleObject>;

// The page's own root and document keep their looks: what the theme sets on
// them goes to the chat view's box instead, and rules for "#root" are dropped.
function scopeSelector(selector: string): string | null {
  const trimmed = selector.trim();
  if (trimmed === 'html' || trimmed === 'body' || trimmed === ':root') return '&';
  if (trimmed.startsWith('#root')) return null;
  return `& ${trimmed}`;
}

/**
 * The theme's document-wide styles turned into styles of one box, so that
 * mounting the chat view never restyles the app's other pages.
 */
export function scopeGlobalStyles(global: StyleRecord): StyleRecord {
  const scoped: StyleRecord = {};
  for (const [selectorList, style] of Object.entries(global)) {
    const selectors = selectorList
      .split(',')
      .map(scopeSelector)
      .filter((s): s is string => s !== null);
    if (selectors.length === 0) continue;
    const key = selectors.every((s) => s === '&') ? '&' : Array.from(new Set(selectors)).join(', ');
    scoped[key] = { ...(scoped[key] as object), ...(style as object) } as SystemStyleObject;
  }
  // "&" rules go on the box itself.
  const { '&': own, ...nested } = scoped;
  return { ...(own as StyleRecord), ...nested };
}
