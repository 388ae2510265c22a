import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createGraphqlFake, gqlError, type FakeHandler } from '../../test/graphqlFake';
import { DANA, legacyLoad, listAnswer, listShipment } from './listFixtures';

vi.mock('../../core/config', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../core/config')>();
  return {
    ...real,
    config: real.buildConfig({
      VITE_LEGACY_API_URL: 'https://legacy.test/api/v1/app',
      VITE_MOBILE_APP_LOCATION_AUTHORIZATION: 'LEGACY-ACCESS',
    }),
  };
});

const { AssignToMePage } = await import('./AssignToMePage');
const { renderWithProviders } = await import('../../test/renderWithProviders');

const { assignedTabOptions } = await import('../testing/assignedTabOptions');

const LEGACY_URL = 'https://legacy.test/api/v1/app/driver-aid-loads';
const hour = (h: number) => new Date(Date.UTC(2024, 2, 1, h)).toISOString();

// What each back end answers per tab, and the order in which things happened.
let network: Record<string, unknown[]>;
let legacy: Record<string, unknown> | 'fail';
const log: string[] = [];
const legacySeen: URL[] = [];

const myShipments: FakeHandler = async (op) => {
  const tab = (op.variables.input as { tab: string }).tab;
  log.push(`graphql ${tab}`);
  await new Promise((done) => setTimeout(done, 20));
  log.push(`graphql ${tab} answered`);
  return listAnswer(network[tab] ?? []);
};

const fake = createGraphqlFake();
beforeAll(() => fake.server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => fake.server.close());
beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  log.length = 0;
  legacySeen.length = 0;
  network = {
    Active: [
      listShipment('shp-a', hour(3)),
      listShipment('shp-delivered', hour(9), 'Delivered'),
      listShipment('shp-b', hour(5), 'In transit'),
    ],
    Closed: [listShipment('shp-done', hour(1), 'Completed')],
  };
  legacy = {
    Active: { loads: [legacyLoad('L-1', hour(4)), legacyLoad('L-delivered', hour(8), 'Delivered')] },
    Completed: { loads: [legacyLoad('L-old', hour(2), 'Delivered', 'Completed')] },
  };
  fake.reset({ MyShipmentsV2: myShipments });
  fake.server.use(
    http.get(LEGACY_URL, ({ request }) => {
      const url = new URL(request.url);
      legacySeen.push(url);
      log.push(`legacy ${url.searchParams.get('loadStatus')}`);
      if (legacy === 'fail') return HttpResponse.error();
      return HttpResponse.json(legacy[url.searchParams.get('loadStatus') ?? ''] ?? {});
    }),
  );
});

