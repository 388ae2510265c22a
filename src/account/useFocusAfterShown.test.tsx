/*
 * Checks which field holds the focus once the hook's delay has run out, on fake timers instead of
 * a real wait.
 */
import { useRef } from 'react';
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FOCUS_DELAY_MS, useFocusAfterShown } from './useFocusAfterShown';

function Field() {
  const input = useRef<HTMLInputElement>(null);
  useFocusAfterShown(input);
  return <input ref={input} aria-label="shown" />;
}

// Must come before the render: the hook sets its timer in an effect, and a real timer would not
// react to advanceTimersByTime.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('useFocusAfterShown', () => {
  it.each([
    ['nothing', null, 'shown'],
    ['a button', <button key="b" aria-label="elsewhere" />, 'shown'],
    // The next page's field, typed into while this page is still leaving.
    ['a field of another page', <input key="i" aria-label="elsewhere" />, 'elsewhere'],
  ])('with %s focused before the delay, the right field ends with the focus', (_case, other, focused) => {
    render(
      <>
        <Field />
        {other}
      </>,
    );
    // Moves the focus after mounting but before the timer fires, since the hook looks at the
    // active element only then.
    if (other) screen.getByLabelText('elsewhere').focus();
    act(() => vi.advanceTimersByTime(FOCUS_DELAY_MS));
    expect(document.activeElement).toBe(screen.getByLabelText(focused));
  });
});
