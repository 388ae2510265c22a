import type { TagColorScheme } from '../../ui/getBackgroundColor';

/** The tag colour of each status text; any other text is gray. */
export const colors: Readonly<Record<string, TagColorScheme>> = Object.freeze({
  Canceled: 'red',
  'Carrier assigned': 'orange',
  Completed: 'purple',
  Delivered: 'purple',
  'In transit': 'blue',
  'Needs carrier': 'gray',
  Pending: 'gray',
});

// Own keys only: a legacy status such as "constructor" must not hit the prototype.
export const statusColorScheme = (status: unknown): TagColorScheme =>
  typeof status === 'string' && Object.hasOwn(colors, status) ? colors[status] : 'gray';
