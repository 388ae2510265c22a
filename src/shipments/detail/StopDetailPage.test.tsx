/*
 * Drives the stop page through its times, its failures and its legacy form, with the GraphQL
 * server faked and the map and the native date picker mocked. A case queues what the picker will
 * return, clicks a field, and then checks the options the picker was opened with, the request that
 * followed and the text on screen. The last group tests `getStopMapsAddress` directly, without
 * rendering.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { setupIonicReact } from '@ionic/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DatePicker } from '@capacitor-community/date-picker';
import dayjs from 'dayjs';
import { APIService } from '../../tracking/APIService';
import { createGraphqlFake, type FakeHandler } from '../../test/graphqlFake';
import { getStopMapsAddress } from '../stop/getStopMapsAddress';
import { StopDetailPage } from './StopDetailPage';
import { renderWithProviders } from '../../test/renderWithProviders';
import { shipmentPageOptions } from '../testing/shipmentPageOptions';
import { makeShipment, makeStop } from '../testing/shipmentFixtures';

vi.mock('../map/TrackingMapLoader', () => ({ TrackingMap: () => <div data-testid="map" /> }));
// The picker is a native plugin, so the tests play the driver: the value that `present` resolves
// with is the time picked.
vi.mock('@capacitor-community/date-picker', () => ({ DatePicker: { present: vi.fn() } }));

const fake = createGraphqlFake();
beforeAll(() => {
  setupIonicReact({ animated: false });
  fake.server.listen({ onUnhandledRequest: 'error' });
});
// Clears the recorded calls as well as the queued answers, so that `picks()[0]` is the first
// picker opened in the current case.
beforeEach(() => vi.mocked(DatePicker.present).mockReset());
afterEach(() => fake.reset());
afterAll(() => fake.server.close());

/**
 * Repeats the sent date and time under the stop's type name and id, as the answer to an update. A
 * time missing from the variables comes back as null.
 */
const acceptArrival: FakeHandler = ({ variables }) => ({
  data: {
    updateStopArrival: {
      __typename: 'Stop',
      id: variables.stopID,
      arrivalDateTime: { date: variables.date, time: variables.time ?? null },
    },
  },
});

/** The value under an info box's title. */
const infoValue = (title: string) => screen.getByText(title).closest('ion-text')!.nextElementSibling;

/**
 * Turns off the check that refuses a click where the styles say `pointer-events: none`, so that
 * clicks reach the Ionic elements.
 */
const user = userEvent.setup({ pointerEventsCheck: 0 });
/**
 * The options of each opening, oldest first, so an index tells which click is being checked.
 */
const picks = () => vi.mocked(DatePicker.present).mock.calls.map(([options]) => options);

/**
 * The stop in the path is fixed as s2; the query alone decides the shipment, the title and the
 * source.
 */
function openStop(search: string) {
  return renderWithProviders(
    <StopDetailPage />,
    shipmentPageOptions('/shipments/stop/:stopID', `/shipments/stop/s2${search}`),
  );
}

describe('StopDetailPage without a record', () => {
  it('says the stop could not be loaded when the answer holds no data, with its ways on', async () => {
    // An answer without data is a failure, not an unknown stop, so "Try again" is offered beside
    // the way back.
    fake.use({ MyShipment: () => ({ data: null }) });
    openStop('?shipmentID=shp-1&type=Drop%201');
    await screen.findByText('The stop could not be loaded.');
    expect(screen.getByText('Try again')).toBeInTheDocument();
    expect(screen.getByText('Back to the shipment')).toBeInTheDocument();
  });
});

