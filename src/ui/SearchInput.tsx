/*
 * Reports typed text to the caller after a pause, and an emptied field at once when the clear icon
 * is used. Both paths share one timer, held in a ref: each key replaces it, and clearing or
 * unmounting cancels it. The text shown comes from `value`, so the caller has to pass back what
 * `onSearch` gave it, and the clear icon appears only once it has.
 */
import { memo, useEffect, useRef } from 'react';
import { IonIcon } from '@ionic/react';
import { IonInput } from './ionic/IonInput';
import { closeCircleOutline, searchOutline } from 'ionicons/icons';
import { useColorMode } from './ColorModeProvider';
import { tokenVar } from './designTokens';
import { Flex } from './Flex';

export type SearchInputProps = {
  value: string;
  onSearch: (text: string) => void;
  placeholder?: string;
  disabled?: boolean;
};

/**
 * Counted from the last key: with keys at 0 and 300 ms, the search goes out at about 800 ms.
 */
const SEARCH_DEBOUNCE_MS = 500;

const ICON_MARGIN = { marginLeft: tokenVar('space', '2'), marginRight: tokenVar('space', '2') };

/** The search field of the inbox; the caller owns the text. */
export const SearchInput = memo(function SearchInput({
  value,
  onSearch,
  placeholder,
  disabled = false,
}: SearchInputProps) {
  const { useColor } = useColorMode();
  const iconColor = tokenVar('colors', useColor('icon-secondary', 'icon-tertiary'));
  // Debounced here rather than by the input, so that a tap on the clear icon also drops
  // a search still waiting from the last keys.
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Safe to call with nothing waiting. It reads only the ref, so the copy from the first render
  // also serves as the unmount cleanup.
  const cancelPending = () => {
    if (pending.current) clearTimeout(pending.current);
    pending.current = null;
  };
  // The effect does nothing but return the cleanup, so `onSearch` is not called after the field
  // has gone.
  useEffect(() => cancelPending, []);

  const onInput = (text: string) => {
    cancelPending();
    // Holds the `onSearch` of the render in which the key was typed; a callback passed in later
    // takes effect from the next key.
    pending.current = setTimeout(() => {
      pending.current = null;
      onSearch(text);
    }, SEARCH_DEBOUNCE_MS);
  };
  const clear = () => {
    // Must come along with the empty search, or the older text would arrive up to 500 ms later and
    // undo the clearing.
    cancelPending();
    onSearch('');
  };

  return (
    <Flex
      className="search-input"
      position="relative"
      zIndex={1}
      border="1"
      borderRadius="md"
      alignItems="center"
      margin={{ top: '2', bottom: '2', left: '4', right: '4' }}
      backgroundColor={useColor('white', 'gray-800')}
      borderColor={useColor('border-secondary', 'border-primary')}
    >
      <IonIcon
        icon={searchOutline}
        size="small"
        aria-hidden="true"
        style={{ ...ICON_MARGIN, color: iconColor }}
      />
      <IonInput
        aria-label={placeholder ?? 'Search...'}
        value={value}
        disabled={disabled}
        placeholder={placeholder ?? 'Search...'}
        style={{ fontSize: '14px', minHeight: '40px' }}
        onIonInput={(event) => onInput(event.detail.value ?? '')}
      />
      {value !== '' && (
        <IonIcon
          icon={closeCircleOutline}
          role="button"
          tabIndex={0}
          aria-label="Clear search"
          style={{ ...ICON_MARGIN, color: iconColor, fontSize: '20px', cursor: 'pointer' }}
          onClick={clear}
          onKeyDown={(event) => {
            // An icon has no key handling of its own, so its button role needs Enter and Space
            // here; `preventDefault` keeps Space from scrolling the page.
            if (event.key === 'Enter' || event.key === ' ') {
              event.preventDefault();
              clear();
            }
          }}
        />
      )}
    </Flex>
  );
});
SearchInput.displayName = 'SearchInput';
