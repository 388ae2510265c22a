import { Box, Text } from '@chakra-ui/react';
import { useColorMode as useAppColorMode } from '../../ui/ColorModeProvider';

/** Why the driver cannot send yet, or what happened to the files offered; read out as it changes. */
export function ComposerNotice({ lines }: { lines: string[] }) {
  const { useColor } = useAppColorMode();
  const color = useColor('red.600', 'red.300');
  return (
    <Box role="status" aria-live="polite" px={3} pt={lines.length ? 2 : 0}>
      {lines.length > 0 && (
        <Box data-testid="composer-notice">
          {lines.map((line) => (
            <Text key={line} fontSize="xs" lineHeight="short" color={color}>
              {line}
            </Text>
          ))}
        </Box>
      )}
    </Box>
  );
}
