/*
 * Shows where the stop is: the warehouse's name and address, a button that hands the place to the
 * maps app, and the special instructions. The hand-off's address is built at the tap by
 * openStopInMaps, which chooses its form by platform.
 */
import { Box } from '../../ui/Box';
import { useColorMode } from '../../ui/ColorModeProvider';
import { Flex } from '../../ui/Flex';
import { Text } from '../../ui/Text';
import { tokenVar } from '../../ui/designTokens';
import { openStopInMaps } from './getStopMapsAddress';
import { isPlatformAndroid } from './isPlatformAndroid';
import { LocationIcon } from './LocationIcon';
import type { TStop } from '../records/shipmentTypes';

export function StopWarehouseCard({ stop }: { stop: TStop }) {
  const mode = useColorMode();
  // Undefined if either the warehouse or its address is missing; the address text below then gets
  // undefined and the button is disabled.
  const address = stop.warehouse?.address;
  // The button needs coordinates on Android too, although the search there uses the address text,
  // since getStopMapsAddress gives null without them. The test is on the object, so a position of
  // 0, 0 still counts.
  return (
    <Box
      backgroundColor={mode.useColor('white', 'gray-800')}
      padding={{ top: '4', bottom: '4', left: '3-5', right: '3-5' }}
      margin={{ bottom: '10' }}
    >
      <Flex alignItems="flex-start">
        <Box flex="1">
          <Text
            text={stop.warehouse?.name}
            customColor="text-primary"
            fontSize="lg"
            fontWeight="bold"
            lineHeight="7"
          />
          <Box margin={{ top: '1' }}>
            <Text text={address?.addressLabel} customColor="text-secondary" fontSize="lg" lineHeight="7" />
          </Box>
        </Box>
        <button
          type="button"
          className="stop-navigation"
          aria-label="Open in maps"
          disabled={!address?.coordinates}
          onClick={() => openStopInMaps(stop, isPlatformAndroid)}
          style={{
            marginLeft: tokenVar('space', '10'),
            width: tokenVar('sizes', '10'),
            height: tokenVar('sizes', '10'),
            borderRadius: '50%',
            border: `${tokenVar('borders', '0-5')} solid ${tokenVar('colors', 'border-secondary')}`,
            background: 'none',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            flexShrink: 0,
          }}
        >
          <LocationIcon />
        </button>
      </Flex>
      <Box margin={{ top: '5' }}>
        <Text text="Special Instructions" customColor="text-tertiary" fontSize="sm" lineHeight="7" />
        <Box margin={{ top: '1' }}>
          <Text text={stop.instructions || '-'} customColor="text-secondary" fontSize="md" lineHeight="7" />
        </Box>
      </Box>
    </Box>
  );
}
