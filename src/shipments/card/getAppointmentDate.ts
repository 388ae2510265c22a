import dayjs from 'dayjs';
import { readTime } from '../../chat/dateHelpers';
import type { TStop } from '../records/shipmentTypes';

// The network back end writes "yyyy-MM-dd"; the older one writes its own forms,
// mostly US dates. Each is read as a calendar day in local time.
const DAY_FORMATS = [
  'YYYY-MM-DD',
  'MM/DD/YYYY',
  'M/D/YYYY',
  'MM/DD/YY',
  'M/D/YY',
  'MM-DD-YYYY',
  'YYYY/MM/DD',
];

const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}/;

/** The appointment's start day as "Jan 5"; nothing when there is none, it is pending, or it is unreadable. */
export function getAppointmentDate(stop: TStop | null | undefined): string | undefined {
  const date = stop?.appointment?.start?.date;
  if (typeof date !== 'string') return undefined;
  const trimmed = date.trim();
  if (!trimmed || trimmed === 'Pending') return undefined;
  const day = dayjs(trimmed, DAY_FORMATS, true);
  if (day.isValid()) return day.format('MMM D');
  // A full date-time (some loads carry one) names its own day.
  return ISO_DATE_TIME.test(trimmed) ? readTime(trimmed)?.format('MMM D') : undefined;
}
