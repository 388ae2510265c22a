import { Button, Flex, Text } from '@chakra-ui/react';
import { useColorMode } from '../../ui/ColorModeProvider';

/** Said under a line drawn as plain text because its links and formatting did not load. */
export function MarkupNotice({ onRetry }: { onRetry: () => void }) {
  const { useColor } = useColorMode();
  const color = useColor('text.secondary', 'text.tertiary');
  return (
    <Flex role="alert" fontSize="xs" gap={2} alignItems="baseline" flexWrap="wrap" color={color}>
      <Text as="span">The links and formatting of this message could not be loaded.</Text>
      <Button variant="link" size="xs" onClick={onRetry}>
        Try again
      </Button>
    </Flex>
  );
}