const shipmentNumbers = () =>
  within(screen.getByRole('list', { name: 'Shipments' }))
    .getAllByRole('link')
    .map((row) => /#([\w-]+)/.exec(row.textContent ?? '')?.[1]);

const chip = (name: string) => screen.getByRole('tab', { name });
const tapChip = (name: string) => fireEvent.click(chip(name).querySelector('ion-chip')!);

async function openList(options?: Parameters<typeof assignedTabOptions>[0]) {
  const view = renderWithProviders(<AssignToMePage />, assignedTabOptions(options));
  await screen.findByRole('tab', { name: 'Active' });
  return view;
}

describe('the Assigned list', () => {
  it('merges both back ends newest first and leaves Delivered out of Active only', async () => {
    const { analytics } = await openList();
    await waitFor(() => expect(shipmentNumbers()).toEqual(['N-shp-b', 'L-L-1', 'N-shp-a']));
    expect(analytics.capturePageview).toHaveBeenCalledExactlyOnceWith('assigned-to-me');
    expect(legacySeen[0].search).toBe('?deviceId=2025550123&loadStatus=Active');

    tapChip('Completed');
    await waitFor(() => expect(shipmentNumbers()).toEqual(['L-L-old', 'N-shp-done']));
    expect(chip('Completed')).toHaveAttribute('aria-selected', 'true');

    tapChip('Active');
    await waitFor(() => expect(shipmentNumbers()).toEqual(['N-shp-b', 'L-L-1', 'N-shp-a']));
    expect(legacySeen.map((u) => u.searchParams.get('loadStatus'))).toEqual([
      'Active',
      'Completed',
      'Active',
    ]);
  });

  it('keeps the list spinner up until both answers of a switch are in, GraphQL first and legacy after it', async () => {
    await openList();
    await waitFor(() => expect(shipmentNumbers()).toHaveLength(3));
    log.length = 0;

    tapChip('Completed');
    expect(await screen.findByRole('progressbar', { name: 'Loading shipments' })).toBeInTheDocument();
    expect(chip('Active')).toBeInTheDocument();
    await waitFor(() => expect(shipmentNumbers()).toHaveLength(2));
    expect(log).toEqual(['graphql Closed', 'graphql Closed answered', 'legacy Completed']);
  });

  it('asks nothing for a tap on the current chip, and switches from the keyboard', async () => {
    await openList();
    await waitFor(() => expect(shipmentNumbers()).toHaveLength(3));
    log.length = 0;
    tapChip('Active');
    fireEvent.keyDown(chip('Active'), { key: 'Enter' });
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(log).toEqual([]);

    fireEvent.keyDown(chip('Completed'), { key: 'Enter' });
    await waitFor(() => expect(shipmentNumbers()).toEqual(['L-L-old', 'N-shp-done']));
  });

  it('opens a row with the legacy flag of its record', async () => {
    const { location } = await openList();
    await waitFor(() => expect(shipmentNumbers()).toHaveLength(3));
    const rows = within(screen.getByRole('list', { name: 'Shipments' })).getAllByRole('link');
    fireEvent.click(rows[0]);
    expect(location()).toBe('/shipments/shipment/shp-b?isLegacy=false');
    fireEvent.click(rows[1]);
    expect(location()).toBe('/shipments/shipment/L-1?isLegacy=true');
    expect(rows[1]).toHaveAttribute('href', '/shipments/shipment/L-1?isLegacy=true');
  });

  it.each([
    ['Active', 'No assignments yet', 'Once you are assigned to a shipment, it will show up here.'],
    ['Completed', 'No shipments yet', 'Once you have a completed shipment, it will show up here.'],
  ])('shows the %s empty state with the formatted phone number', async (tab, heading, text) => {
    network = { Active: [listShipment('shp-x', hour(1), 'Delivered')], Closed: [] };
    legacy = { Active: { loads: [] }, Completed: { loads: [] } };
    await openList();
    if (tab === 'Completed') tapChip('Completed');
    expect(await screen.findByText(heading)).toBeInTheDocument();
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(await screen.findByText('+1 (202) 555-0123')).toBeInTheDocument();
    expect(screen.getByRole('note')).toHaveTextContent(
      'If your load is not showing, please reach out to the broker and make sure they have your phone,+1 (202) 555-0123, entered correctly on the load',
    );
    expect(screen.getByText('+1 (202) 555-0123').style.color).toBe('var(--tv-colors-blue-500)');
  });

  it.each([
    ['the legacy back end fails', () => (legacy = 'fail'), ['N-shp-b', 'N-shp-a']],
    [
      'the legacy answer holds no loads',
      () => (legacy = { Active: { message: 'nope' } }),
      ['N-shp-b', 'N-shp-a'],
    ],
    ['the GraphQL back end fails', () => fake.use({ MyShipmentsV2: () => gqlError('down') }), ['L-L-1']],
    ['the GraphQL request is lost', () => fake.use({ MyShipmentsV2: () => 'network-error' }), ['L-L-1']],
  ])('shows the other source alone when %s', async (_name, arrange, expected) => {
    arrange();
    await openList();
    await waitFor(() => expect(shipmentNumbers()).toEqual(expected));
  });

  it.each([
    ['the legacy back end fails', () => (legacy = 'fail')],
    ['the legacy answer holds no loads', () => (legacy = { Active: { message: 'nope' } })],
    ['the GraphQL back end fails', () => fake.use({ MyShipmentsV2: () => gqlError('down') })],
  ])(
    'says the list could not be loaded, not "no loads", when %s and the other has none',
    async (_name, arrange) => {
      network = { Active: [], Closed: [] };
      legacy = { Active: { loads: [] } };
      arrange();
      await openList();
      expect(await screen.findByText(/The shipments could not be loaded/)).toBeInTheDocument();
      expect(screen.getByText('Try again')).toBeInTheDocument();
      expect(screen.queryByText('No assignments yet')).toBeNull();
    },
  );

  it('shows the network shipments at once for a driver without a phone number, asking no legacy list', async () => {
    await openList({ userDetails: { ...DANA, phone: null } });
    await waitFor(() => expect(shipmentNumbers()).toEqual(['N-shp-b', 'N-shp-a']));
    tapChip('Completed');
    await waitFor(() => expect(shipmentNumbers()).toEqual(['N-shp-done']));
    expect(legacySeen).toEqual([]);
  });

  it('pull to refresh asks both again for the tab shown, and ends the pull however they answer', async () => {
    await openList();
    await waitFor(() => expect(shipmentNumbers()).toHaveLength(3));
    tapChip('Completed');
    await waitFor(() => expect(shipmentNumbers()).toHaveLength(2));
    log.length = 0;
    network.Closed = [listShipment('shp-new', hour(12), 'Completed'), ...network.Closed];
    legacy = 'fail';

    const complete = vi.fn();
    const refresher = document.querySelector('ion-refresher')!;
    fireEvent(refresher, new CustomEvent('ionRefresh', { detail: { complete } }));
    await waitFor(() => expect(complete).toHaveBeenCalledOnce());
    expect(log).toEqual(['graphql Closed', 'graphql Closed answered', 'legacy Completed']);
    // The failed legacy refresh leaves the completed view with completed records only.
    await waitFor(() => expect(shipmentNumbers()).toEqual(['N-shp-new', 'N-shp-done']));
  });
});
