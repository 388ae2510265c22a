/*
 * Checks the search field against real timers: when a typed search reaches the caller, how the
 * clear icon cancels one, and which colour tokens each mode gives. The caller is a mock that does
 * not feed text back, so `value` changes only when a test renders again with a new one.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { setupIonicReact } from '@ionic/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { renderInColorMode } from '../test/renderInColorMode';
import { SearchInput } from './SearchInput';

beforeAll(() => setupIonicReact({ animated: false }));

/**
 * 0 turns off user-event's check of the `pointer-events` style, which could otherwise refuse a
 * click.
 */
const user = userEvent.setup({ pointerEventsCheck: 0 });
/**
 * Waits in real time, inside `act` so that React updates caused by the timers are applied before
 * the next check.
 */
const wait = (ms: number) => act(() => new Promise((done) => setTimeout(done, ms)));
const field = () => document.querySelector('ion-input input') as HTMLInputElement;
/** The framework draws its native input a moment after the first render. */
const inner = () => waitFor(() => expect(field()).not.toBeNull()).then(field);

describe('SearchInput', () => {
  it('calls onSearch once, 500 ms after the last key, with the text; an emptied field gives ""', async () => {
    const onSearch = vi.fn();
    renderInColorMode(<SearchInput value="" onSearch={onSearch} />);
    expect((await inner()).placeholder).toBe('Search...');
    await user.type(field(), 'ab');
    // 400 ms is still inside the 500 ms delay; the 200 ms that follow bring the total to about
    // 600, past it.
    await wait(400);
    expect(onSearch).not.toHaveBeenCalled();
    await wait(200);
    expect(onSearch.mock.calls).toEqual([['ab']]);

    // Each key restarts the delay, so the two deletions give one further call, with the final
    // empty text.
    await user.type(field(), '{Backspace}{Backspace}');
    await wait(600);
    expect(onSearch.mock.calls).toEqual([['ab'], ['']]);
  });

  it('shows the clear icon only with a value; a tap clears at once and drops a search still waiting', async () => {
    const onSearch = vi.fn();
    const view = renderInColorMode(
      <SearchInput value="" onSearch={onSearch} placeholder="Search channels" />,
    );
    expect(screen.queryByLabelText('Clear search')).toBeNull();
    expect((await inner()).placeholder).toBe('Search channels');

    // The icon follows the `value` prop and not the typed text, so the caller's side is played
    // here by passing "ab".
    view.rerenderIn('light', <SearchInput value="ab" onSearch={onSearch} placeholder="Search channels" />);
    // Starts the delay, so that a search is waiting when the icon is tapped.
    await user.type(field(), 'c');
    await user.click(screen.getByLabelText('Clear search'));
    expect(onSearch.mock.calls).toEqual([['']]);
    // Longer than the delay: had the waiting search survived the tap, a second call would show up
    // by now.
    await wait(600);
    expect(onSearch.mock.calls).toEqual([['']]);
  });

  it('takes its colours from the colour mode', () => {
    const view = renderInColorMode(<SearchInput value="" onSearch={() => undefined} />);
    const row = () => document.querySelector('.search-input') as HTMLElement;
    expect(row().style.backgroundColor).toBe('var(--tv-colors-white)');
    expect(row().style.borderColor).toBe('var(--tv-colors-border-secondary)');
    view.rerenderIn('dark', <SearchInput value="" onSearch={() => undefined} />);
    expect(row().style.backgroundColor).toBe('var(--tv-colors-gray-800)');
    expect(row().style.borderColor).toBe('var(--tv-colors-border-primary)');
  });
});
