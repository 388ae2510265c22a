/*
 * Draws one time of a stop under a heading: a tag with an edit link if there is a time, a wide
 * button if not. Both lead to the same pick step, which opens the native picker, remembers the
 * answer as the next starting point and passes it on split into date and time. The time displayed
 * is the value from the parent, so a pick shows only when the parent passes it back.
 */
import { useRef, useState } from 'react';
import { Box } from '../../ui/Box';
import { Button } from '../../ui/Button';
import { useColorMode } from '../../ui/ColorModeProvider';
import { Flex } from '../../ui/Flex';
import { Tag } from '../../ui/Tag';
import { Text } from '../../ui/Text';
import { tokenVar } from '../../ui/designTokens';
import type { TPickedDateTime } from '../records/buildStopUpdateVariables';
import { presentDateTimePicker, splitPickedValue, toPickerText } from './presentDateTimePicker';
import { ShipmentAppointmentDate } from './ShipmentAppointmentDate';
import type { TDateTime } from '../records/shipmentTypes';
import { hasStopTime } from '../records/hasStopTime';

export type StopTimeFieldProps = {
  heading: string;
  value: TDateTime | null | undefined;
  editText: string;
  emptyText: string;
  /** Worked out at the tap; none lets any time be picked. */
  minimum?: () => string;
  /**
   * Called for a completed pick, not for a cancel; it returns nothing to wait for, so a failure to
   * save is the receiver's to handle.
   */
  onPick: (picked: TPickedDateTime) => void;
  /** The tap opens nothing. */
  locked?: boolean;
};

export function StopTimeField({
  heading,
  value,
  editText,
  emptyText,
  minimum,
  onPick,
  locked,
}: StopTimeFieldProps) {
  const { colorMode } = useColorMode();
  // Set when first shown and then only by a pick: an undo or a new record does not move it.
  const [pickerText, setPickerText] = useState(() => toPickerText(value));
  // A ref, not state, because a second tap must see it before any render and it draws nothing.
  const open = useRef(false);

  const pick = async () => {
    if (locked || open.current) return;
    open.current = true;
    try {
      const picked = await presentDateTimePicker({
        date: pickerText,
        min: minimum?.(),
        theme: colorMode ?? 'dark',
      });
      // A cancel leaves both the shown time and the picker's next start as they were.
      if (!picked) return;
      setPickerText(picked);
      // "2024-03-05 08:10" goes out as date "2024-03-05" and time "08:10".
      onPick(splitPickedValue(picked));
    } catch (error) {
      // Outside the native shell the picker is not implemented.
      console.warn(`Couldn't open the date picker for ${heading}:`, error);
    } finally {
      // Runs after a pick, a cancel and a failure alike; left set, it would make the field ignore
      // further taps.
      open.current = false;
    }
  };

  return (
    <Box padding={{ top: '3-5', bottom: '3-5' }}>
      <Text text={heading} customColor="text-tertiary" fontSize="sm" />
      <Box margin={{ top: '1' }}>
        {hasStopTime(value) ? (
          <Flex alignItems="center">
            <Tag colorScheme="gray" fontSize="sm" fontWeight="medium">
              <ShipmentAppointmentDate
                startDateTime={value}
                fontSize="lg"
                lineHeight="7"
                customColor="text-secondary"
              />
            </Tag>
            <button
              type="button"
              className="stop-time-link"
              onClick={pick}
              disabled={locked}
              style={{
                marginLeft: tokenVar('space', '3'),
                color: tokenVar('colors', 'blue-500'),
                fontSize: tokenVar('fontSizes', 'md'),
                background: 'none',
                border: 0,
                padding: 0,
                cursor: locked ? 'default' : 'pointer',
                opacity: locked ? 0.5 : 1,
              }}
            >
              {editText}
            </button>
          </Flex>
        ) : (
          <Button
            handleClick={pick}
            disabled={locked}
            lightBackgroundColor="gray-900"
            darkBackgroundColor="gradient-blue"
            height="50px"
            width="100%"
            borderRadius="lg"
          >
            {emptyText}
          </Button>
        )}
      </Box>
    </Box>
  );
}
