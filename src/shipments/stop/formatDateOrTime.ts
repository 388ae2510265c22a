import { formatDateTime, formatTime } from '../../chat/dateHelpers';

/** The display text of one stop date or time; "Pending" stands for itself. */
export function formatDateOrTime(value?: string | null, format = '', isTime = false): string {
  if (!value) return '';
  if (value === 'Pending') return 'Pending';
  return isTime ? formatTime(value, format) : formatDateTime(value, format);
}
