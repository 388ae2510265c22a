import { useLayoutEffect } from 'react';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createGraphqlFake, gqlError } from '../../test/graphqlFake';
import { DANA, legacyLoad, listAnswer, listShipment } from './listFixtures';
import type { ShipmentsContextValue } from './ShipmentsProvider';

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

const { useShipments } = await import('./ShipmentsProvider');
const { AssignToMePage } = await import('./AssignToMePage');
const { renderWithProviders } = await import('../../test/renderWithProviders');

const { assignedTabOptions } = await import('../testing/assignedTabOptions');

const LEGACY_URL = 'https://legacy.test/api/v1/app/driver-aid-loads';
const hour = (h: number) => new Date(Date.UTC(2024, 2, 1, h)).toISOString();

let activeShipments: unknown[];
let activeLoads: unknown[];
let legacyFails: boolean;
const legacyAsked: string[] = [];

const fake = createGraphqlFake();
beforeAll(() => fake.server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => fake.server.close());
beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  legacyAsked.length = 0;
  legacyFails = false;
  activeShipments = [listShipment('shp-a', hour(3)), listShipment('shp-delivered', hour(1), 'Delivered')];
  activeLoads = [legacyLoad('L-1', hour(4))];
  fake.reset({
    MyShipmentsV2: (op) => {
      const { tab } = op.variables.input as { tab: string };
      return listAnswer(
        tab === 'Active' ? activeShipments : [listShipment('shp-done', hour(2), 'Completed')],
      );
    },
  });
  fake.server.use(
    http.get(LEGACY_URL, ({ request }) => {
      const status = new URL(request.url).searchParams.get('loadStatus') ?? '';
      legacyAsked.push(status);
      if (legacyFails) return HttpResponse.error();
      const loads =
        status === 'Active' ? activeLoads : [legacyLoad('L-old', hour(2), 'Delivered', 'Completed')];
      return HttpResponse.json({ success: true, loads });
    }),
  );
});

const context = { current: undefined as ShipmentsContextValue | undefined };
function Probe() {
  const value = useShipments();
  useLayoutEffect(() => {
    context.current = value;
  });
  return null;
}
const published = () => context.current?.activeShipmentsList;
const ids = () => published()?.map((r) => ('_id' in r ? r._id : r.id));

describe('the shipments context', () => {
  it('fails with the default message outside its provider', () => {
    const quiet = (event: ErrorEvent) => event.preventDefault();
    window.addEventListener('error', quiet);
    expect(() => render(<Probe />)).toThrow('useGenericContext must be used within a Provider');
    window.removeEventListener('error', quiet);
  });

  it('publishes nothing until asked, null at the start of a refresh, then both active lists', async () => {
    renderWithProviders(<Probe />, assignedTabOptions());
    expect(published()).toBeNull();
    expect(fake.names()).toEqual([]);

    act(() => context.current!.performRefresh());
    expect(published()).toBeNull();
    await waitFor(() => expect(ids()).toEqual(['shp-a', 'shp-delivered', 'L-1']));
    // Loads as the older back end sent them, not converted.
    expect(published()?.[2]).toMatchObject({ _id: 'L-1', loadStatus1: 'Dispatched' });
    expect(fake.received.map((r) => r.variables)).toEqual([{ input: { tab: 'Active' } }]);
    expect(legacyAsked).toEqual(['Active']);

    activeShipments = [listShipment('shp-new', hour(9)), ...activeShipments];
    act(() => context.current!.performRefresh());
    expect(published()).toBeNull();
    await waitFor(() => expect(ids()).toEqual(['shp-new', 'shp-a', 'shp-delivered', 'L-1']));
    expect(legacyAsked).toEqual(['Active', 'Active']);

    act(() => context.current!.setShipmentInitialState());
    expect(published()).toBeNull();
  });

  it.each([
    [
      'no phone number to ask with',
      { userDetails: { ...DANA, phone: '' } },
      () => {},
      ['shp-a', 'shp-delivered'],
    ],
    ['no legacy loads', {}, () => (activeLoads = []), ['shp-a', 'shp-delivered']],
    ['a failing legacy back end', {}, () => (legacyFails = true), ['shp-a', 'shp-delivered']],
    ['a failing list query', {}, () => fake.use({ MyShipmentsV2: () => gqlError('down') }), ['L-1']],
    [
      'both failing',
      {},
      () => {
        legacyFails = true;
        fake.use({ MyShipmentsV2: () => 'network-error' });
      },
      [],
    ],
  ])('still publishes with %s', async (_name, options, arrange, expected) => {
    arrange();
    renderWithProviders(<Probe />, assignedTabOptions(options));
    act(() => context.current!.performRefresh());
    await waitFor(() => expect(ids()).toEqual(expected));
    if (!('userDetails' in options)) return;
    expect(legacyAsked).toEqual([]);
  });

  it('refreshes the list shown under it, and never puts active loads into the completed view', async () => {
    renderWithProviders(
      <>
        <AssignToMePage />
        <Probe />
      </>,
      assignedTabOptions(),
    );
    const numbers = () =>
      within(screen.getByRole('list', { name: 'Shipments' }))
        .getAllByRole('link')
        .map((row) => /#([\w-]+)/.exec(row.textContent ?? '')?.[1]);
    await waitFor(() => expect(numbers()).toEqual(['L-L-1', 'N-shp-a']));

    activeShipments = [listShipment('shp-new', hour(9)), ...activeShipments];
    act(() => context.current!.performRefresh());
    await waitFor(() => expect(numbers()).toEqual(['N-shp-new', 'L-L-1', 'N-shp-a']));

    screen.getByRole('tab', { name: 'Completed' }).querySelector('ion-chip')!.click();
    await waitFor(() => expect(numbers()).toEqual(['N-shp-done', 'L-L-old']));
    act(() => context.current!.performRefresh());
    await waitFor(() => expect(ids()).toEqual(['shp-new', 'shp-a', 'shp-delivered', 'L-1']));
    expect(numbers()).toEqual(['N-shp-done', 'L-L-old']);
  });
});
