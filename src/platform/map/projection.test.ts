/*
 * Checks the arithmetic between a region in degrees and points on a view, in both directions.
 * Regions made by fitting are projected back, so the assertions speak in points, the unit the
 * padding is given in. The shared region and view make round numbers: 0.1 degrees over 200 points
 * and 0.2 over 400, so a point is 0.0005 degrees on either axis.
 */
import { fitRegion, MIN_SPAN, panRegion, project } from './projection';

const SIZE = { width: 200, height: 400 };
const REGION = { latitude: 55, longitude: 12, latitudeDelta: 0.2, longitudeDelta: 0.1 };
const NONE = { top: 0, right: 0, bottom: 0, left: 0 };

describe('projection', () => {
  test.each([
    ['the centre', { latitude: 55, longitude: 12 }, { x: 100, y: 200 }],
    ['the north-west corner', { latitude: 55.1, longitude: 11.95 }, { x: 0, y: 0 }],
    ['the south-east corner', { latitude: 54.9, longitude: 12.05 }, { x: 200, y: 400 }],
    ['outside, east', { latitude: 55, longitude: 12.1 }, { x: 300, y: 200 }],
  ])('%s', (_, coordinate, point) => {
    const p = project(coordinate, REGION, SIZE);
    expect(p.x).toBeCloseTo(point.x, 6);
    expect(p.y).toBeCloseTo(point.y, 6);
  });

  // A span of 0 is raised to MIN_SPAN before the division, so the centre gives no NaN. Half that
  // span north, 0.0025 of 0.005, is half the height: 200 - 0.5 * 400 = 0.
  test('a region without span spreads the smallest span around its centre', () => {
    const still = { latitude: 55, longitude: 12, latitudeDelta: 0, longitudeDelta: 0 };
    expect(project({ latitude: 55, longitude: 12 }, still, SIZE)).toEqual({ x: 100, y: 200 });
    expect(project({ latitude: 55 + MIN_SPAN / 2, longitude: 12 }, still, SIZE).y).toBeCloseTo(0, 6);
  });

  // Dragging 20 of 200 points right moves the centre 0.1 * 0.1 = 0.01 degrees west, and 40 of 400
  // down moves it 0.1 * 0.2 = 0.02 north. A zero size returns the region before anything is
  // divided by it.
  test.each([
    ['right and down: the ground follows the finger', SIZE, 55.02, 11.99],
    ['before the first layout: nothing moves', { width: 0, height: 0 }, 55, 12],
  ])('a drag %s', (_, size, latitude, longitude) => {
    const moved = panRegion(REGION, 20, 40, size);
    expect(moved.latitude).toBeCloseTo(latitude, 9);
    expect(moved.longitude).toBeCloseTo(longitude, 9);
    expect(moved.latitudeDelta).toBe(REGION.latitudeDelta);
  });
});

describe('fitting', () => {
  const padding = { top: 50, right: 30, bottom: 10, left: 20 };
  // On the view y grows downwards, so the top is the smallest y.
  const box = (points: { x: number; y: number }[]) => ({
    left: Math.min(...points.map((p) => p.x)),
    right: Math.max(...points.map((p) => p.x)),
    top: Math.min(...points.map((p) => p.y)),
    bottom: Math.max(...points.map((p) => p.y)),
  });

  // The tighter axis sets the scale. In the first case 0.2 degrees shrink to about 0.115 at
  // latitude 55, and 150 free points over that is far less than 340 over the 0.005 minimum height.
  test.each([
    ['two points apart east-west fill the width', [55, 12, 55.001, 12.2], 'width'],
    ['two points apart north-south fill the height', [55, 12, 55.3, 12.001], 'height'],
  ])('%s inside the padding', (_, [lat1, lon1, lat2, lon2], filled) => {
    const coords = [
      { latitude: lat1!, longitude: lon1! },
      { latitude: lat2!, longitude: lon2! },
    ];
    const region = fitRegion(coords, SIZE, padding)!;
    const b = box(coords.map((c) => project(c, region, SIZE)));
    // The filled axis ends exactly on the padding, where rounding may land on either side; hence
    // the tolerance.
    expect(b.left).toBeGreaterThanOrEqual(padding.left - 1e-6);
    expect(b.right).toBeLessThanOrEqual(SIZE.width - padding.right + 1e-6);
    expect(b.top).toBeGreaterThanOrEqual(padding.top - 1e-6);
    expect(b.bottom).toBeLessThanOrEqual(SIZE.height - padding.bottom + 1e-6);
    if (filled === 'width') expect(b.right - b.left).toBeCloseTo(SIZE.width - padding.left - padding.right, 6);
    else expect(b.bottom - b.top).toBeCloseTo(SIZE.height - padding.top - padding.bottom, 6);
  });

  test('east-west distances shrink with the latitude, as on a real map', () => {
    // In a square view the ratio of the spans is 1 / cos(60.05°), about 2.003, which is inside the
    // tolerance of two decimals.
    const region = fitRegion(
      [
        { latitude: 60, longitude: 10 },
        { latitude: 60.1, longitude: 10.2 },
      ],
      { width: 300, height: 300 },
      NONE,
    )!;
    // At 60° a degree of longitude is half a degree of latitude: the 0.1 by 0.2 degree box is square.
    expect(region.longitudeDelta / region.latitudeDelta).toBeCloseTo(2, 2);
  });

  // The free area is 150 by 340 points, so its middle is (95, 220), not the view's (100, 200).
  test('one point sits in the middle of the free area, at the smallest span', () => {
    const point = { latitude: 55, longitude: 12 };
    const region = fitRegion([point], SIZE, padding)!;
    const p = project(point, region, SIZE);
    expect(p.x).toBeCloseTo(padding.left + (SIZE.width - padding.left - padding.right) / 2, 6);
    expect(p.y).toBeCloseTo(padding.top + (SIZE.height - padding.top - padding.bottom) / 2, 6);
    expect(Math.min(region.latitudeDelta, region.longitudeDelta)).toBeGreaterThanOrEqual(MIN_SPAN);
  });

  test.each([
    ['padding wider than the view is dropped', SIZE, { top: 0, right: 150, bottom: 0, left: 150 }, { x: 100, y: 200 }],
    ['without a size the box itself is the region', { width: 0, height: 0 }, padding, undefined],
  ])('%s', (_, size, pad, centre) => {
    // The side padding of 300 points exceeds the width of 200, so all four sides become 0 and the
    // point lands in the view's middle.
    const point = { latitude: 55, longitude: 12 };
    const region = fitRegion([point], size, pad)!;
    expect(region).toMatchObject({ latitude: 55, longitude: 12 });
    if (centre) expect(project(point, region, size)).toEqual(centre);
    else expect(region).toMatchObject({ latitudeDelta: MIN_SPAN, longitudeDelta: MIN_SPAN });
  });

  test('nothing to fit without usable coordinates', () => {
    expect(fitRegion([], SIZE, padding)).toBeUndefined();
    // A NaN coordinate is filtered out first, which leaves the same empty list as the line above.
    expect(fitRegion([{ latitude: Number.NaN, longitude: 12 }], SIZE, padding)).toBeUndefined();
  });
});
