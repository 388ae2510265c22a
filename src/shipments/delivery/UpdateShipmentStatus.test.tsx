/*
 * Drives the delivery flow through the real button, sheet and stop dialog against a fake GraphQL
 * back end. A single log, fake.received, holds the requests and the page refresh in the order they
 * happen, and most checks compare that log with the expected sequence. Each test starts from
 * handlers that succeed and replaces just the one it wants refused. renderButton must finish
 * first, because it empties the log of the list's initial load.
 */
import { cleanup, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { setupIonicReact } from '@ionic/react';
import { useQuery } from '@apollo/client/react';
import { http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createGraphqlFake, gqlError, type FakeHandler } from '../../test/graphqlFake';
import { GET_SHIPMENTS_BY_USER } from '../records/shipmentQueries';
import type { TShipment } from '../records/shipmentTypes';
import { renderWithProviders } from '../../test/renderWithProviders';
import { shipmentPageOptions } from '../testing/shipmentPageOptions';
import { makeShipment, makeStop } from '../testing/shipmentFixtures';
import { STATUS_NOT_SAVED_MESSAGE } from './UpdateShipmentStatus';
import { UpdateShipmentStatusButton } from './UpdateShipmentStatusButton';

// Replaces the native date picker with a stub, so no test opens a real one.
vi.mock('@capacitor-community/date-picker', () => ({ DatePicker: { present: vi.fn() } }));

const fake = createGraphqlFake();
beforeAll(() => {
  setupIonicReact({ animated: false });
  // A request without a handler is an error, so an unexpected call can't slip out to the network.
  fake.server.listen({ onUnhandledRequest: 'error' });
});
afterEach(async () => {
  // Ionic moves its overlays out of the rendered tree: let any opening finish, then drop them.
  await new Promise((r) => setTimeout(r, 100));
  cleanup();
  // Removed by hand, because cleanup only takes away what is still in React's own containers. A
  // sheet left behind could be found by the next test's document-wide queries.
  document.querySelectorAll('ion-modal, ion-loading, ion-toast').forEach((overlay) => overlay.remove());
  fake.reset();
});
afterAll(() => fake.server.close());

/**
 * Answers with the id and status it was sent, so the same handler serves both directions of the
 * change.
 */
const setStatus: FakeHandler = ({ variables }) => ({
  data: {
    updateShipmentStatus: {
      __typename: 'Shipment',
      id: variables.id,
      shipmentStatus: variables.shipmentStatus,
    },
  },
});
/**
 * Builds the handler for either stop mutation: root is the mutation's field in the answer, and
 * field is the date-time inside it. A time left out of the request comes back as null, because
 * JSON would drop an undefined value altogether.
 */
const stopAnswer =
  (root: string, field: string): FakeHandler =>
  ({ variables }) => ({
    data: {
      [root]: {
        __typename: 'Stop',
        id: variables.stopID,
        [field]: { date: variables.date, time: variables.time ?? null },
      },
    },
  });

beforeEach(() => {
  // The list's legacy source, asked again with the network list after "Delivered".
  fake.server.use(http.get('*/driver-aid-loads', () => HttpResponse.json({ loads: [] })));
  fake.use({
    MyShipmentsV2: () => ({
      data: { myShipmentsV2: { __typename: 'ShipmentsV2Result', paginationData: null, shipments: [] } },
    }),
    UpdateShipmentStatus: setStatus,
    UpdateStopDeparture: stopAnswer('updateStopDeparture', 'departureDateTime'),
    UpdateStopArrival: stopAnswer('updateStopArrival', 'arrivalDateTime'),
  });
});

/** The "Assigned" list, watching its query beneath the page. */
function ListWatcher() {
  // Keeps the list query in use while the page is shown, so that a refresh of the list appears in
  // the log as a MyShipmentsV2 request.
  useQuery(GET_SHIPMENTS_BY_USER, { variables: { input: { tab: 'Active' } } });
  return null;
}

const done = { date: '2024-03-05', time: '08:00' };
/**
 * The last stop, s2, has both its times, so confirming goes straight to the status request without
 * the stop dialog. The first stop plays no part in that choice.
 */
const finished = makeShipment({
  stops: [
    makeStop('s1', { type: 'Pick' }),
    makeStop('s2', { arrivalDateTime: done, departureDateTime: { date: '2024-03-05', time: '09:00' } }),
  ],
});

/**
 * Renders the button with the list beside it and returns once the log is empty again, ready for
 * the test's own clicks.
 */
async function renderButton(shipment: TShipment) {
  // The page refresh is written into the same log as the requests, so one comparison can check its
  // place among them.
  const handleRefetch = vi.fn(() =>
    fake.received.push({ name: '(page refresh)', variables: {}, authorization: null, query: '' }),
  );
  const view = renderWithProviders(
    <UpdateShipmentStatusButton shipment={shipment} handleRefetch={handleRefetch} />,
    shipmentPageOptions('/', '/'),
  );
  view.rerenderWith({ beside: <ListWatcher /> });
  await waitFor(() => expect(fake.names()).toEqual(['MyShipmentsV2']));
  // Drops the list's first load, which has just been waited for; otherwise it would be counted
  // among the requests the flow causes.
  fake.received.length = 0;
  return { ...view, handleRefetch };
}

/**
 * Turns off the check that refuses a click on an element whose styles disable pointer events.
 */
const user = userEvent.setup({ pointerEventsCheck: 0 });
const sheet = () => document.querySelector('ion-modal.update-status-sheet');

describe('delivery status flow', () => {
  it('marks a shipment whose last stop is done delivered, then refreshes the list and the page', async () => {
    const view = await renderButton(finished);
    await user.click(screen.getByText('Update Status'));
    await screen.findByText('Delivered?');
    expect(screen.getByText('If you have delivered the load, mark it delivered')).toBeInTheDocument();
    expect(screen.getByText('Not Now')).toBeInTheDocument();
    // The value may sit on the element as an attribute or as a property, so the property is read
    // when the attribute is absent. Both are compared as text.
    expect(
      sheet()?.getAttribute('backdrop-dismiss') ?? String((sheet() as HTMLIonModalElement).backdropDismiss),
    ).toBe('false');

    await user.click(screen.getByText('Mark delivered'));
    await waitFor(() => expect(fake.names()).toHaveLength(3));
    // Both refreshes start once the status is saved; the list's request reaches the back end after the call.
    expect(fake.names()).toEqual(['UpdateShipmentStatus', '(page refresh)', 'MyShipmentsV2']);
    expect(fake.received[0].variables).toEqual({ id: 'shp-1', shipmentStatus: 'Delivered' });
    // The page view is told apart from the request log: it goes to the analytics mock and does not
    // count among the three entries above.
    expect(view.analytics.capturePageview).toHaveBeenCalledWith('driver-app-shipment-delivered');

    // The same page now offers the reverse change.
    await user.click(screen.getByText('Update Status'));
    await screen.findByText('Mark as not delivered?');
  });

  it('takes a delivered shipment back to in transit and refreshes only the page', async () => {
    const view = await renderButton({ ...finished, shipmentStatus: 'Delivered' });
    await user.click(screen.getByText('Update Status'));
    await screen.findByText('Mark as not delivered?');
    expect(
      screen.getByText('Are you sure you want to change this load to "not delivered?"'),
    ).toBeInTheDocument();
    expect(screen.getByText('Cancel')).toBeInTheDocument();

    await user.click(screen.getByText('Yes'));
    await waitFor(() => expect(view.handleRefetch).toHaveBeenCalledOnce());
    // There is no MyShipmentsV2 entry here, because the way back to in transit does not call
    // performRefresh.
    expect(fake.received.map((r) => [r.name, r.variables])).toEqual([
      ['UpdateShipmentStatus', { id: 'shp-1', shipmentStatus: 'In transit' }],
      ['(page refresh)', {}],
    ]);
    expect(view.analytics.capturePageview).toHaveBeenCalledWith('driver-app-shipment-in-transit');
    await user.click(screen.getByText('Update Status'));
    await screen.findByText('Delivered?');
  });

  it("asks for the last stop's times first and marks delivered whatever the stop requests answer", async () => {
    // Only the departure is refused; the handlers set before each test still answer the arrival
    // and the status.
    fake.use({ UpdateStopDeparture: () => gqlError('Refused') });
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const shipment = makeShipment({
      stops: [makeStop('s1', { type: 'Pick' }), makeStop('s2', { arrivalDateTime: done })],
    });
    const view = await renderButton(shipment);
    await user.click(screen.getByText('Update Status'));
    await user.click(await screen.findByText('Mark delivered'));
    await screen.findByText('Stop Update');
    // Confirming the sheet has only opened the stop dialog, so nothing has been sent yet.
    expect(fake.received).toEqual([]);
    expect(screen.getByText('Mark as departed')).toBeInTheDocument();

    await user.click(screen.getByText('Update'));
    // Five entries are two stop updates, one status update, the page refresh and the list refresh.
    // The stop has no departure, so that request carries an empty date and no time, while the
    // arrival goes out unchanged as 2024-03-05 at 08:00.
    await waitFor(() => expect(fake.received).toHaveLength(5));
    expect(fake.received.map((r) => [r.name, r.variables])).toEqual([
      ['UpdateStopDeparture', { shipmentID: 'shp-1', stopID: 's2', date: '' }],
      ['UpdateStopArrival', { shipmentID: 'shp-1', stopID: 's2', date: '2024-03-05', time: '08:00' }],
      ['UpdateShipmentStatus', { id: 'shp-1', shipmentStatus: 'Delivered' }],
      ['(page refresh)', {}],
      ['MyShipmentsV2', { input: { tab: 'Active' } }],
    ]);
    expect(error).toHaveBeenCalledWith("Couldn't update the departure", expect.anything());
    // The refused departure throws before its event is captured, which leaves the arrival's event
    // alone in the list.
    expect(view.analytics.captureEvent.mock.calls).toEqual([['stopArrivalUpdated']]);
  });

  it('says so in a danger toast and changes nothing else when the status request fails, though the page view is recorded', async () => {
    fake.use({ UpdateShipmentStatus: () => gqlError('Not allowed') });
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const view = await renderButton(finished);
    await user.click(screen.getByText('Update Status'));
    await user.click(await screen.findByText('Mark delivered'));
    await waitFor(() => expect(fake.names()).toEqual(['UpdateShipmentStatus']));
    // Gives a refresh that should not happen time to show up before its absence is checked.
    await new Promise((r) => setTimeout(r, 50));
    // The page view is captured before the request is sent, so a refusal does not undo it.
    expect(view.analytics.capturePageview).toHaveBeenCalledWith('driver-app-shipment-delivered');
    expect(view.handleRefetch).not.toHaveBeenCalled();
    await waitFor(() => {
      const toast = document.querySelector('ion-toast') as (HTMLElement & { message?: string }) | null;
      expect([toast?.message, toast?.getAttribute('color')]).toEqual([STATUS_NOT_SAVED_MESSAGE, 'danger']);
    });
    // A failure leaves the target status as it was, so the sheet offers the same change again.
    await user.click(screen.getByText('Update Status'));
    await screen.findByText('Delivered?');
  });

  it('closes the sheet without a request on "Not Now" and on its close mark', async () => {
    await renderButton(finished);
    // Both ways out run on one page, which also shows that the sheet can be opened again after it
    // was closed. The close mark has no text and is found by its label.
    for (const close of ['Not Now', 'Close']) {
      await user.click(screen.getByText('Update Status'));
      await screen.findByText('Delivered?');
      await user.click(close === 'Close' ? screen.getByLabelText('Close') : screen.getByText(close));
      await waitFor(() => expect(screen.queryByText('Delivered?')).toBeNull());
    }
    expect(fake.received).toEqual([]);
  });
});
