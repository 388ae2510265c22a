/*
 * Runs whole lists through the grouping and compares the style of each entry. Every case turns on
 * what breaks a run: an event line, a system line or another sender.
 */
import { describe, expect, it } from 'vitest';
import { chatGroupStyles } from './chatGroupStyles';

type Entry = Parameters<typeof chatGroupStyles>[0];
const text = (id: string, user = 'marcus') =>
  ({ id, type: 'regular', text: id, attachments: [], user: { id: user } }) as unknown as Entry;
/**
 * Keeps the type 'regular', so action_type alone has to mark it as an event line.
 */
const event = (id: string, user = 'marcus') =>
  ({ ...text(id, user), text: '', action_type: 'shipmentUpdated' }) as unknown as Entry;
const system = (id: string, user = 'marcus') => ({ ...text(id, user), type: 'system' }) as unknown as Entry;

/** The style of every entry of a list, as the kit asks for them. */
const styles = (list: Entry[]) =>
  list.map((m, i) => chatGroupStyles(m, list[i - 1] as Entry, list[i + 1] as Entry, false));

describe('chatGroupStyles', () => {
  // In the system line case all three entries have the same sender; without the line between them,
  // the two texts would group as 'top' and 'bottom'.
  it.each([
    ['a run of one sender', [text('a'), text('b'), text('c')], ['top', 'middle', 'bottom']],
    [
      'a text after an event line of the same sender',
      [event('e'), text('a'), text('b')],
      ['single', 'top', 'bottom'],
    ],
    ['a text before an event line', [text('a'), text('b'), event('e')], ['top', 'bottom', 'single']],
    ['texts around a system line', [text('a'), system('s'), text('b')], ['single', 'single', 'single']],
    [
      'a run broken by another sender',
      [text('a'), text('b', 'priya'), text('c')],
      ['single', 'single', 'single'],
    ],
  ])('%s', (_name, list, expected) => {
    // The first and last entries get undefined as their missing neighbour.
    expect(styles(list)).toEqual(expected);
  });
});
