/*
 * Checks the lines built for an appointment window, the component that draws them, and the
 * shortening of addresses. The lines are tested as plain strings, so the component test only has
 * to cover the formats passed in and the empty case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { renderInColorMode } from '../../test/renderInColorMode';
import { getCityAndStateFromAddressString } from './getCityAndStateFromAddressString';
import { appointmentLines, ShipmentAppointmentDate } from './ShipmentAppointmentDate';
import type { TDateTime } from '../records/shipmentTypes';

const zone = process.env.TZ;
afterEach(() => {
  process.env.TZ = zone;
});

const at = (date: string, time?: string | null): TDateTime => ({ date, time });

// Runs every row in a zone behind UTC and one ahead of it. A date read as UTC midnight would turn
// March 5th into March 4th in Los Angeles, so the results must not depend on the zone.
describe.each(['America/Los_Angeles', 'Asia/Tokyo'])('appointment lines in %s', (timeZone) => {
  it.each<[string, TDateTime | null, TDateTime | null, string[]]>([
    [
      'a window within one day',
      at('2024-03-05', '08:00'),
      at('2024-03-05', '17:00'),
      ['March 5th', '8:00 AM - 5:00 PM'],
    ],
    [
      'a window over two days',
      at('2024-03-05', '08:00'),
      at('2024-03-06', '17:00'),
      ['March 5th 8:00 AM -', 'March 6th 5:00 PM'],
    ],
    [
      'days of two months that share the day of the month',
      at('2024-03-05', '08:00'),
      at('2024-04-05', '09:00'),
      ['March 5th 8:00 AM -', 'April 5th 9:00 AM'],
    ],
    ['a start alone', at('2024-03-05', '14:30'), null, ['March 5th 2:30 PM']],
    [
      'one day with only an end time',
      at('2024-03-05', null),
      at('2024-03-05', '17:00'),
      ['March 5th', '- 5:00 PM'],
    ],
    ['a pending appointment', at('Pending', null), null, ['Pending ']],
    ['nothing', null, null, []],
  ])('%s', (_name, start, end, lines) => {
    // Set before the call, because the dates are read and formatted inside it.
    process.env.TZ = timeZone;
    expect(appointmentLines(start, end)).toEqual(lines);
  });
});

describe('ShipmentAppointmentDate', () => {
  it('draws one text per line in the given formats, and nothing without dates', () => {
    const view = renderInColorMode(
      <ShipmentAppointmentDate
        startDateTime={at('2024-03-05', '08:00')}
        endDateTime={at('2024-03-05', '17:00')}
        dateFormat="M/DD/YYYY"
        timeFormat="HH:mm"
      />,
    );
    // The single-digit month and the 24-hour times show that both given formats replace the
    // defaults.
    expect([...view.container.querySelectorAll('ion-text')].map((t) => t.textContent)).toEqual([
      '3/05/2024',
      '08:00 - 17:00',
    ]);
    view.rerender(<ShipmentAppointmentDate startDateTime={null} endDateTime={null} />);
    // Without dates not even the wrapping `div` may remain.
    expect(view.container).toBeEmptyDOMElement();
  });
});

// Street, postal code and country are dropped; a text without commas comes back whole.
describe('getCityAndStateFromAddressString', () => {
  it.each([
    ['1200 E Lamar Blvd, Arlington, TX 76011', 'Arlington, TX'],
    ['1200 E Lamar Blvd, Arlington, TX 76011, USA', 'Arlington, TX'],
    ['Arlington, TX', 'Arlington, TX'],
    ['Somewhere', 'Somewhere'],
    ['', ''],
  ])('%j gives %j', (address, expected) => expect(getCityAndStateFromAddressString(address)).toBe(expected));
});
