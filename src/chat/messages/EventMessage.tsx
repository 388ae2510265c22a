/*
 * Turns an event message into one centred sentence with its relative time, or into nothing when
 * formatEventMessage has no sentence for it.
 */
import { Flex, Text } from '@chakra-ui/react';
import { useColorMode } from '../../ui/ColorModeProvider';
import type { ChatMessageRecord } from './ChatMessageRecord';
import { formatEventMessage } from './formatEventMessage';
import { TimeAgo } from './TimeAgo';

/** The line of an event that the back end posted: who did what, and when. */
export function EventMessage({ message }: { message: ChatMessageRecord }) {
  const { useColor } = useColorMode();
  const color = useColor('text.primary', 'text.secondary');
  const sentence = formatEventMessage(message);
  // An unknown action gives an empty sentence, and the time must not stand alone. The sentence is
  // drawn as a text child, so tags in a user's name show as characters.
  if (sentence === '') return null;
  return (
    <Flex
      className="chat-event-line"
      fontSize="xs"
      my={1.5}
      gap={2}
      justifyContent="center"
      alignItems="baseline"
      flexWrap="wrap"
    >
      <Text as="span" color={color}>
        {sentence}
      </Text>
      <TimeAgo time={message.created_at} />
    </Flex>
  );
}
