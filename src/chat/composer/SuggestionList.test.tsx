/*
 * Drives the suggestion list through page events: keys sent to the document, clicks, and mouse
 * presses inside and outside it. A shared setup renders the list with a stub message input
 * context, next to a paragraph that serves as the outside, and returns the spies. The tests read
 * the outcome from aria-selected and data-highlighted in the page, or from those spies.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MessageInputContextProvider } from 'stream-chat-react';
import { describe, expect, it, vi } from 'vitest';
import { renderInChatView } from '../messages/testing/renderInChatView';
import { SuggestionList } from './SuggestionList';
import type { SuggestionCandidate } from './suggestionKinds';

/**
 * Covers the name fallbacks and the roles: a name with a known role, an e-mail alone, and a phone
 * number with a role that yields no label.
 */
const members: SuggestionCandidate[] = [
  { id: 'u1', name: 'Jolly Jobs', user_role: 'Dispatcher', online: true },
  { id: 'u2', email: 'dock@yard.io' },
  { id: 'u3', phone: '+15550100', user_role: 'Astronaut' },
];

function setup({ values = members, value = '@jo', showMentionsList = false } = {}) {
  const onSelect = vi.fn();
  const getSelectedItem = vi.fn();
  const dropdownScroll = vi.fn();
  const closeMentionsList = vi.fn();
  const getTextToReplace = (item: SuggestionCandidate) => ({
    text: `@${item.name ?? item.id}`,
    key: item.id,
    caretPosition: 'next',
  });
  // The cast lets the context hold just the two fields that the list reads.
  const view = renderInChatView(
    <MessageInputContextProvider value={{ showMentionsList, closeMentionsList } as never}>
      <SuggestionList
        values={values}
        value={value}
        selectionEnd={value.length}
        currentTrigger={value.startsWith(':') ? ':' : '@'}
        getTextToReplace={getTextToReplace}
        onSelect={onSelect}
        getSelectedItem={getSelectedItem}
        dropdownScroll={dropdownScroll}
      />
      <p>messages</p>
    </MessageInputContextProvider>,
  );
  return { ...view, onSelect, getSelectedItem, dropdownScroll, closeMentionsList };
}

/**
 * Returns an array, so a second selected option would fail the comparisons. Rows without a name
 * element, such as emoji, give the whole button's text.
 */
const selectedText = () =>
  screen
    .getAllByRole('option')
    .filter((b) => b.getAttribute('aria-selected') === 'true')
    .map((b) => (b.querySelector('[data-testid="suggestion-name"]') ?? b).textContent);

/**
 * Built by hand so that a test can read defaultPrevented afterwards; without cancelable,
 * preventDefault would have no effect.
 */
const keyDown = (key: string) => {
  const event = new KeyboardEvent('keydown', { key, cancelable: true, bubbles: true });
  document.dispatchEvent(event);
  return event;
};

describe('SuggestionList', () => {
  it('selects the first candidate and wraps with the arrow keys', () => {
    const { dropdownScroll } = setup();
    expect(selectedText()).toEqual(['Jolly Jobs (Dispatcher)']);
    // Three candidates: up from 0 wraps to 2, down from 2 wraps to 0, and one more down reaches 1.
    fireEvent.keyDown(document, { key: 'ArrowUp' });
    expect(selectedText()).toEqual(['+15550100']);
    fireEvent.keyDown(document, { key: 'ArrowDown' });
    expect(selectedText()).toEqual(['Jolly Jobs (Dispatcher)']);
    fireEvent.keyDown(document, { key: 'ArrowDown' });
    expect(selectedText()).toEqual(['dock@yard.io']);
    // The text sits inside the row, while the list scrolls to the row's button, hence the climb to
    // the closest one.
    expect(dropdownScroll).toHaveBeenLastCalledWith(screen.getByText('dock@yard.io').closest('button'));
  });

  it.each(['Enter', 'Tab'])('%s chooses the selected candidate and cancels the key', (key) => {
    const { onSelect, getSelectedItem } = setup();
    // Moves off the default first, so the test shows that the current selection is chosen and not
    // simply the first candidate.
    fireEvent.keyDown(document, { key: 'ArrowDown' });
    const event = keyDown(key);
    expect(event.defaultPrevented).toBe(true);
    expect(onSelect).toHaveBeenCalledWith({ text: '@u2', key: 'u2', caretPosition: 'next' });
    expect(getSelectedItem).toHaveBeenCalledWith(members[1]);
  });

  // With no candidates there is no selected index, so the key keeps its normal effect in the text
  // area.
  it('leaves Enter alone when there is nothing to choose', () => {
    const { onSelect } = setup({ values: [] });
    expect(keyDown('Enter').defaultPrevented).toBe(false);
    expect(onSelect).not.toHaveBeenCalled();
  });

  // A listener left on the document would still cancel Enter and choose a candidate after
  // unmounting.
  it('stops listening to the page once gone', () => {
    const { onSelect, unmount } = setup();
    unmount();
    expect(keyDown('Enter').defaultPrevented).toBe(false);
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('chooses a tapped candidate', async () => {
    const { onSelect } = setup();
    await userEvent.click(screen.getByText('+15550100'));
    expect(onSelect).toHaveBeenCalledWith(expect.objectContaining({ key: 'u3' }));
  });

  // The typed part here is "dock 4.2". If its dot were read as a pattern character, "Dock 402"
  // would be marked as well.
  it('highlights the typed part taken literally, on the fallback name too', () => {
    setup({
      values: [
        { id: 'a', name: 'Dock 4.2' },
        { id: 'b', name: 'Dock 402' },
        { id: 'c', email: 'dock@yard.io' },
      ],
      value: 'at @dock 4.2',
    });
    const marked = () =>
      Array.from(document.querySelectorAll('[data-highlighted]')).map((el) => el.textContent);
    expect(marked()).toEqual(['Dock 4.2']);
  });

  // "jo" occurs twice in "Jolly Jobs" and not at all in the other two display names.
  it('marks every occurrence, ignoring case', () => {
    setup();
    expect(Array.from(document.querySelectorAll('[data-highlighted]')).map((el) => el.textContent)).toEqual([
      'Jo',
      'Jo',
    ]);
  });

  it('draws an emoji as its character, a dash and its name', () => {
    setup({ values: [{ id: 'smile', name: 'Smiling Face', native: '😄' }], value: ':smi' });
    expect(screen.getByRole('option')).toHaveTextContent('😄 - Smiling Face');
    expect(document.querySelector('[data-highlighted]')).toBeNull();
  });

  // The press inside comes first, so the single call counted at the end can only come from the
  // press outside.
  it('closes the member list the mention button opened on a tap outside, not inside', async () => {
    const { closeMentionsList } = setup({ showMentionsList: true, value: '@' });
    fireEvent.mouseDown(screen.getAllByTestId('suggestion-name')[0]);
    expect(closeMentionsList).not.toHaveBeenCalled();
    fireEvent.mouseDown(screen.getByText('messages'));
    expect(closeMentionsList).toHaveBeenCalledTimes(1);
  });

  // With showMentionsList off, the list never registers its outside listener.
  it('ignores taps outside while the list was opened by typing', () => {
    const { closeMentionsList } = setup();
    fireEvent.mouseDown(screen.getByText('messages'));
    expect(closeMentionsList).not.toHaveBeenCalled();
  });
});
