/*
 * Checks the pieces the card is made of, mostly as tables of input and expected result: status and
 * tracking tags, the next task, the city and state text, and the appointment date. Tags are
 * rendered and read back through their inline styles, while the other helpers are called directly.
 * The date cases run in two time zones, one on each side of UTC, so that a day shifted by the zone
 * shows up.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { renderInColorMode } from '../../test/renderInColorMode';
import { pair, shipment, stop } from './cardFixtures';
import { getNextTask } from './determineTask';
import { getAppointmentDate } from './getAppointmentDate';
import { getCityStateStringMobile } from './getCityStateStringMobile';
import { statusColorScheme } from './shipmentStatusColors';
import { ShipmentStatusTag } from './ShipmentStatusTag';
import { TrackingStatus } from './TrackingStatus';
import type { TStop } from '../records/shipmentTypes';

/**
 * Finds the tag by its inline corner radius, as it has no class or role to go by; changing that
 * radius breaks this lookup.
 */
const tagOf = (container: HTMLElement) =>
  container.querySelector('div[style*="border-radius: 4px"]') as HTMLElement;

describe('status tag', () => {
  // A text outside the known statuses falls back to gray. The "constructor" row makes sure that a
  // name inherited from Object.prototype is not taken for a table entry.
  it.each([
    ['Canceled', 'red'],
    ['Carrier assigned', 'orange'],
    ['Completed', 'purple'],
    ['Delivered', 'purple'],
    ['In transit', 'blue'],
    ['Needs carrier', 'gray'],
    ['Pending', 'gray'],
    ['Out For Delivery', 'gray'],
    ['constructor', 'gray'],
    ['', 'gray'],
  ])('%s is drawn %s, with its text unchanged', (status, scheme) => {
    expect(statusColorScheme(status)).toBe(scheme);
    const tag = tagOf(renderInColorMode(<ShipmentStatusTag status={status} size="xs" />).container);
    expect(tag.textContent).toBe(status);
    // The colour is read as a custom property, so the test pins the token and not the actual
    // shade.
    expect(tag.style.color).toBe(`var(--tv-colors-${scheme}-800)`);
    expect(tag.style.fontSize).toBe('var(--tv-fontSizes-xs)');
    expect(tag.style.fontWeight).toBe('var(--tv-fontWeights-medium)');
  });

  it('is small by default', () => {
    expect(tagOf(renderInColorMode(<ShipmentStatusTag status="In transit" />).container).style.fontSize).toBe(
      'var(--tv-fontSizes-sm)',
    );
  });
});

describe('tracking tag', () => {
  it.each([
    ['IncorrectPermissions', 'orange', 'Incorrect permissions'],
    ['Tracking', 'green', 'Tracking'],
    ['NoSignal', 'yellow', 'No recent signal'],
    ['BannedUser', 'red', 'User is banned'],
    ['Lost', 'gray', 'Need tracking info'],
    ['hasOwnProperty', 'gray', 'Need tracking info'],
  ])('%s: %s "%s"', (value, scheme, text) => {
    const tag = tagOf(renderInColorMode(<TrackingStatus trackingStatus={value} />).container);
    expect(tag.textContent).toBe(text);
    expect(tag.style.color).toBe(`var(--tv-colors-${scheme}-800)`);
    expect(tag.style.fontSize).toBe('var(--tv-fontSizes-xs)');
  });
});

describe('next task', () => {
  // All three times are set, which leaves nothing to ask for at that stop.
  const done = { eta: pair(), arrivalDateTime: pair(), departureDateTime: pair() };
  const pick = (f: Partial<TStop> = {}) => stop('Pick', f);
  const drop = (f: Partial<TStop> = {}) => stop('Drop', f);
  // The rows follow the order of the rules: a finished status ends the search, then a missing
  // dispatcher, then the origin's ETA, arrival and departure, then the same three at the
  // destination. Times count by the presence of the pair and not by its content, so an ETA of two
  // empty strings moves the task on; with the arrival set too, only the departure is open, which
  // gives "Confirm loaded".
  it.each([
    ['Delivered: none, whatever is missing', { shipmentStatus: 'Delivered', dispatchers: [] }, null],
    ['Completed: none', { shipmentStatus: 'Completed', dispatchers: [] }, null],
    ['Canceled: none', { shipmentStatus: 'Canceled', dispatchers: [] }, null],
    ['no dispatchers', { dispatchers: [] }, ['red', 'Missing dispatcher']],
    ['dispatchers missing altogether', { dispatchers: undefined }, ['red', 'Missing dispatcher']],
    ['a list record (no stop times)', {}, ['pink', 'Needs ETA to origin']],
    ['a list record in transit', { shipmentStatus: 'In transit' }, ['orange', 'Needs ETA to destination']],
    ['no stops at all', { stops: [] }, ['pink', 'Needs ETA to origin']],
    [
      'no stops, in transit',
      { stops: [], shipmentStatus: 'In transit' },
      ['orange', 'Needs ETA to destination'],
    ],
    [
      'origin with ETA only',
      { stops: [pick({ eta: pair() }), drop()] },
      ['orange', 'Needs arrival time at origin'],
    ],
    [
      'an empty ETA pair counts as set',
      { stops: [pick({ eta: pair('', ''), arrivalDateTime: pair() }), drop()] },
      ['orange', 'Confirm loaded'],
    ],
    ['origin done', { stops: [pick(done), drop()] }, ['orange', 'Needs ETA to destination']],
    [
      'destination ETA',
      { stops: [pick(done), drop({ eta: pair() })] },
      ['yellow', 'Needs arrival time at destination'],
    ],
    [
      'destination arrived',
      { stops: [pick(done), drop({ eta: pair(), arrivalDateTime: pair() })] },
      ['purple', 'Confirm delivery'],
    ],
    ['everything done', { stops: [pick(done), drop(done)] }, null],
    [
      'the last drop decides, not the first',
      { stops: [pick(done), drop(done), drop()] },
      ['orange', 'Needs ETA to destination'],
    ],
    [
      'in transit skips the origin rules',
      { shipmentStatus: 'In transit', stops: [pick(), drop({ eta: pair() })] },
      ['yellow', 'Needs arrival time at destination'],
    ],
    [
      'a legacy status text counts as not in transit',
      { shipmentStatus: 'Out For Delivery' },
      ['pink', 'Needs ETA to origin'],
    ],
  ] as const)('%s', (_name, fields, expected) => {
    const task = getNextTask(shipment(fields as never));
    // A missing task stays null through the short circuit, so it compares directly with the null
    // in the table.
    expect(task && [task.colorScheme, task.text]).toEqual(expected);
  });
});

