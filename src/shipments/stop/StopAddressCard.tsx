/*
 * Draws one stop as a round arrow icon beside its label, warehouse name, appointment and short
 * address. The stop type sets the arrow, its colour and the label's wording, while the name and
 * the appointment take up no row when missing.
 */
import { arrowDown, arrowUp } from 'ionicons/icons';
import { useColorMode } from '../../ui/ColorModeProvider';
import { Flex } from '../../ui/Flex';
import { Icon } from '../../ui/Icon';
import { Text } from '../../ui/Text';
import { tokenVar } from '../../ui/designTokens';
import { AddressText } from './AddressText';
import { ShipmentAppointmentDate } from './ShipmentAppointmentDate';
import type { TAppointment, TStopType } from '../records/shipmentTypes';

export type StopAddressCardProps = {
  /**
   * Only the exact text "Pick" counts as a pickup; any other value is drawn as a drop.
   */
  type: TStopType | string;
  appointment?: TAppointment | null;
  address?: string | null;
  /** Place in its group, from 0. */
  index: number;
  /**
   * Null, missing or empty leaves the row out.
   */
  warehouseName?: string | null;
};

/** "Pickup 1", "Drop 2": the label of a stop by its place in its group. */
export const stopLabel = (type: string, index: number) =>
  `${type === 'Pick' ? 'Pickup' : 'Drop'} ${index + 1}`;

/**
 * `index` counts within pickups or drops, not along the route: after two pickups, the first drop
 * has index 0 and reads "Drop 1". A missing address is passed on as an empty text, so unlike the
 * name its element is still rendered.
 */
export function StopAddressCard({ type, appointment, address, index, warehouseName }: StopAddressCardProps) {
  const mode = useColorMode();
  // Must use the same test as `stopLabel`, or the arrow and the label could disagree.
  const isPick = type === 'Pick';
  return (
    <Flex alignItems="flex-start">
      <Icon
        icon={isPick ? arrowUp : arrowDown}
        size="4"
        padding="0-5"
        borderRadius="50%"
        backgroundColor={isPick ? 'gray-900' : mode.useColor('blue-500', 'blue-600')}
      />
      <Flex flexDirection="column" margin={{ left: '3' }} style={{ gap: tokenVar('space', '1') }}>
        <Text text={stopLabel(type, index)} fontSize="md" fontWeight="medium" customColor="text-primary" />
        {warehouseName ? (
          <Text
            text={warehouseName}
            fontSize="sm"
            fontWeight="medium"
            lineHeight="5"
            customColor={mode.useColor('text-primary', 'text-secondary')}
          />
        ) : null}
        {appointment ? (
          <ShipmentAppointmentDate
            startDateTime={appointment.start ?? null}
            endDateTime={appointment.end ?? null}
          />
        ) : null}
        <AddressText address={address ?? ''} isLimit fontSize="sm" customColor="text-secondary" />
      </Flex>
    </Flex>
  );
}
