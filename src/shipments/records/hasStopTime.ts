import type { TDateTime } from './shipmentTypes';

/** A stop time counts as set only with a date: an empty one (nothing picked) is no value. */
export const hasStopTime = (value: TDateTime | null | undefined): value is TDateTime =>
  !!value && typeof value.date === 'string' && value.date !== '';
