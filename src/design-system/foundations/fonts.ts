/**
 * Headings and body share one stack, so they change together.
 */
const stack = 'Eloquia, InterVariable, -apple-system, system-ui, sans-serif';

export const fonts = { heading: stack, body: stack } as const;
