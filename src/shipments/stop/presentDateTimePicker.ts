import dayjs from 'dayjs';
import { DatePicker } from '@capacitor-community/date-picker';
import { readTime } from '../../chat/dateHelpers';
import type { TPickedDateTime } from '../records/buildStopUpdateVariables';
import type { TDateTime } from '../records/shipmentTypes';

/** The picker's own format (its native date formatters' tokens). */
const PICKER_FORMAT = 'yyyy-MM-dd HH:mm';
const PICKER_DAYJS_FORMAT = 'YYYY-MM-DD HH:mm';

/** A point in time written in the picker's format. */
export const toPickerFormat = (time: dayjs.Dayjs) => time.format(PICKER_DAYJS_FORMAT);

/** The picker's starting value for a stop time: that local date and time, or now without a date. */
export function toPickerText(value: TDateTime | null | undefined, now = dayjs()): string {
  if (!value?.date) return toPickerFormat(now);
  const day = readTime(value.date);
  if (!day) return toPickerFormat(now);
  const [hours, minutes] = (value.time ?? '').split(':').map(Number);
  const time =
    Number.isInteger(hours) && Number.isInteger(minutes)
      ? day.hour(hours).minute(minutes)
      : day.startOf('day');
  return toPickerFormat(time);
}

/** The earliest departure: midnight of the arrival's day, so any time that day can be picked. */
export function departureMinimum(arrival: TDateTime | null | undefined, now = dayjs()): string {
  const day = arrival?.date ? readTime(arrival.date) : null;
  return toPickerFormat(day ? day.startOf('day') : now);
}

/** "yyyy-MM-dd HH:mm" split at its blank; a value without one is a date alone. */
export function splitPickedValue(value: string): TPickedDateTime {
  const at = value.indexOf(' ');
  return at < 0 ? { date: value } : { date: value.slice(0, at), time: value.slice(at + 1) };
}

type PickerRequest = { date: string; min?: string; theme: 'light' | 'dark' };

/** Opens the native date-and-time picker; the picked text, or null when the driver cancels. */
export async function presentDateTimePicker({ date, min, theme }: PickerRequest): Promise<string | null> {
  const answer = await DatePicker.present({
    mode: 'dateAndTime',
    format: PICKER_FORMAT,
    date,
    theme,
    ...(min ? { min } : {}),
    android: { is24h: true },
    ios: { style: 'wheels' },
  });
  return answer?.value ? answer.value : null;
}
