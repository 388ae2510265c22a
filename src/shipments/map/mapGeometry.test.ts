/*
 * Checks the map's geometry with plain numbers and no map: boxes around points, bounds of stops,
 * the area polygon of a stop and the camera fit. Expected values are either literals or worked out
 * again here with the Web Mercator formulas, so the fit is compared with an independent
 * calculation. The cases lean on the borders, where a zero coordinate, a malformed text or a
 * window of exactly the margin changes the branch taken.
 */
import { describe, expect, it } from 'vitest';
import type { TStop } from '../records/shipmentTypes';
import { cameraZoom, fitStopsCamera } from './fitStopsCamera';
import { getBoxAroundPoint } from './getBoxAroundPoint';
import { getExtremeCoordinate } from './getExtremeCoordinate';
import { getStopBoundingPolygon } from './getStopBoundingPolygon';
import { getStopsBounds } from './getStopsBounds';
import { isPointInBox } from './isPointInBox';

/**
 * A null in either coordinate removes the whole coordinates object, while 0 is kept and left for
 * the code under test to judge.
 */
const stop = (
  latitude: number | null,
  longitude: number | null,
  boundingBox?: string[] | null,
  id = 's',
): TStop => ({
  id,
  type: 'Drop',
  appointment: { start: { date: '2024-03-05' }, end: null, isFirstComeFirstServe: false },
  warehouse: {
    address: {
      addressLabel: '',
      boundingBox,
      coordinates: latitude === null || longitude === null ? null : { latitude, longitude },
    },
  },
});

/**
 * The same corners as `USA_CORNERS`, but longitude first; the two must change together.
 */
const USA: [[number, number], [number, number]] = [
  [-124.857181, 25.599114],
  [-67.363576, 49.930214],
];

describe('box around a point', () => {
  // The latitude reach depends on km alone: 0.1 / 110.574235 = 0.000904. The longitude reach also
  // divides by the cosine, so at 45 degrees it is 0.1 / (111.32 × 0.7071) = 0.00127.
  it.each([
    // latitude, longitude, km, latitude reach, longitude reach
    [45, -93, 0.1, 0.000904, 0.00127],
    [0, 10, 0.1, 0.000904, 0.000898],
    [60, 10, 1, 0.009044, 0.017966],
  ])('at %s,%s with %s km reaches %s and %s degrees', (lat, lng, km, latReach, lngReach) => {
    const box = getBoxAroundPoint(lat, lng, km);
    expect(box.maxLatitude - lat).toBeCloseTo(latReach, 6);
    expect(lat - box.minLatitude).toBeCloseTo(latReach, 6);
    expect(box.maxLongitude - lng).toBeCloseTo(lngReach, 6);
    expect(lng - box.minLongitude).toBeCloseTo(lngReach, 6);
  });
});

describe('extremes and bounds', () => {
  it('passes over values that are not numbers and stands in the contiguous USA for no points', () => {
    // Each key is judged alone: the first point's NaN latitude is skipped while its longitude 3
    // still takes part, and the second point lacks a longitude altogether.
    const points = [{ latitude: Number.NaN, longitude: 3 }, { latitude: 2 }, { latitude: 5, longitude: -1 }];
    expect(getExtremeCoordinate(points, 'max', 'latitude')).toBe(5);
    expect(getExtremeCoordinate(points, 'min', 'longitude')).toBe(-1);
    expect(getExtremeCoordinate([], 'max', 'latitude')).toBe(49.930214);
    expect(getExtremeCoordinate([], 'min', 'longitude')).toBe(-124.857181);
  });

  // A latitude or longitude of 0 counts as no position. In the last case `stop(0, 5)` would
  // otherwise pull the south edge to 0 and the east edge to 5.
  it.each<[string, TStop[], [[number, number], [number, number]]]>([
    ['no stops', [], USA],
    ['stops without a usable position', [stop(null, null), stop(0, -90), stop(35, 0)], USA],
    [
      'the stops with a position only',
      [stop(35.1, -90.2), stop(0, 5), stop(32.7, -97.1)],
      [
        [-97.1, 32.7],
        [-90.2, 35.1],
      ],
    ],
  ])('%s', (_name, stops, bounds) => expect(getStopsBounds(stops)).toEqual(bounds));

  it('counts the borders of a box as inside', () => {
    const box: [[number, number], [number, number]] = [
      [-1, -1],
      [1, 1],
    ];
    expect([isPointInBox([1, -1], box), isPointInBox([0, 0], box), isPointInBox([1.0001, 0], box)]).toEqual([
      true,
      true,
      false,
    ]);
  });
});

