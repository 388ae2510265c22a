import { chakra } from '@chakra-ui/react';
import { useColorMode as useAppColorMode } from '../../ui/ColorModeProvider';
import { AlertCircleIcon } from '../chatIcons';

/**
 * The line under an own message the chat service did not take. The tap itself is handled by
 * the whole message, so that a tap on the bubble retries too.
 */
export function FailedMessageRetry() {
  const { useColor } = useAppColorMode();
  const color = useColor('red.600', 'red.300');
  return (
    <chakra.button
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