describe('city and state', () => {
  // The label is empty unless a case gives one, because the fixture's own address would otherwise
  // step in wherever the city is missing.
  const at = (city: string | null, state: string | null, label = '') => stop('Pick', { city, state, label });
  // The limit of 12 applies to the city or label alone, before the state is added: "San
  // Bernardino" has 14 letters and loses two, "Philadelphia" has exactly 12 and stays whole.
  it.each([
    ['city and state', at('Atlanta', 'GA'), 'Atlanta, GA'],
    ['a 14-letter city is cut', at('San Bernardino', 'CA'), 'San Bernardi..., CA'],
    ['exactly 12 letters stay', at('Philadelphia', 'PA'), 'Philadelphia, PA'],
    ['no city: the address label, cut', at('', 'IL', '3500 N Kimball Ave'), '3500 N Kimba..., IL'],
    ['no state (a converted legacy stop)', at('Charlotte', null), 'Charlotte'],
    ['state alone', at(null, 'TX', ''), 'TX'],
    ['nothing', at(null, null, ''), undefined],
    ['no stop', undefined, undefined],
  ])('%s', (_name, input, expected) => {
    expect(getCityStateStringMobile(input)).toBe(expected);
  });
});

describe('appointment date', () => {
  const original = process.env.TZ;
  afterEach(() => {
    process.env.TZ = original;
  });
  const on = (date: string) => stop('Pick', { date });

  // The offset is UTC minus local time in minutes, so it is positive west of Greenwich. The
  // instant 23:30 UTC on Jan 5 is 15:30 the same day in Los Angeles, but 08:30 on Jan 6 in Tokyo.
  describe.each([
    ['America/Los_Angeles', 480, 'Jan 5'],
    ['Asia/Tokyo', -540, 'Jan 6'],
  ])('in %s', (zone, offset, dayOfInstant) => {
    it('runs in that zone, and a full date-time shows its local day', () => {
      process.env.TZ = zone;
      // Proves that the runtime took up the new zone; without this the cases could pass while
      // running in the machine's own zone.
      expect(new Date(2024, 0, 5).getTimezoneOffset()).toBe(offset);
      expect(getAppointmentDate(on('2024-01-05T23:30:00Z'))).toBe(dayOfInstant);
    });

    // A date without a time must keep its written day in both zones. Read as midnight UTC,
    // "2024-01-05" would turn into Jan 4 in Los Angeles. Feb 30 must give nothing instead of
    // rolling over into March, and a lone "7" must not pass as a date even though a lenient parser
    // may accept it.
    it.each([
      ['2024-01-05', 'Jan 5'],
      ['2024-12-31', 'Dec 31'],
      ['01/05/2024', 'Jan 5'],
      ['1/5/2024', 'Jan 5'],
      ['Pending', undefined],
      ['', undefined],
      ['next week', undefined],
      ['2024-02-30', undefined],
      ['7', undefined],
    ])('%s gives %s', (date, expected) => {
      process.env.TZ = zone;
      expect(getAppointmentDate(on(date))).toBe(expected);
    });
  });

  it('gives nothing for a stop without an appointment', () => {
    expect(getAppointmentDate(undefined)).toBeUndefined();
    // The cast lets a stop without any appointment field through the type check, as a sparse
    // record could look at run time.
    expect(getAppointmentDate({ id: 'x' } as TStop)).toBeUndefined();
  });
});
