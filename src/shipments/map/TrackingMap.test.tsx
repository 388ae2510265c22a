import type { ReactNode } from 'react';
import { act, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Geolocation } from '@capacitor/geolocation';
import { renderInColorMode } from '../../test/renderInColorMode';
import type { TStop } from '../records/shipmentTypes';
import { pulseAt } from './CurrentLocationMarker';
import { TrackingMap } from './TrackingMap';

// The map library needs WebGL: a fake map records what the components ask of it.
const fake = vi.hoisted(() => {
  // Built inside `vi.hoisted` because `vi.mock` factories are lifted above the imports and can
  // only reach values that are hoisted with them.
  const handlers = new Map<string, Set<() => void>>();
  const map = {
    zoom: 10,
    getZoom: () => map.zoom,
    easeTo: (..._args: unknown[]) => {},
    on: (event: string, handler: () => void) => {
      if (!handlers.has(event)) handlers.set(event, new Set());
      handlers.get(event)!.add(handler);
    },
    off: (event: string, handler: () => void) => handlers.get(event)?.delete(handler),
    // Stores the new zoom before calling the handlers, so a handler that asks `getZoom` reads the
    // new value.
    zoomTo(zoom: number) {
      map.zoom = zoom;
      handlers.get('zoom')?.forEach((h) => h());
    },
  };
  return { map, handlers, mapProps: [] as Record<string, unknown>[] };
});

vi.mock('react-map-gl/mapbox', () => ({
  default: (props: Record<string, unknown> & { children?: ReactNode; onLoad?: (e: unknown) => void }) => {
    // Runs on every render, so `mapProps` holds one entry per render, in order.
    fake.mapProps.push(props);
    return (
      <div data-testid="map">
        <button onClick={() => props.onLoad?.({ target: fake.map })}>load</button>
        {props.children}
      </div>
    );
  },
  Marker: ({
    latitude,
    longitude,
    children,
  }: {
    latitude: number;
    longitude: number;
    children: ReactNode;
  }) => (
    <div data-testid="marker" data-position={`${latitude},${longitude}`}>
      {children}
    </div>
  ),
  // The GeoJSON goes through a data attribute as text, so tests parse it back before comparing.
  Source: ({ id, data, children }: { id: string; data: unknown; children: ReactNode }) => (
    <div data-testid="source" data-id={id} data-geojson={JSON.stringify(data)}>
      {children}
    </div>
  ),
  Layer: ({ id, paint }: { id: string; paint: unknown }) => (
    <div data-testid="layer" data-id={id} data-paint={JSON.stringify(paint)} />
  ),
  useMap: () => ({ map: fake.map }),
}));
vi.mock('@capacitor/geolocation', () => ({ Geolocation: { getCurrentPosition: vi.fn() } }));

const stop = (
  id: string,
  type: 'Pick' | 'Drop',
  coordinates: { latitude: number; longitude: number } | null,
) =>
  ({
    id,
    type,
    appointment: { start: { date: '2024-03-05' }, end: null, isFirstComeFirstServe: false },
    warehouse: { address: { addressLabel: '', coordinates } },
  }) as TStop;

/**
 * Only "a" and "d" count as placed: "b" has longitude 0, which is taken as no position, and "c"
 * has no coordinates. Their places in the list, 0 and 3, return in the layer ids.
 */
const STOPS = [
  stop('a', 'Pick', { latitude: 32.7, longitude: -97.1 }),
  stop('b', 'Drop', { latitude: 35.1, longitude: 0 }),
  stop('c', 'Drop', null),
  stop('d', 'Drop', { latitude: 35.1, longitude: -90.2 }),
];

beforeEach(() => {
  fake.map.zoom = 10;
  fake.handlers.clear();
  fake.mapProps.length = 0;
  // By default the position read fails, so no device marker adds to the stop markers. Clearing the
  // calls lets a test count its own reads.
  vi.mocked(Geolocation.getCurrentPosition).mockClear().mockRejectedValue(new Error('Not allowed'));
});