describe('StopDetailPage of a network shipment', () => {
  beforeEach(() => {
    fake.use({
      MyShipment: () => ({
        data: {
          myShipment: makeShipment({
            stops: [
              makeStop('s1', { type: 'Pick' }),
              makeStop('s2', { referenceNumber: null, instructions: 'Dock 4' }),
            ],
          }),
        },
      }),
      UpdateStopArrival: acceptArrival,
    });
  });

  it('records an arrival with the native picker, then offers the departure from midnight of that day', async () => {
    const view = openStop('?shipmentID=shp-1&type=Drop%201&isLegacy=false');
    await screen.findByText('STOP DETAILS');
    expect(screen.getByText('Drop 1', { selector: 'ion-title' })).toBeInTheDocument();
    expect(document.querySelector('ion-back-button')?.getAttribute('default-href')).toBe(
      '/shipments/shipment/shp-1',
    );
    expect(view.analytics.capturePageview).toHaveBeenCalledExactlyOnceWith('driver-app-stop-details-page');
    // The fixture sets the reference number to null, which shows as a dash rather than as an empty
    // box.
    expect(infoValue('STOP REFERENCE #')).toHaveTextContent('-');
    expect(screen.getAllByText('Dock 4')).toHaveLength(2);
    // The departure appears only once there is an arrival, so it must be missing before the first
    // click.
    expect(screen.queryByText('DEPARTURE')).toBeNull();

    // Queued before the click, since the click opens the picker at once. It serves a single
    // opening; each later one needs its own answer.
    vi.mocked(DatePicker.present).mockResolvedValueOnce({ value: '2024-03-05 14:05' });
    const before = dayjs().format('YYYY-MM-DD HH:mm');
    await user.click(screen.getByText('Mark as arrived'));
    await screen.findByText('Edit Arrival');
    expect(picks()[0]).toEqual({
      mode: 'dateAndTime',
      format: 'yyyy-MM-dd HH:mm',
      date: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/),
      theme: 'light',
      android: { is24h: true },
      ios: { style: 'wheels' },
    });
    // Both texts are zero-padded and run from year to minute, so comparing them as strings
    // compares the times. `before` is taken ahead of the click and also cut to the minute, so the
    // two may be equal.
    expect(picks()[0].date! >= before).toBe(true);
    await waitFor(() => expect(fake.names()).toContain('UpdateStopArrival'));
    // The picker's single text is split for the request: "2024-03-05 14:05" travels as the date
    // 2024-03-05 and the time 14:05.
    expect(fake.received.at(-1)?.variables).toEqual({
      shipmentID: 'shp-1',
      stopID: 's2',
      date: '2024-03-05',
      time: '14:05',
    });

    vi.mocked(DatePicker.present).mockResolvedValueOnce({ value: '' });
    await user.click(await screen.findByText('Mark as departed'));
    // The lower limit is the start of the arrival's day, although the arrival itself was at 14:05.
    expect(picks()[1]).toMatchObject({ min: '2024-03-05 00:00' });
    // Cancelled: nothing changes and nothing is sent.
    expect(screen.getByText('Mark as departed')).toBeInTheDocument();
    expect(fake.names().filter((n) => n === 'UpdateStopDeparture')).toEqual([]);

    vi.mocked(DatePicker.present).mockResolvedValueOnce({ value: '2024-03-05 18:00' });
    await user.click(screen.getByText('Edit Arrival'));
    // Editing starts from the recorded arrival, not from the current time that the first opening
    // used.
    expect(picks()[2]).toMatchObject({ date: '2024-03-05 14:05' });
  });

  it('opens no picker for the ETA once the stop has an arrival', async () => {
    fake.use({
      MyShipment: () => ({
        data: {
          myShipment: makeShipment({
            stops: [makeStop('s2', { arrivalDateTime: { date: '2024-03-05', time: '08:00' } })],
          }),
        },
      }),
    });
    openStop('?shipmentID=shp-1');
    // The label stays on screen after the arrival, so only a click can show that the field is
    // closed.
    await user.click(await screen.findByText('Update ETA'));
    expect(DatePicker.present).not.toHaveBeenCalled();
    // This query has no `type`, so the title falls back to its general text.
    expect(screen.getByText('Stop Details', { selector: 'ion-title' })).toBeInTheDocument();
  });

  it('shows stop times with an empty date as not set, and leaves the ETA open', async () => {
    // An object with an empty date must count as no time at all. Taken as an arrival, it would
    // offer the departure and close the ETA, as in the case above.
    const empty = { date: '', time: null };
    fake.use({
      MyShipment: () => ({
        data: {
          myShipment: makeShipment({
            stops: [makeStop('s2', { eta: empty, arrivalDateTime: empty, departureDateTime: empty })],
          }),
        },
      }),
    });
    openStop('?shipmentID=shp-1');
    await screen.findByText('Mark as arrived');
    expect(screen.queryByText('DEPARTURE')).toBeNull();
    vi.mocked(DatePicker.present).mockResolvedValue({ value: '2030-01-02 07:00' });
    await user.click(screen.getByText('Update ETA'));
    expect(DatePicker.present).toHaveBeenCalledTimes(1);
  });

  it('asks for an ETA from now, and leaves the field as it was when the picker is not there', async () => {
    // The spy keeps the expected warning out of the test output, and its call later marks the
    // point where the picker's rejection has been dealt with.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.mocked(DatePicker.present).mockRejectedValueOnce(new Error('Method not implemented.'));
    openStop('?shipmentID=shp-1');
    const before = dayjs().format('YYYY-MM-DD HH:mm');
    await user.click(await screen.findByText('Update ETA'));
    expect(picks()[0].min! >= before).toBe(true);
    await waitFor(() => expect(warn).toHaveBeenCalled());
    expect(screen.getByText('Update ETA')).toBeInTheDocument();
    // The read of the shipment is the only request, so the failed picker led to no update.
    expect(fake.names()).toEqual(['MyShipment']);
  });
});

