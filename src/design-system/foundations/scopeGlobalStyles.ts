import type { SystemStyleObject } from '@chakra-ui/react';

// Rules about the document itself; the chat view does not own the page.
const DOCUMENT_ONLY = new Set(['html, body', '#root']);

/**
 * Rewrites the theme's document-wide rules so that they reach only the
 * elements inside `scope` (a selector, or several separated by commas):
 * "body" becomes the scope itself, every other selector is nested in it.
 */
export function scopeGlobalStyles(
  styles: Record<string, SystemStyleObject>,
  scope: string,
): Record<string, SystemStyleObject> {
  const scopes = scope.split(',').map((s) => s.trim());
  const scoped: Record<string, SystemStyleObject> = {};
  for (const [selector, rules] of Object.entries(styles)) {
    if (DOCUMENT_ONLY.has(selector)) continue;
    const parts = selector.split(',').map((s) => s.trim());
    const key = scopes
      .flatMap((root) => parts.map((part) => (part === 'body' ? root : `${root} ${part}`)))
      .join(', ');
    scoped[key] = rules;
  }
  return scoped;
}
