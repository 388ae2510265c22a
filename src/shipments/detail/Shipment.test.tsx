/*
 * Renders the shipment page against a fake GraphQL server and a stubbed map, and checks what a
 * driver sees for network shipments, for failures and for legacy loads. A case first sets the
 * answer, through the `MyShipment` handler or a spy on `APIService.getDriverShipment`, and then
 * opens the page at a route whose `isLegacy` value picks the source. The page starts without a
 * record, so the cases wait for a text that the answer brings before they check anything else.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { setupIonicReact } from '@ionic/react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { APIService } from '../../tracking/APIService';
import { createGraphqlFake, gqlError } from '../../test/graphqlFake';
import { Shipment } from './Shipment';
import type { TShipment } from '../records/shipmentTypes';
import { renderWithProviders } from '../../test/renderWithProviders';
import { driverSession, shipmentPageOptions } from '../testing/shipmentPageOptions';
import { makeShipment, makeStop } from '../testing/shipmentFixtures';

// The stub prints the number of stops it is given, so a case can check the list handed to the map
// without drawing one. Vitest hoists this call above the imports, so the page already imports the
// stub.
vi.mock('../map/TrackingMapLoader', () => ({
  TrackingMap: ({ stops }: { stops: unknown[] }) => <div data-testid="map">{stops.length} stops</div>,
}));

const fake = createGraphqlFake();
beforeAll(() => {
  setupIonicReact({ animated: false });
  // A request that no handler covers raises an error instead of going out to the network.
  fake.server.listen({ onUnhandledRequest: 'error' });
});
// Cases compare `fake.received` as a whole, so what one case sent must not be left for the next.
afterEach(() => fake.reset());
afterAll(() => fake.server.close());

/**
 * Passing null gives a well-formed answer without a shipment, which the page reports as not found
 * rather than as failed.
 */
const answering = (shipment: TShipment | null) =>
  fake.use({ MyShipment: () => ({ data: { myShipment: shipment } }) });

/**
 * The defaults open a network shipment for a driver with a known phone; a null `phone` gives a
 * session that has no number yet.
 */
const openShipment = (id = 'shp-1', query = '?isLegacy=false', phone: string | null = '2025550123') =>
  renderWithProviders(
    <Shipment />,
    shipmentPageOptions('/shipments/shipment/:shipmentID', `/shipments/shipment/${id}${query}`, phone),
  );

/**
 * Labels come back in document order, so one comparison covers both the numbering and the order of
 * the groups. With no rows the result is an empty array, not an error.
 */
const rowLabels = () => screen.queryAllByText(/^(Pickup|Drop) \d+$/).map((e) => e.textContent);

describe('Shipment page', () => {
  it('shows the map, the load number and the stops grouped, each numbered within its group', async () => {
    // The pickup stands between the two drops on purpose: d1, p1, d2 must come out as Pickup 1,
    // Drop 1, Drop 2, which neither the list order nor a running count would give.
    answering(
      makeShipment({
        stops: [
          makeStop('d1'),
          makeStop('p1', {
            type: 'Pick',
            warehouse: {
              name: 'Ridge DC',
              address: { addressLabel: '1 A St, Dallas, TX 75201', coordinates: null },
            },
          }),
          makeStop('d2'),
        ],
      }),
    );
    const view = openShipment();
    await screen.findByText('PICKUP DETAILS');
    expect(screen.getByText('TRV-1', { selector: 'ion-title' })).toBeInTheDocument();
    expect(screen.getByTestId('map')).toHaveTextContent('3 stops');
    expect(screen.getByText('LOAD ID')).toBeInTheDocument();
    expect(screen.getByText('----')).toBeInTheDocument();
    expect(rowLabels()).toEqual(['Pickup 1', 'Drop 1', 'Drop 2']);
    expect(screen.getByText('Dallas, TX')).toBeInTheDocument();
    // Comparing the whole list also proves that opening the page asks for the record once, not
    // again on a later render.
    expect(fake.received.map((r) => [r.name, r.variables])).toEqual([['MyShipment', { query: 'shp-1' }]]);
    expect(view.analytics.capturePageview).toHaveBeenCalledExactlyOnceWith('driver-app-shipment-page');

    await userEvent.click(screen.getByText('Drop 2'));
    expect(view.history.location.pathname).toBe('/shipments/stop/d2');
    // Spreading the parameters compares their decoded values and their order, so the space in
    // "Drop 2" needs no encoding here. The label sent along is the row's number within its group.
    expect([...new URLSearchParams(view.history.location.search)]).toEqual([
      ['shipmentID', 'shp-1'],
      ['type', 'Drop 2'],
      ['isLegacy', 'false'],
    ]);
  });

  it('shows only the drop group for a shipment of drops', async () => {
    answering(makeShipment({ stops: [makeStop('d1'), makeStop('d2')] }));
    openShipment();
    await screen.findByText('DROP DETAILS');
    expect(screen.queryByText('PICKUP DETAILS')).toBeNull();
    expect(rowLabels()).toEqual(['Drop 1', 'Drop 2']);
  });

  // Delivered still offers the button and only Canceled and Completed close it; the last row shows
  // that an open shipment without stops has nothing to update.
  it.each<[string, Partial<TShipment>, boolean]>([
    ['In transit', {}, true],
    ['Delivered', { shipmentStatus: 'Delivered' }, true],
    ['Canceled', { shipmentStatus: 'Canceled' }, false],
    ['Completed', { shipmentStatus: 'Completed' }, false],
    ['without stops', { stops: [] }, false],
  ])('offers "Update Status" for a shipment %s: %s', async (_name, overrides, shown) => {
    answering(makeShipment(overrides));
    openShipment();
    await screen.findByText('LOAD ID');
    // The title changes from "Shipment" to the load number once the record is in. Without this
    // wait, the rows that expect no button could pass before the record had a chance to show one.
    await waitFor(() => expect(screen.queryByText('TRV-1', { selector: 'ion-title' })).not.toBeNull());
    expect(!!screen.queryByText('Update Status')).toBe(shown);
  });

  // The answers are functions so that they are set inside the running case, not while the table is
  // built. Missing data counts as a failure, while data holding null or a plain string in place of
  // the shipment counts as not found.
  it.each<[string, () => void, string]>([
    ['an unknown shipment', () => answering(null), 'This shipment was not found.'],
    [
      'a failed query',
      () => fake.use({ MyShipment: () => gqlError('Server down') }),
      'The shipment could not be loaded.',
    ],
    [
      'an answer without data',
      () => fake.use({ MyShipment: () => ({ data: null }) }),
      'The shipment could not be loaded.',
    ],
    [
      'a record that is not one',
      () => fake.use({ MyShipment: () => ({ data: { myShipment: 'odd' } }) }),
      'This shipment was not found.',
    ],
  ])('says so for %s, with a retry that loads it', async (_case, answer, message) => {
    answer();
    openShipment();
    await screen.findByText(message);
    expect(screen.getByText('Shipment', { selector: 'ion-title' })).toBeInTheDocument();
    expect(screen.queryByText('LOAD ID')).toBeNull();
    expect(screen.queryByText('Update Status')).toBeNull();
    // The good answer has to be in place before the click, because the retry sends its request
    // from there.
    answering(makeShipment({ stops: [makeStop('d1')] }));
    await userEvent.click(screen.getByText('Try again'));
    await screen.findByText('DROP DETAILS');
  });
});