describe('StopDetailPage of a legacy load', () => {
  it('is read-only and leads back to the load on the older back end', async () => {
    // The load has one pickup and no drops, so the stop opened below as `Pick0` is the first
    // pickup, counted from 0.
    vi.spyOn(APIService, 'getDriverShipment').mockResolvedValue({
      loads: [
        {
          _id: 'L1',
          loadId: 'LEG-1',
          pickups: [{ addressTxt: '1 A St, Dallas, TX 75201', warehouseName: 'Ridge DC', instructions: '' }],
          drops: [],
        },
      ],
    });
    renderWithProviders(
      <StopDetailPage />,
      shipmentPageOptions(
        '/shipments/stop/:stopID',
        '/shipments/stop/Pick0?shipmentID=L1&type=Pickup%201&isLegacy=true',
      ),
    );
    await screen.findByText('Ridge DC');
    for (const heading of ['APPOINTMENT', 'STOP REFERENCE #', 'INSTRUCTIONS'])
      expect(screen.getByText(heading)).toBeInTheDocument();
    // A string given to `queryByText` must match an element's whole text, so the short "ETA" is
    // not found inside a longer one.
    for (const field of ['ETA', 'ARRIVAL', 'DEPARTURE']) expect(screen.queryByText(field)).toBeNull();
    // Instructions that are an empty text stay empty and get no dash.
    expect(infoValue('INSTRUCTIONS')).toHaveTextContent(/^$/);
    // The way back has to repeat `isLegacy=true`, because the shipment page reads its source from
    // the query and would otherwise ask the network for L1.
    expect(document.querySelector('ion-back-button')?.getAttribute('default-href')).toBe(
      '/shipments/shipment/L1?isLegacy=true',
    );
    expect(fake.received).toEqual([]);
  });
});

describe('getStopMapsAddress', () => {
  // The spaces, "&" and "#" in the name would break a link if left as they are, so the expected
  // links prove that the values are encoded.
  const stop = makeStop('s1', {
    warehouse: {
      name: 'Dock & Co #2',
      address: {
        addressLabel: '1 A St, Dallas, TX 75201',
        coordinates: { latitude: 32.7, longitude: -97.1 },
      },
    },
  });

  it.each([
    [true, 'https://www.google.com/maps/search/?api=1&query=1+A+St%2C+Dallas%2C+TX+75201'],
    [false, 'maps://maps.apple.com/?q=Dock+%26+Co+%232%4032.7%2C-97.1'],
  ])('on Android %s opens %s', (android, address) => expect(getStopMapsAddress(stop, android)).toBe(address));

  // Both platforms give null here, even though the Android link would carry only the address label
  // and that is present.
  it('opens nothing for a stop without coordinates', () => {
    const noPlace = makeStop('s2', { warehouse: { address: { addressLabel: 'x', coordinates: null } } });
    expect([getStopMapsAddress(noPlace, true), getStopMapsAddress(noPlace, false)]).toEqual([null, null]);
  });
});
