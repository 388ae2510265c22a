/*
 * Takes the signed-in user and the typing events from the chat kit's contexts, keeps the other
 * people typing outside threads, and words them as one line. That line is drawn either in the
 * sticky band or, with spaceOnly, as an invisible copy. Both copies need the same font size,
 * margin and padding, or the reserved room would no longer match the band.
 */
import { useMemo } from 'react';
import { Box, Text } from '@chakra-ui/react';
import { useChatContext, useTypingContext } from 'stream-chat-react';
import { useColorMode } from '../../ui/ColorModeProvider';

/**
 * Keeps a name and the words beside it from being split at a line break.
 */
const NBSP = '\u00a0';

type Typist = { id: string; name: string };

function typingLine(typists: Typist[]) {
  const name = (typist: Typist) => (
    <Text as="span" fontWeight="semibold">
      {typist.name}
    </Text>
  );
  if (typists.length === 1) {
    return (
      <>
        {name(typists[0])}
        {`${NBSP}is typing...`}
      </>
    );
  }
  if (typists.length === 2) {
    return (
      <>
        {name(typists[0])}
        {`${NBSP}and${NBSP}`}
        {name(typists[1])}
        {`${NBSP}are typing...`}
      </>
    );
  }
  // An empty list would end here too, so both callers check the length first.
  return 'Several people are typing...';
}

export type TypingIndicatorProps = {
  /** Only the room the line takes, drawn as nothing: kept at the end of a list that the band lies over. */
  spaceOnly?: boolean;
};

/** The band at the foot of the message list that says who else is typing. */
export function TypingIndicator({ spaceOnly = false }: TypingIndicatorProps) {
  const { useColor } = useColorMode();
  const { client } = useChatContext('TypingIndicator');
  const { typing } = useTypingContext('TypingIndicator');
  const ownId = client?.userID;
  const bandColor = useColor('whitefade.70', 'blackfade.70');
  const textColor = useColor('text.secondary', 'text.tertiary');

  // A name that is not a string becomes empty, but its typist still counts: alone it reads as "is
  // typing..." with no name in front.
  const typists = useMemo<Typist[]>(
    () =>
      Object.values(typing ?? {})
        .filter((event) => event?.user?.id && event.user.id !== ownId && !event.parent_id)
        .map((event) => ({
          id: event.user!.id,
          name: typeof event.user!.name === 'string' ? event.user!.name : '',
        })),
    [typing, ownId],
  );

  // Hidden visibility still takes up room in the layout, which is the point of this copy.
  if (spaceOnly) {
    return typists.length > 0 ? (
      <Text aria-hidden fontSize="xs" m={0} px={3} py={2} visibility="hidden">
        {typingLine(typists)}
      </Text>
    ) : null;
  }
  return (
    <Box className="chat-typing-band" position="sticky" bottom={0} zIndex={10} bg={bandColor}>
      {typists.length > 0 && (
        <Text fontSize="xs" m={0} px={3} py={2} color={textColor} aria-live="polite">
          {typingLine(typists)}
        </Text>
      )}
    </Box>
  );
}
