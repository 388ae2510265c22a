/*
 * Turns a start and an end into at most two lines of text and draws each as its own row.
 * `appointmentLines` does all the deciding and needs no rendering, so the component only passes on
 * formats and styling.
 */
import { readTime } from '../../chat/dateHelpers';
import { Box } from '../../ui/Box';
import { Text } from '../../ui/Text';
import type { ColorToken, FontSizeToken, FontWeightToken, LineHeightToken } from '../../ui/designTokens';
import { formatDateOrTime } from './formatDateOrTime';
import type { TDateTime } from '../records/shipmentTypes';

export type ShipmentAppointmentDateProps = {
  startDateTime?: TDateTime | null;
  endDateTime?: TDateTime | null;
  dateFormat?: string;
  timeFormat?: string;
  fontSize?: FontSizeToken;
  lineHeight?: LineHeightToken;
  fontWeight?: FontWeightToken;
  customColor?: ColorToken;
};

/**
 * An appointment may hold "Pending" in place of a date; that text must not reach the date parser.
 */
const isCalendarDate = (date?: string | null) => !!date && date !== 'Pending';

function isSameDay(start?: string | null, end?: string | null): boolean {
  if (!isCalendarDate(start) || !isCalendarDate(end)) return false;
  const a = readTime(start);
  const b = readTime(end);
  // Compares the full date, so March 5th and April 5th differ although both fall on the 5th.
  return !!a && !!b && a.isSame(b, 'day');
}

/** The lines an appointment window (or a single date and time) is drawn with. */
export function appointmentLines(
  start: TDateTime | null | undefined,
  end: TDateTime | null | undefined,
  dateFormat = 'MMMM Do',
  timeFormat = 'h:mm A',
): string[] {
  if (!start && !end) return [];
  const startDate = formatDateOrTime(start?.date, dateFormat);
  const startTime = formatDateOrTime(start?.time, timeFormat, true);
  const endDate = formatDateOrTime(end?.date, dateFormat);
  const endTime = formatDateOrTime(end?.time, timeFormat, true);
  if (isSameDay(start?.date, end?.date)) {
    // The day is written once, with the times below it. Without a start time, " - 5:00 PM" is
    // trimmed to "- 5:00 PM".
    return [startDate, `${startTime}${endTime ? ` - ${endTime}` : ''}`.trim()];
  }
  // The closing dash announces a second line, so it appears only with an end: "March 5th 8:00 AM
  // -", then "March 6th 5:00 PM".
  const first = `${startDate} ${startTime}${end ? ' -' : ''}`;
  return end ? [first, `${endDate} ${endTime}`] : [first];
}

export function ShipmentAppointmentDate({
  startDateTime,
  endDateTime,
  dateFormat = 'MMMM Do',
  timeFormat = 'h:mm A',
  fontSize = 'sm',
  lineHeight,
  fontWeight,
  customColor,
}: ShipmentAppointmentDateProps) {
  const lines = appointmentLines(startDateTime, endDateTime, dateFormat, timeFormat);
  // Leaves no empty `div` behind when there is neither a start nor an end.
  if (lines.length === 0) return null;
  return (
    <div>
      {lines.map((line, i) => (
        <Box key={i} margin={i > 0 ? { top: '0-5' } : undefined}>
          <Text
            text={line}
            color="medium"
            fontSize={fontSize}
            lineHeight={lineHeight}
            fontWeight={fontWeight}
            customColor={customColor}
          />
        </Box>
      ))}
    </div>
  );
}
