/*
 * Draws a pill with a day label and marks the list entry around it with the kit's separator class.
 * The label comes from calendar days in local time, unless the unread flag replaces it. The class
 * is added in an effect, because the entry is an ancestor that this component does not render.
 */
import { useEffect, useRef } from 'react';
import { Flex, Text } from '@chakra-ui/react';
import dayjs from 'dayjs';
import { useColorMode } from '../../ui/ColorModeProvider';

// The kit lays out the list entries that carry its separator class as separators.
const KIT_SEPARATOR_CLASS = 'str-chat__date-separator';
const SEPARATOR_SELECTOR = '[data-chat-date-separator]';

/**
 * The unread flag wins over the date. Yesterday is found by moving the date on one day and
 * comparing calendar days: 9 March 23:59 becomes 10 March 23:59, the same day as 10 March 00:30.
 */
function separatorLabel(date: Date, unread: boolean | undefined): string {
  if (unread) return 'New';
  const day = dayjs(date);
  const today = dayjs();
  if (day.isSame(today, 'day')) return 'Today';
  if (day.add(1, 'day').isSame(today, 'day')) return 'Yesterday';
  return day.format('M/DD/YYYY');
}

export type DateSeparatorProps = { date: Date; unread?: boolean };

/** The pill between the days of the message list. */
export function DateSeparator({ date, unread }: DateSeparatorProps) {
  const { useColor } = useColorMode();
  const ref = useRef<HTMLDivElement>(null);
  // A number compares by value in the effect's dependencies, so a new Date object for the same
  // moment does not run the effect again.
  const time = date instanceof Date ? date.getTime() : NaN;

  useEffect(() => {
    const list = ref.current?.closest('ul, ol');
    if (!list) return;
    for (const entry of Array.from(list.querySelectorAll('li'))) {
      if (entry.querySelector(SEPARATOR_SELECTOR)) entry.classList.add(KIT_SEPARATOR_CLASS);
    }
  }, [time]);

  return (
    <Flex ref={ref} data-chat-date-separator="" justifyContent="center" width="100%" my={2}>
      <Flex
        width="5.4rem"
        borderRadius="full"
        p={2}
        borderWidth="1px"
        borderStyle="solid"
        borderColor="border.secondary"
        boxShadow={useColor('xs', 'base')}
        bg={useColor('white', 'gray.800')}
        justifyContent="center"
      >
        <Text as="span" fontSize="xs" textAlign="center" color={useColor('text.primary', 'text.secondary')}>
          {separatorLabel(date, unread)}
        </Text>
      </Flex>
    </Flex>
  );
}
