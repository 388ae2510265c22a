import dayjs, { type Dayjs } from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(advancedFormat);
dayjs.extend(customParseFormat);
dayjs.extend(localizedFormat);
dayjs.extend(relativeTime);

export type TimeInput = string | number | Date | Dayjs | null | undefined;

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * A point in time, or null when the value is no date. A date-only text names
 * that calendar day at local midnight (never UTC midnight, which would show the
 * day before west of Greenwich); a time without an offset is local time.
 */
export function readTime(value: TimeInput): Dayjs | null {
  if (value === null || value === undefined || value === '') return null;
  if (typeof value === 'string') {
    const dateOnly = DATE_ONLY.exec(value.trim());
    if (dateOnly) {
      const [, y, m, d] = dateOnly.map(Number);
      const day = dayjs(new Date(y, m - 1, d));
      return day.isValid() && day.month() === m - 1 && day.date() === d ? day : null;
    }
  }
  const time = dayjs(value);
  return time.isValid() ? time : null;
}

/** "5 minutes ago", "in 2 hours"; empty for no date. */
export function dateTimeAgo(time: TimeInput): string {
  return readTime(time)?.fromNow() ?? '';
}

/** Seconds as "mm:ss"; an hour or more as "H:mm:ss". */
export function formatDuration(seconds: number): string {
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const pad = (n: number) => String(n).padStart(2, '0');
  const hours = Math.floor(whole / 3600);
  const minutes = Math.floor((whole % 3600) / 60);
  const rest = whole % 60;
  return hours > 0 ? `${hours}:${pad(minutes)}:${pad(rest)}` : `${pad(minutes)}:${pad(rest)}`;
}

export function formatDateTime(value: TimeInput, format = 'MM/DD/YY'): string {
  return readTime(value)?.format(format) ?? '';
}

/** A stored time of day "HH:mm" in another format; empty when it is no time. */
export function formatTime(text: string | null | undefined, format = 'h:mm A'): string {
  if (!text) return '';
  const time = dayjs(text.trim(), ['HH:mm', 'H:mm', 'HH:mm:ss'], true);
  return time.isValid() ? time.format(format) : '';
}

export function isDateSame(a: string, b: string, format = 'DD-MM-YYYY'): boolean {
  const first = dayjs(a, format, true);
  const second = dayjs(b, format, true);
  return first.isValid() && second.isValid() && first.isSame(second);
}

/** The inbox's date: time today, "Yesterday", the weekday within the week, else "Mar 5". */
export function getRelativeDate(value: TimeInput): string {
  const time = readTime(value);
  if (!time) return '';
  const now = dayjs();
  if (time.isSame(now, 'day')) return time.format('LT');
  if (time.isSame(now.subtract(1, 'day'), 'day')) return 'Yesterday';
  if (time.isAfter(now.subtract(6, 'day'))) return time.format('dddd');
  return time.format('MMM D');
}