describe('stop area polygon', () => {
  // Corners run from the south-west by way of the south-east, the order `ring` uses, because
  // `expectRing` compares them by index.
  const ringOf = (minLng: number, minLat: number, maxLng: number, maxLat: number) => [
    [
      [minLng, minLat],
      [maxLng, minLat],
      [maxLng, maxLat],
      [minLng, maxLat],
      [minLng, minLat],
    ],
  ];
  // Compares with a tolerance, since adding or subtracting 0.001 leaves floating-point remainders.
  const expectRing = (actual: number[][][], expected: number[][][]) => {
    expect(actual).toHaveLength(1);
    actual[0].forEach((position, i) => {
      expect(position[0]).toBeCloseTo(expected[0][i][0], 9);
      expect(position[1]).toBeCloseTo(expected[0][i][1], 9);
    });
  };

  // The second stop has a valid bounding box around it, yet gets no area: the position is checked
  // before the box is read.
  it.each([
    ['no position', stop(null, null)],
    ['longitude 0', stop(40, 0, ['39', '41', '-1', '1'])],
  ])('is empty for a stop with %s', (_name, s) => expect(getStopBoundingPolygon(s)).toEqual([]));

  it('is the box around the stop without a bounding box', () => {
    const box = getBoxAroundPoint(45, -93, 0.1);
    expectRing(
      getStopBoundingPolygon(stop(45, -93)),
      ringOf(box.minLongitude, box.minLatitude, box.maxLongitude, box.maxLatitude),
    );
  });

  it('widens a bounding box that holds the stop by 0.001 degree on every side', () => {
    // The texts come as south, north, west, east, unlike the longitude-first corners of the
    // result.
    expectRing(
      getStopBoundingPolygon(stop(35.1, -90.1, ['35', '35.2', '-90.2', '-90'])),
      ringOf(-90.201, 34.999, -89.999, 35.201),
    );
  });

  it('stretches a bounding box that misses the stop to reach it, without widening', () => {
    // The stop lies north and east of the box, so only those two edges move, to 35.5 and -89.5.
    expectRing(
      getStopBoundingPolygon(stop(35.5, -89.5, ['35', '35.2', '-90.2', '-90'])),
      ringOf(-90.2, 35, -89.5, 35.5),
    );
  });

  it('falls back on the numbers when bounding-box texts are not numbers', () => {
    // "x" and "y" parse to NaN, and comparisons with NaN are false, so the stop counts as outside.
    // The extremes then skip NaN: latitudes 35.2 and 35.5 remain, and longitudes -90.2 and -89.5.
    expectRing(
      getStopBoundingPolygon(stop(35.5, -89.5, ['x', '35.2', '-90.2', 'y'])),
      ringOf(-90.2, 35.2, -89.5, 35.5),
    );
  });
});

describe('camera fit', () => {
  it('eases to the centre of the USA at zoom 3 for a shipment without stops', () => {
    expect(fitStopsCamera([], 390, 844)).toEqual({ latitude: 39.828175, longitude: -98.5795, zoom: 3 });
  });

  it('fits one stop at zoom 24 and pulls back to 22', () => {
    const camera = fitStopsCamera([stop(35.1, -90.1)], 390, 844)!;
    expect(camera.zoom).toBe(22);
    expect(camera.latitude).toBeCloseTo(35.1, 6);
    expect(camera.longitude).toBeCloseTo(-90.1, 6);
  });

  it('fits the bounds of the stops in the window less 220 px', () => {
    const stops = [stop(32.7, -97.1), stop(35.1, -90.2)];
    const camera = fitStopsCamera(stops, 390, 844)!;
    // The two stops' Mercator extent, scaled to fit 170 px of width, and 2 levels back.
    const worldX = (lng: number) => (512 * (180 + lng)) / 360;
    // The longitudes span 512 × 6.9 / 360 = 9.81 px at zoom 0, and log2(170 / 9.81) is about 4.11,
    // so the camera ends near 2.11.
    const fitted = Math.log2(170 / (worldX(-90.2) - worldX(-97.1)));
    expect(camera.zoom).toBeCloseTo(fitted - 2, 6);
    expect(camera.longitude).toBeCloseTo(-93.65, 6);
  });

  it.each([
    // the fitted zoom for the contiguous USA depends on the window; above 3 loses 2, 3 or less is kept
    [1600, 1000, true],
    [400, 300, false],
  ])('applies the "minus 2 above 3" rule in a %sx%s window (fitted above 3: %s)', (width, height, above) => {
    // One stop without a position reaches the real fit over the USA bounds; an empty list would
    // return zoom 3 before any fit.
    const noPosition = [stop(null, null)];
    const worldX = (lng: number) => (512 * (180 + lng)) / 360;
    // World y grows southwards, which is why the height below is south minus north.
    const worldY = (lat: number) =>
      (512 * (Math.PI - Math.log(Math.tan(Math.PI / 4 + (lat * Math.PI) / 360)))) / (2 * Math.PI);
    // The tighter side decides. At 1600x1000 it is the width, for a zoom of about 4.08; at 400x300
    // it is the height, with 80 px left, for about 0.85.
    const scale = Math.min(
      (width - 220) / (worldX(-67.363576) - worldX(-124.857181)),
      (height - 220) / (worldY(25.599114) - worldY(49.930214)),
    );
    const fitted = Math.log2(scale);
    expect(fitted > 3).toBe(above);
    const camera = fitStopsCamera(noPosition, width, height)!;
    expect(camera.zoom).toBeCloseTo(fitted > 3 ? fitted - 2 : fitted, 6);
  });

  // The rule is strict at 3, so a fit of 3.5 ends farther out (1.5) than a fit of 3.
  it.each([
    [24, 22],
    [3.5, 1.5],
    [3, 3],
    [1.2, 1.2],
  ])('eases a fitted zoom of %s to %s', (fitted, zoom) => expect(cameraZoom(fitted)).toBe(zoom));

  // A side of exactly 220 px already fails, and one short side is enough.
  it.each([
    [220, 844],
    [390, 200],
    [0, 0],
  ])('gives no fit in a %sx%s window', (width, height) => {
    expect(fitStopsCamera([stop(35.1, -90.1)], width, height)).toBeNull();
  });
});
