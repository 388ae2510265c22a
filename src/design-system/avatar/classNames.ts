/** Joins class names, leaving out the missing ones. */
export const classNames = (...names: Array<string | undefined>) => names.filter(Boolean).join(' ');
