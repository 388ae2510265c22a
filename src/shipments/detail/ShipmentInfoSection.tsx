/*
 * Stacks a secondary-coloured label above its value in a padded box whose background follows the
 * colour mode; the value may be null or undefined and goes to `Text` as it is.
 */
import { Box } from '../../ui/Box';
import { useColorMode } from '../../ui/ColorModeProvider';
import { Text } from '../../ui/Text';

/** A labelled block of the shipment page: "LOAD ID", "SPECIAL INSTRUCTIONS". */
export function ShipmentInfoSection({ label, value }: { label: string; value?: string | null }) {
  const mode = useColorMode();
  return (
    <Box
      backgroundColor={mode.useColor('white', 'gray-800')}
      padding={{ top: '3', left: '3-5', right: '3-5', bottom: '5' }}
    >
      <Text text={label} customColor="text-secondary" fontSize="sm" />
      <Box margin={{ top: '2' }}>
        <Text text={value} customColor="text-primary" fontSize="md" lineHeight="5" />
      </Box>
    </Box>
  );
}
