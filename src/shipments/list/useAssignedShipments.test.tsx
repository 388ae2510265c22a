import { useLayoutEffect } from 'react';
import { act, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createGraphqlFake } from '../../test/graphqlFake';
import { TShipmentsTab } from '../records/shipmentTypes';
import { legacyLoad, listAnswer, listShipment } from './listFixtures';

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

const { useAssignedShipments } = await import('./useAssignedShipments');
const { renderWithProviders } = await import('../../test/renderWithProviders');
const { assignedTabOptions } = await import('../testing/assignedTabOptions');

const hour = (h: number) => new Date(Date.UTC(2024, 2, 1, h)).toISOString();
const legacyAsked: string[] = [];
const hook = { current: undefined as ReturnType<typeof useAssignedShipments> | undefined };
let networkDelay: Record<string, number>;

const fake = createGraphqlFake();
beforeAll(() => fake.server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => fake.server.close());
beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  legacyAsked.length = 0;
  hook.current = undefined;
  networkDelay = { Active: 5, Closed: 5 };
  fake.reset({
    MyShipmentsV2: async (op) => {
      const { tab } = op.variables.input as { tab: string };
      await new Promise((done) => setTimeout(done, networkDelay[tab]));
      return listAnswer([listShipment(`shp-${tab}`, hour(3), tab === 'Active' ? 'Dispatched' : 'Completed')]);
    },
  });
  fake.server.use(
    http.get('https://legacy.test/api/v1/app/driver-aid-loads', ({ request }) => {
      const status = new URL(request.url).searchParams.get('loadStatus') ?? '';
      legacyAsked.push(status);
      return HttpResponse.json({ loads: [legacyLoad(`L-${status}`, hour(2), 'Dispatched', status)] });
    }),
  );
});

function Probe() {
  const value = useAssignedShipments();
  useLayoutEffect(() => {
    hook.current = value;
  });
  return null;
}
const ids = () => [...hook.current!.shipments, ...hook.current!.legacyShipments].map((s) => s.id);

describe('the assigned shipments of both back ends', () => {
  it('lets the latest switch own the status and the lists when an earlier one answers last', async () => {
    renderWithProviders(<Probe />, assignedTabOptions());
    await waitFor(() => expect(hook.current?.status).toBe('ready'));
    expect(ids()).toEqual(['shp-Active', 'L-Active']);

    networkDelay.Closed = 80;
    let overtaken: Promise<void> | undefined;
    await act(async () => {
      const { switchTab } = hook.current!;
      overtaken = switchTab(TShipmentsTab.Closed);
      await new Promise((done) => setTimeout(done, 10));
      await switchTab(TShipmentsTab.Active);
    });
    expect(hook.current!.status).toBe('ready');
    expect(hook.current!.tab).toBe('Active');
    expect(ids()).toEqual(['shp-Active', 'L-Active']);

    // The overtaken switch's answers land later without taking the list over.
    await act(() => overtaken!);
    expect(hook.current!.status).toBe('ready');
    expect(hook.current!.tab).toBe('Active');
    expect(ids()).toEqual(['shp-Active', 'L-Active']);
    expect(legacyAsked).toEqual(['Active', 'Active', 'Completed']);
  });

  it('never asks the legacy list again on its own (focus, coming back online)', async () => {
    renderWithProviders(<Probe />, assignedTabOptions());
    await waitFor(() => expect(hook.current?.status).toBe('ready'));
    act(() => {
      window.dispatchEvent(new Event('focus'));
      document.dispatchEvent(new Event('visibilitychange'));
      window.dispatchEvent(new Event('online'));
    });
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(legacyAsked).toEqual(['Active']);
  });
});
