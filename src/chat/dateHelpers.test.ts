/*
 * Tests the date helpers with exact output texts. Durations need no zone, so they run once; the
 * rest runs in two zones, set through process.env.TZ before each group. Cases that depend on the
 * present moment also freeze Date, and real time returns after each test.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import {
  dateTimeAgo,
  formatDateTime,
  formatDuration,
  formatTime,
  getRelativeDate,
  isDateSame,
  readTime,
} from './dateHelpers';

/**
 * One zone lies west of Greenwich and one east. A date-only text read as UTC midnight would show
 * the day before in Chicago while still looking right in Tokyo.
 */
const ZONES = ['America/Chicago', 'Asia/Tokyo'];
const originalTz = process.env.TZ;

describe('formatDuration', () => {
  // 3725 is 1 × 3600 + 2 × 60 + 5, hence 1:02:05. Fractions are cut, not rounded, and negative or
  // NaN input counts as zero.
  it.each([
    [0, '00:00'],
    [5, '00:05'],
    [65, '01:05'],
    [59.9, '00:59'],
    [600, '10:00'],
    [3599, '59:59'],
    [3725, '1:02:05'],
    [-3, '00:00'],
    [Number.NaN, '00:00'],
  ])('%s seconds → %s', (seconds, text) => {
    expect(formatDuration(seconds)).toBe(text);
  });
});

describe.each(ZONES)('in %s', (zone) => {
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = originalTz;
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('really runs in that zone', () => {
    // getTimezoneOffset gives UTC minus local time in minutes, so Tokyo at nine hours ahead is
    // -540 and Chicago at six behind is 360. If the zone switch had no effect, this case would
    // show it.
    expect(new Date(0).getTimezoneOffset()).toBe(zone === 'Asia/Tokyo' ? -540 : 360);
  });

  it.each([
    ['2025-03-05', 'MM/DD/YY', '03/05/25'],
    ['2025-03-05', 'MMMM Do', 'March 5th'],
    ['2025-12-31', 'M/DD/YYYY', '12/31/2025'],
    ['2025-03-05T14:30:00', 'M/DD/YYYY h:mm A', '3/05/2025 2:30 PM'],
    ['2025-01-01', 'dddd', 'Wednesday'],
  ])('formatDateTime(%s, %s) names the same day: %s', (value, format, text) => {
    expect(formatDateTime(value, format)).toBe(text);
  });

  it('shows an instant with an offset in local time', () => {
    const text = formatDateTime('2025-03-05T03:00:00Z', 'MM/DD HH:mm');
    // 03:00 UTC is noon in Tokyo (+9) and 21:00 of the previous day in Chicago (-6 in early
    // March).
    expect(text).toBe(zone === 'Asia/Tokyo' ? '03/05 12:00' : '03/04 21:00');
  });

  // JavaScript rolls 30 February over to 2 March; readTime notices that month and day no longer
  // match the text and returns null.
  it.each([
    ['', ''],
    ['Pending', ''],
    ['2025-02-30', ''],
    [null, ''],
  ])('formatDateTime(%j) of no date gives %j', (value, text) => {
    expect(formatDateTime(value)).toBe(text);
  });

  it('reads a date-only text as local midnight', () => {
    const day = readTime('2025-03-05')!;
    // Months count from 0, so 2 means March.
    expect([day.year(), day.month(), day.date(), day.hour()]).toEqual([2025, 2, 5, 0]);
  });

  // Parsing is strict: "9:05" passes through the H:mm pattern, while "25:00" fits none.
  it.each([
    ['09:05', undefined, '9:05 AM'],
    ['14:30', undefined, '2:30 PM'],
    ['00:00', undefined, '12:00 AM'],
    ['23:59', 'HH:mm', '23:59'],
    ['9:05', undefined, '9:05 AM'],
    ['25:00', undefined, ''],
    ['', undefined, ''],
    [null, undefined, ''],
  ])('formatTime(%j, %s) → %j', (text, format, out) => {
    expect(formatTime(text, format)).toBe(out);
  });

  // Two equal texts are not enough: "not a date" against itself is false, because both sides must
  // parse in the given format.
  it.each([
    ['05-03-2025', '05-03-2025', undefined, true],
    ['05-03-2025', '06-03-2025', undefined, false],
    ['2025-03-05', '2025-03-05', 'YYYY-MM-DD', true],
    ['not a date', 'not a date', undefined, false],
    ['05-03-2025', '', undefined, false],
  ])('isDateSame(%s, %s, %s) is %s', (a, b, format, same) => {
    expect(isDateSame(a, b, format)).toBe(same);
  });

  describe('relative dates', () => {
    // Wednesday 12 March 2025, 00:10 local: just after midnight.
    const now = () => new Date(2025, 2, 12, 0, 10);
    const at = (day: number, hour: number, minute = 0) => new Date(2025, 2, day, hour, minute);

    // The values are functions because this table is built before beforeAll sets the zone. The
    // weekday limit is now minus six days, 6 March 00:10: 00:11 is after it and gives "Thursday",
    // 00:09 is not and gives "Mar 6".
    it.each([
      ['earlier today', () => at(12, 0, 5), '12:05 AM'],
      ['yesterday evening', () => at(11, 23, 55), 'Yesterday'],
      ['yesterday at midnight', () => at(11, 0, 0), 'Yesterday'],
      ['five days ago', () => at(7, 9), 'Friday'],
      ['six days ago, later in the day than now', () => at(6, 0, 11), 'Thursday'],
      ['six days ago, earlier in the day than now', () => at(6, 0, 9), 'Mar 6'],
      ['ten days ago', () => at(2, 12), 'Mar 2'],
      ['a date-only text of yesterday', () => '2025-03-11', 'Yesterday'],
      ['a text that is no date', () => 'soon', ''],
    ])('%s', (_name, value, text) => {
      // Just Date is faked; timers stay real.
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(now());
      expect(getRelativeDate(value())).toBe(text);
    });

    it('phrases distances as the date library does', () => {
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(now());
      expect(dateTimeAgo(at(11, 23, 55))).toBe('15 minutes ago');
      expect(dateTimeAgo(at(12, 3, 10))).toBe('in 3 hours');
      // The text means 11 March 00:00, which is 24 hours and 10 minutes before the frozen now.
      expect(dateTimeAgo('2025-03-11')).toBe('a day ago');
      expect(dateTimeAgo('garbage')).toBe('');
    });
  });
});
