/*
 * Tests the provider against a fake GraphQL server, through a small component that prints the
 * shown stop and offers fixed picks as buttons. A typical test sets the answers of the operations
 * it needs, renders, clicks, and then checks the text, the requests received or the analytics
 * calls. The cases cover the immediate display of a change, its undo after a refusal, the message
 * to the driver and the offer of a delivery.
 */
import { renderHook, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { createGraphqlFake, gqlError, type FakeHandler } from '../../test/graphqlFake';
import { StopsProvider, useStops } from './StopsProvider';
import type { TShipment, TStop } from '../records/shipmentTypes';
import { renderWithProviders } from '../../test/renderWithProviders';
import { shipmentPageOptions } from '../testing/shipmentPageOptions';
import { makeShipment, makeStop } from '../testing/shipmentFixtures';

const fake = createGraphqlFake();
beforeAll(() => fake.server.listen({ onUnhandledRequest: 'error' }));
// The counts of received requests below start from zero in each test, which relies on this reset.
afterEach(() => fake.reset());
afterAll(() => fake.server.close());

/** Answers a stop update as the back end does: the stop's id with the new value. */
const accept =
  (root: string, field: keyof TStop): FakeHandler =>
  ({ variables }) => ({
    data: {
      [root]: {
        __typename: 'Stop',
        id: variables.stopID,
        [field]: { date: variables.date, time: variables.time ?? null },
      },
    },
  });
/**
 * Keyed by operation name. The stop's field differs from the root field's name: updateStopArrival
 * answers with arrivalDateTime.
 */
const ACCEPT_ALL = {
  UpdateStopETA: accept('updateStopETA', 'eta'),
  UpdateStopArrival: accept('updateStopArrival', 'arrivalDateTime'),
  UpdateStopDeparture: accept('updateStopDeparture', 'departureDateTime'),
};

/**
 * Makes a missing time visible: a date of 2024-03-05 alone gives "2024-03-05 -", and no value at
 * all gives "none".
 */
const text = (value: TStop['eta']) => (value ? `${value.date} ${value.time ?? '-'}` : 'none');

function Probe() {
  const {
    stop,
    handleUpdateETA,
    handleUpdateArrival,
    handleUpdateDeparture,
    isDeliveryModalOpen,
    onCloseModal,
  } = useStops();
  return (
    <div>
      <p>eta: {text(stop?.eta)}</p>
      <p>arrival: {text(stop?.arrivalDateTime)}</p>
      <p>departure: {text(stop?.departureDateTime)}</p>
      <p>delivery: {isDeliveryModalOpen ? 'offered' : 'no'}</p>
      <button onClick={() => handleUpdateETA({ date: '2024-03-05', time: '07:00' })}>eta</button>
      <button onClick={() => handleUpdateArrival({ date: '2024-03-05', time: '08:10' })}>arrive</button>
      <button onClick={() => handleUpdateArrival({ date: '2024-03-05' })}>arrive without time</button>
      <button onClick={() => handleUpdateDeparture({ date: '2024-03-05', time: '09:40' })}>depart</button>
      <button onClick={onCloseModal}>close</button>
    </div>
  );
}

/**
 * The stop is chosen by the path, not by a prop, so the route must carry :stopID; s2 is the last
 * stop of the default shipment.
 */
function renderStop(shipment: TShipment, stopID = 's2') {
  return renderWithProviders(
    <StopsProvider shipmentID={shipment.id} shipment={shipment} handleRefetch={() => {}}>
      <Probe />
    </StopsProvider>,
    shipmentPageOptions('/shipments/stop/:stopID', `/shipments/stop/${stopID}`),
  );
}

const user = userEvent.setup();
/**
 * Gives an answer 30 ms to be handled where the text checked next may be the same before and after
 * it, which leaves no change to wait for.
 */
const settle = () => new Promise((r) => setTimeout(r, 30));

describe('StopsProvider', () => {
  it('shows a change at once, sends it without waiting and records the event at send', async () => {
    // Holds the answer back until the test calls it, so the checks before that run with the
    // request still open.
    let release: () => void = () => {};
    fake.use({
      UpdateStopArrival: (op) =>
        new Promise(
          (done) => (release = () => done(accept('updateStopArrival', 'arrivalDateTime')(op) as never)),
        ),
    });
    const view = renderStop(makeShipment());
    await user.click(screen.getByText('arrive'));
    expect(screen.getByText('arrival: 2024-03-05 08:10')).toBeInTheDocument();
    expect(view.analytics.captureEvent).toHaveBeenCalledWith('stopArrivalUpdated');
    await waitFor(() => expect(fake.names()).toEqual(['UpdateStopArrival']));
    expect(fake.received[0].variables).toEqual({
      shipmentID: 'shp-1',
      stopID: 's2',
      date: '2024-03-05',
      time: '08:10',
    });
    release();
    await settle();
    expect(screen.getByText('arrival: 2024-03-05 08:10')).toBeInTheDocument();
  });

  it('sends no time for a pick without one', async () => {
    fake.use(ACCEPT_ALL);
    renderStop(makeShipment());
    await user.click(screen.getByText('arrive without time'));
    await waitFor(() => expect(fake.received).toHaveLength(1));
    expect(fake.received[0].variables).toEqual({ shipmentID: 'shp-1', stopID: 's2', date: '2024-03-05' });
  });

  // The two refusals reach the provider differently, one as an answer with errors and one as a
  // request that fails, but must end in the same undo.
  it.each<[string, FakeHandler]>([
    ['GraphQL errors in the answer', () => gqlError('Stop is locked')],
    ['a failed request', () => 'network-error'],
  ])('undoes a change refused by %s, and still records its event', async (_name, refuse) => {
    fake.use({ UpdateStopArrival: refuse });
    const view = renderStop(makeShipment());
    await user.click(screen.getByText('arrive'));
    await waitFor(() => expect(screen.getByText('arrival: none')).toBeInTheDocument());
    expect(view.analytics.captureEvent).toHaveBeenCalledWith('stopArrivalUpdated');
  });

  it.each([
    ['eta', 'UpdateStopETA', "Couldn't save the ETA. Please try again."],
    ['arrive', 'UpdateStopArrival', "Couldn't save the arrival. Please try again."],
    ['depart', 'UpdateStopDeparture', "Couldn't save the departure. Please try again."],
  ])('tells the driver which update was not saved (%s)', async (button, operation, message) => {
    // Toasts are looked up in the whole document and may outlive the test that caused them; one
    // left over would spoil the exact list expected below.
    for (const toast of document.querySelectorAll('ion-toast')) toast.remove();
    fake.use({ ...ACCEPT_ALL, [operation]: () => gqlError('Refused') });
    renderStop(makeShipment());
    await user.click(screen.getByText(button));
    await waitFor(() =>
      expect([...document.querySelectorAll('ion-toast')].map((t) => t.message)).toEqual([message]),
    );
  });

  it('keeps an accepted ETA when a later arrival is refused', async () => {
    fake.use({ ...ACCEPT_ALL, UpdateStopArrival: () => gqlError('Refused') });
    renderStop(makeShipment());
    await user.click(screen.getByText('eta'));
    await waitFor(() => expect(fake.received).toHaveLength(1));
    // The ETA's answer must be handled before the next pick, or the undo would go back to a stop
    // without the new ETA.
    await settle();
    await user.click(screen.getByText('arrive'));
    await waitFor(() => expect(screen.getByText('arrival: none')).toBeInTheDocument());
    expect(screen.getByText('eta: 2024-03-05 07:00')).toBeInTheDocument();
  });

  it('goes back to the last accepted stop when the first of two quick arrivals is refused', async () => {
    let refuseFirst: () => void = () => {};
    let calls = 0;
    fake.use({
      // The first call waits for refuseFirst and the second never resolves, so the order is fixed:
      // both picks are made, then the first is refused with the second still open.
      UpdateStopArrival: () =>
        ++calls === 1
          ? new Promise((done) => (refuseFirst = () => done(gqlError('Refused'))))
          : new Promise(() => {}), // still in flight
    });
    renderStop(makeShipment());
    await user.click(screen.getByText('arrive'));
    await user.click(screen.getByText('arrive without time'));
    await waitFor(() => expect(calls).toBe(2));
    expect(screen.getByText('arrival: 2024-03-05 -')).toBeInTheDocument();
    refuseFirst();
    // The undo drops the second pick too, because neither of the two was accepted.
    await waitFor(() => expect(screen.getByText('arrival: none')).toBeInTheDocument());
  });

  // Each row gives the case's name, the expected word, the shipment and the stop in the path. The
  // "no" rows differ from the first in one thing each: the stop, the status or the legacy flag.
  it.each<[string, string, TShipment, string]>([
    ['the last stop of a shipment in transit', 'offered', makeShipment(), 's2'],
    ['the only stop', 'offered', makeShipment({ stops: [makeStop('s1')] }), 's1'],
    ['an earlier stop', 'no', makeShipment(), 's1'],
    ['the last stop of a Delivered shipment', 'no', makeShipment({ shipmentStatus: 'Delivered' }), 's2'],
    ['the last stop of a Canceled shipment', 'no', makeShipment({ shipmentStatus: 'Canceled' }), 's2'],
    ['the last stop of a Completed shipment', 'no', makeShipment({ shipmentStatus: 'Completed' }), 's2'],
    ['the last stop of a legacy load', 'no', makeShipment({ isLegacy: true }), 's2'],
  ])('after a saved departure from %s the delivery is %s', async (_name, offer, shipment, stopID) => {
    fake.use(ACCEPT_ALL);
    renderStop(shipment, stopID);
    await user.click(screen.getByText('depart'));
    await waitFor(() => expect(fake.received).toHaveLength(1));
    // Needed above all for the "no" rows: the text reads "no" before the answer as well, so a
    // check made at once would prove nothing.
    await settle();
    expect(screen.getByText(`delivery: ${offer}`)).toBeInTheDocument();
  });

  it('offers no delivery for a refused departure, nor before the answer; and closes the offer', async () => {
    fake.use({ UpdateStopDeparture: () => gqlError('Refused') });
    renderStop(makeShipment());
    await user.click(screen.getByText('depart'));
    expect(screen.getByText('delivery: no')).toBeInTheDocument();
    await waitFor(() => expect(screen.getByText('departure: none')).toBeInTheDocument());
    expect(screen.getByText('delivery: no')).toBeInTheDocument();

    // Replaces the refusing answer, so the same departure can be tried again and this time be
    // accepted.
    fake.use(ACCEPT_ALL);
    await user.click(screen.getByText('depart'));
    await waitFor(() => expect(screen.getByText('delivery: offered')).toBeInTheDocument());
    await user.click(screen.getByText('close'));
    expect(screen.getByText('delivery: no')).toBeInTheDocument();
  });

  it('fails outside its provider with the default message', () => {
    expect(() => renderHook(() => useStops())).toThrow('useGenericContext must be used within a Provider');
  });
});
