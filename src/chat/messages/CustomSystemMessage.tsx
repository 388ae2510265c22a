/*
 * Draws a system message as a centred line of markup followed by its relative time. The text goes
 * to useChatMarkupSanitizer, which reports a failed load and offers a retry, while
 * formatSystemMessage builds the markup from the message itself. Any other message type draws
 * nothing.
 */
import { Box, Flex } from '@chakra-ui/react';
import { useColorMode } from '../../ui/ColorModeProvider';
import type { ChatMessageRecord } from './ChatMessageRecord';
import { formatSystemMessage } from './formatSystemMessage';
import { MarkupNotice } from './MarkupNotice';
import { TimeAgo } from './TimeAgo';
import { useChatMarkupSanitizer } from './useChatMarkupSanitizer';

/** A system message of the chat service, its links opening outside the app. */
export function CustomSystemMessage({ message }: { message: ChatMessageRecord }) {
  const { useColor } = useColorMode();
  const color = useColor('text.primary', 'text.secondary');
  // Hooks must run in the same order on every render, so this one comes before the early return
  // and gets null for other types.
  const sanitizer = useChatMarkupSanitizer(message.type === 'system' ? message.text : null);
  if (message.type !== 'system') return null;
  // Sanitised markup whose names went in as text.
  const markup = formatSystemMessage(message);
  // Empty markup leaves out the span, so a message without text shows its time alone.
  return (
    <Flex
      className="chat-system-line"
      fontSize="xs"
      mb={3}
      gap={2}
      justifyContent="center"
      alignItems="baseline"
      flexWrap="wrap"
    >
      {markup && (
        <Box
          as="span"
          color={color}
          sx={{ a: { textDecoration: 'underline' } }}
          dangerouslySetInnerHTML={{ __html: markup }}
        />
      )}
      <TimeAgo time={message.created_at} />
      {sanitizer.failed && <MarkupNotice onRetry={sanitizer.retry} />}
    </Flex>
  );
}