describe('Shipment page of a legacy load', () => {
  const load = {
    _id: 'L1',
    loadId: 'LEG-77',
    driverLoadStatus: 'Active',
    loadStatus1: 'In Transit',
    pickups: [
      {
        addressTxt: '3500 N Kimball Ave, Chicago, IL 60618',
        warehouseName: 'Kimball',
        appointmentDateTxt: '03/05/2024',
      },
    ],
    drops: [{ addressTxt: '9 B St, Columbus, OH 43004', warehouseName: 'Plain City' }],
  };

  it('asks the older back end once the phone is known, is read-only and links stops as legacy', async () => {
    const read = vi.spyOn(APIService, 'getDriverShipment').mockResolvedValue({ loads: [load] });
    const view = openShipment('L1', '?isLegacy=true', null);
    // The absence of a call can only be checked after giving it time to happen, hence the short
    // pause.
    await new Promise((r) => setTimeout(r, 20));
    expect(read).not.toHaveBeenCalled();

    // The page stays mounted and only its session changes, so the read must start from the arrival
    // of the phone number and not from a new visit.
    view.rerenderWith({ session: driverSession('2025550123') });
    await screen.findByText('LEG-77', { selector: 'ion-title' });
    expect(read).toHaveBeenCalledWith('2025550123', 'L1');
    expect(fake.received).toEqual([]);
    expect(rowLabels()).toEqual(['Pickup 1', 'Drop 1']);
    expect(screen.queryByText('Update Status')).toBeNull();

    await userEvent.click(screen.getByText('Drop 1'));
    // A legacy stop's id is its type with a position counted from 0, while its label counts from
    // 1: the first drop is `Drop0` in the path and "Drop 1" on screen.
    expect(view.history.location.pathname).toBe('/shipments/stop/Drop0');
    expect(new URLSearchParams(view.history.location.search).get('isLegacy')).toBe('true');
  });

  it.each<[string, unknown, string]>([
    ['an answer with no loads', { loads: [] }, 'This shipment was not found.'],
    ['a failed request', null, 'The shipment could not be loaded.'],
    ['an answer without a list of loads', { error: 'down' }, 'The shipment could not be loaded.'],
  ])('says so for %s', async (_case, answer, message) => {
    // Here a failed request is a promise that resolves with null, not one that rejects, so the
    // page has to tell failure from an empty list by the shape of the answer.
    vi.spyOn(APIService, 'getDriverShipment').mockResolvedValue(answer);
    openShipment('L1', '?isLegacy=true');
    await screen.findByText(message);
    expect(within(document.body).getByText('Shipment', { selector: 'ion-title' })).toBeInTheDocument();
  });
});
