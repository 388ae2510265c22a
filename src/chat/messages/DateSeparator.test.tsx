/*
 * Checks the separator's label against a clock held at half past midnight, and the class it puts
 * on its list entry.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { screen } from '@testing-library/react';
import { DateSeparator } from './DateSeparator';
import { renderInChatView } from './testing/renderInChatView';

describe('DateSeparator', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // At 00:30 on 10 March, 23:59 of the day before is only 31 minutes back, yet must read
    // Yesterday. A label worked out from elapsed hours would fail here.
    vi.setSystemTime(new Date(2027, 2, 10, 0, 30));
  });
  afterEach(() => vi.useRealTimers());

  // Months count from 0 in the Date constructor, so 2 is March and 11 is December.
  it.each([
    ['an unread boundary, whatever its date', new Date(2027, 2, 10, 0, 5), true, 'New'],
    ['today, just after midnight', new Date(2027, 2, 10, 0, 1), false, 'Today'],
    ['yesterday, late evening', new Date(2027, 2, 9, 23, 59), false, 'Yesterday'],
    ['yesterday, early morning', new Date(2027, 2, 9, 0, 0), false, 'Yesterday'],
    ['three days ago', new Date(2027, 2, 7, 12, 0), false, '3/07/2027'],
    ['across a year', new Date(2026, 11, 31, 12, 0), false, '12/31/2026'],
  ])('%s', (_name, date, unread, label) => {
    renderInChatView(<DateSeparator date={date} unread={unread} />);
    expect(screen.getByText(label)).toBeInTheDocument();
  });

  it('marks the list entries that hold a separator as the kit separator entries', () => {
    renderInChatView(
      <ul>
        <li data-testid="sep">
          <DateSeparator date={new Date(2027, 2, 10)} />
        </li>
        <li data-testid="message">hello</li>
      </ul>,
    );
    // The class is set on the li around the separator, and the entry beside it must stay without
    // it.
    expect(screen.getByTestId('sep')).toHaveClass('str-chat__date-separator');
    expect(screen.getByTestId('message')).not.toHaveClass('str-chat__date-separator');
  });
});
