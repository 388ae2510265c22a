/*
 * Shows the candidates for the typed trigger and turns keys, hover and clicks into one choice. The
 * selected index is the shared state: arrow keys, hover and focus move it, and Enter or Tab reads
 * it, while a click looks up its own item. Both routes end in choose, which passes the replacement
 * to onSelect and then the candidate to getSelectedItem. Keys are caught on the document, so focus
 * can stay in the text area. The candidates, the drawn items and the button refs must keep the
 * same order, since one index addresses all three.
 */
import { Box } from '@chakra-ui/react';
import { useCallback, useEffect, useMemo, useRef, useState, type MouseEvent } from 'react';
import { useMessageInputContext } from 'stream-chat-react';
import { useColorMode as useAppColorMode } from '../../ui/ColorModeProvider';
import { getDisplayName, getItemNameParts, getTypedPart } from './getItemNameParts';
import { SuggestionItem } from './SuggestionItem';
import type { SuggestionCandidate, SuggestionCandidateWithParts } from './suggestionKinds';

type Replacement = { text: string; key?: string; caretPosition?: unknown };

export type SuggestionListProps = {
  values?: SuggestionCandidate[];
  value?: string;
  selectionEnd?: number;
  currentTrigger?: string;
  getTextToReplace: (item: SuggestionCandidate) => Replacement;
  onSelect: (replacement: Replacement) => void;
  getSelectedItem?: ((item: SuggestionCandidate) => void) | null;
  dropdownScroll: (element: HTMLElement | null) => void;
};

export function SuggestionList({
  values: givenValues,
  value = '',
  selectionEnd = 0,
  currentTrigger = '',
  getTextToReplace,
  onSelect,
  getSelectedItem,
  dropdownScroll,
}: SuggestionListProps) {
  // Without the memo, a missing list would be a new empty array on every render, and the
  // comparison with shownValues below would set state endlessly.
  const values = useMemo(() => givenValues ?? [], [givenValues]);
  const { showMentionsList, closeMentionsList } = useMessageInputContext('SuggestionList');
  const { useColor } = useAppColorMode();
  const [selectedIndex, setSelectedIndex] = useState<number | undefined>(values.length > 0 ? 0 : undefined);
  // A new set of candidates starts on its first one.
  const [shownValues, setShownValues] = useState(values);
  // Setting state during render selects the first row before the new candidates are painted. An
  // empty set leaves the old index standing, so later reads also check that a candidate exists
  // there.
  if (shownValues !== values) {
    setShownValues(values);
    if (values.length > 0) setSelectedIndex(0);
  }
  // The row buttons by position, filled by the ref callbacks below and read by the arrow keys for
  // scrolling.
  const itemRefs = useRef<(HTMLButtonElement | null)[]>([]);
  const listRef = useRef<HTMLDivElement>(null);

  // Rows hand back copies with name parts, so comparing objects would never match. The id decides,
  // or the name for an entry without one; among duplicates the first wins, and no match gives -1.
  const findIndex = useCallback(
    (item: SuggestionCandidate) =>
      values.findIndex((entry) => (entry.id ? entry.id === item.id : entry.name === item.name)),
    [values],
  );

  // Takes the replacement's key, else the item's own key, else the replacement text. The result is
  // both the React key and the test for the selected row, so two candidates sharing a key would
  // both appear selected.
  const getKey = useCallback(
    (item: SuggestionCandidate) => {
      const replacement = getTextToReplace(item);
      if (replacement.key) return replacement.key;
      if (typeof item === 'string' || !item.key) return replacement.text;
      return String(item.key);
    },
    [getTextToReplace],
  );

  const choose = useCallback(
    (item: SuggestionCandidate | undefined) => {
      // A failed lookup arrives here as undefined, because index -1 holds no candidate.
      if (!item) return;
      onSelect(getTextToReplace(item));
      getSelectedItem?.(item);
    },
    [getSelectedItem, getTextToReplace, onSelect],
  );

  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'ArrowUp' || event.key === 'ArrowDown') {
        if (values.length === 0) return;
        const last = values.length - 1;
        let next = 0;
        // With three candidates, up from 0 gives 2 and down from 2 gives 0; with nothing selected,
        // either key starts at 0.
        if (selectedIndex !== undefined) {
          if (event.key === 'ArrowUp') next = selectedIndex === 0 ? last : selectedIndex - 1;
          else next = selectedIndex >= last ? 0 : selectedIndex + 1;
        }
        setSelectedIndex(next);
        dropdownScroll(itemRefs.current[next] ?? null);
      } else if (
        (event.key === 'Enter' || event.key === 'Tab') &&
        selectedIndex !== undefined &&
        values[selectedIndex]
      ) {
        // Cancelled only when there is a candidate to choose, so that Enter or Tab otherwise keeps
        // its normal effect.
        event.preventDefault();
        choose(values[selectedIndex]);
      }
    };
    // The handler closes over the selection and the candidates, so it is replaced whenever either
    // changes; an old one would choose a stale row.
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [choose, dropdownScroll, selectedIndex, values]);

  // A tap outside closes the member list that the mention button opened.
  useEffect(() => {
    // A list opened by typing gets no outside listener.
    if (!showMentionsList) return;
    const onPointerDown = (event: Event) => {
      if (event.target instanceof Node && listRef.current?.contains(event.target)) return;
      closeMentionsList();
    };
    document.addEventListener('mousedown', onPointerDown);
    document.addEventListener('touchstart', onPointerDown);
    return () => {
      document.removeEventListener('mousedown', onPointerDown);
      document.removeEventListener('touchstart', onPointerDown);
    };
  }, [closeMentionsList, showMentionsList]);

  const typedPart = getTypedPart(value, selectionEnd, currentTrigger);
  const items: SuggestionCandidateWithParts[] = values.map((item) => ({
    ...item,
    itemNameParts: getItemNameParts(item.id ? getDisplayName(item) : String(item.name ?? ''), typedPart),
  }));
  // Stays undefined when the index points at no candidate, and then no row is marked as selected.
  const selectedKey =
    selectedIndex !== undefined && values[selectedIndex] ? getKey(values[selectedIndex]) : undefined;

  const onClickHandler = (event: MouseEvent<HTMLButtonElement>, item: SuggestionCandidate) => {
    event.preventDefault();
    // Goes back to the original entry, so the callbacks receive the candidate without the added
    // name parts.
    choose(values[findIndex(item)]);
  };

  return (
    <Box
      ref={listRef}
      as="ul"
      role="listbox"
      aria-label="Suggestions"
      position="absolute"
      bottom="50px"
      left={0}
      zIndex={10}
      minWidth="200px"
      maxWidth="280px"
      maxHeight="200px"
      overflowY="auto"
      m={0}
      p={0}
      borderTopRadius="xl"
      borderWidth={1}
      borderColor={useColor('gray.100', 'gray.700')}
      bg={useColor('white', 'gray.900')}
      boxShadow="lg"
    >
      {items.map((item, index) => (
        <SuggestionItem
          key={getKey(values[index])}
          ref={(element) => {
            itemRefs.current[index] = element;
          }}
          item={item}
          selected={selectedKey !== undefined && getKey(values[index]) === selectedKey}
          onSelectHandler={(candidate) => {
            const found = findIndex(candidate);
            if (found >= 0) setSelectedIndex(found);
          }}
          onClickHandler={onClickHandler}
        />
      ))}
    </Box>
  );
}
