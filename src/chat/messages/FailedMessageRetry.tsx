import { chakra } from '@chakra-ui/react';
import { useEffect, useRef } from 'react';
import { useColorMode as useAppColorMode } from '../../ui/ColorModeProvider';
import { AlertCircleIcon } from '../chatIcons';

/** The nearest box that scrolls: the message list, whichever list the kit draws. */
function scrollingBox(element: HTMLElement): HTMLElement | null {
  for (let box = element.parentElement; box; box = box.parentElement) {
    const { overflowY } = getComputedStyle(box);
    if ((overflowY === 'auto' || overflowY === 'scroll') && box.scrollHeight > box.clientHeight) return box;
  }
  return null;
}

/**
 * The line under an own message the chat service did not take. The tap itself is handled by
 * the whole message, so that a tap on the bubble retries too.
 */
export function FailedMessageRetry() {
  const { useColor } = useAppColorMode();
  const color = useColor('red.600', 'red.300');
  const line = useRef<HTMLButtonElement>(null);
  // The line comes after the list has scrolled to the new bubble; bring it into view too.
  // Only the message list moves: scrolling the page's other boxes would throw the kit's list off.
  useEffect(() => {
    const list = line.current && scrollingBox(line.current);
    if (!line.current || !list) return;
    const below = line.current.getBoundingClientRect().bottom - list.getBoundingClientRect().bottom;
    if (below > 0) list.scrollTop += below + 8;
  }, []);
  return (
    <chakra.button
      ref={line}
      type="button"
      display="flex"
      alignItems="center"
      gap={1}
      mr="0.55rem"
      p={0}
      border="none"
      bg="transparent"
      color={color}
      fontSize="xs"
      lineHeight="short"
      cursor="pointer"
    >
      <AlertCircleIcon boxSize="14px" />
      Not sent. Tap to retry.
    </chakra.button>
  );
}