describe('TrackingMap', () => {
  it('shows one marker per stop with a position, and the areas only above zoom 12', async () => {
    renderInColorMode(<TrackingMap stops={STOPS} />);
    expect(screen.getAllByTestId('marker').map((m) => m.dataset.position)).toEqual([
      '32.7,-97.1',
      '35.1,-90.2',
    ]);
    expect(screen.queryAllByTestId('source')).toEqual([]);

    // `act` flushes the state updates that the zoom handlers set off before the DOM is read.
    act(() => fake.map.zoomTo(12.5));
    expect(screen.getAllByTestId('source').map((s) => s.dataset.id)).toEqual(['a', 'd']);
    expect(screen.getAllByTestId('layer').map((l) => l.dataset.id)).toEqual([
      'stops-boundingBox-0',
      'stops-boundingBox-3',
    ]);
    expect(JSON.parse(screen.getAllByTestId('layer')[0].dataset.paint!)).toEqual({
      'fill-color': '#c072e7',
      'fill-opacity': 0.3,
    });
    const area = JSON.parse(screen.getAllByTestId('source')[0].dataset.geojson!);
    expect(area).toMatchObject({ type: 'Feature', geometry: { type: 'Polygon' }, properties: {} });
    // Four corners plus the first one again, which closes the ring.
    expect(area.geometry.coordinates[0]).toHaveLength(5);

    // Exactly 12 hides the areas again, so the threshold itself is excluded.
    act(() => fake.map.zoomTo(12));
    expect(screen.queryAllByTestId('source')).toEqual([]);
  });

  it('eases the camera to the fit of the stops on load, and to the USA for no stops', async () => {
    const easeTo = vi.spyOn(fake.map, 'easeTo');
    const view = renderInColorMode(<TrackingMap stops={STOPS} />);
    screen.getByText('load').click();
    const [[first]] = easeTo.mock.calls as [
      { center: { lat: number; lng: number }; zoom: number; duration: number },
    ][];
    expect(first.duration).toBe(1000);
    // Midway between the outer longitudes: (-97.1 + -90.2) / 2 = -93.65.
    expect(first.center.lng).toBeCloseTo(-93.65, 6);
    expect(first.zoom).toBeGreaterThan(1);
    // Without this a second "load" button would be on the page and `getByText` would throw.
    view.unmount();

    renderInColorMode(<TrackingMap stops={[]} />);
    screen.getByText('load').click();
    expect(easeTo).toHaveBeenLastCalledWith({
      center: { lat: 39.828175, lng: -98.5795 },
      zoom: 3,
      duration: 1000,
    });
  });

  it('leaves the first view in a window too small to fit', () => {
    const easeTo = vi.spyOn(fake.map, 'easeTo');
    // The fit needs more than 220 px each way (2 × 10 padding + 2 × 100 offset), so a height of
    // 200 gives no camera and `easeTo` is skipped.
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(200);
    renderInColorMode(<TrackingMap stops={STOPS} />);
    screen.getByText('load').click();
    expect(easeTo).not.toHaveBeenCalled();
  });

  it('marks the device position once read, and nothing when the read fails', async () => {
    // Applies to the first mount only; the second one falls back to the rejection set in
    // `beforeEach`.
    vi.mocked(Geolocation.getCurrentPosition).mockResolvedValueOnce({
      timestamp: 0,
      coords: { latitude: 40.1, longitude: -83.2, accuracy: 5 },
    } as never);
    const view = renderInColorMode(<TrackingMap stops={[]} />);
    await waitFor(() => expect(screen.getByLabelText('Your position')).toBeInTheDocument());
    expect(screen.getByTestId('marker').dataset.position).toBe('40.1,-83.2');
    view.unmount();

    renderInColorMode(<TrackingMap stops={[]} />);
    // Lets the rejected read settle first; checked at once, the marker would be absent whatever
    // the outcome.
    await act(async () => {});
    expect(screen.queryByLabelText('Your position')).toBeNull();
    // One read per mount, and this test mounts twice.
    expect(Geolocation.getCurrentPosition).toHaveBeenCalledTimes(2);
  });

  it('keeps the style it was created with when the colour mode changes', () => {
    const view = renderInColorMode(<TrackingMap stops={[]} />, 'dark');
    view.rerenderIn('light');
    // Two renders, both with the style picked by the first one's state initialiser. The literal
    // addresses hold only while the configuration sets no dark style of its own.
    expect(fake.mapProps.map((p) => p.mapStyle)).toEqual([
      'mapbox://styles/mapbox/dark-v11',
      'mapbox://styles/mapbox/dark-v11',
    ]);
    expect(fake.mapProps[0]).toMatchObject({ id: 'map', reuseMaps: true, initialViewState: { zoom: 3 } });
  });

  it('pulses from 30% and opaque to full size and clear once a second', () => {
    // The time wraps every 1000 ms: 1999 is 0.999 of the way through the second pulse, so scale is
    // 0.3 + 0.7 × 0.999 = 0.9993 and opacity 1 - 0.999 = 0.001.
    const cases: [number, number, number][] = [
      [0, 0.3, 1],
      [500, 0.65, 0.5],
      [1999, 0.9993, 0.001],
    ];
    for (const [time, scale, opacity] of cases) {
      expect(pulseAt(time).scale).toBeCloseTo(scale, 9);
      expect(pulseAt(time).opacity).toBeCloseTo(opacity, 9);
    }
  });
});
