/*
 * Checks the route calculations on small hand-built routes whose loads can be added up by hand,
 * then on generated ones. For the greatest load, the quick calculation is compared with a second
 * implementation, `maxWeightInVehicleAsWritten`, so a change to the rule itself has to be made in
 * both. Weights go in as kilograms, while `RouteHelper` adds them up in whole grams.
 */
import * as fc from 'fast-check';
import { ColliStopStatus, RouteStopStatus, RouteStopType } from '../enums';
import { serverRoute, serverStop } from './fixtures';
import { RouteHelper } from './RouteHelper';
import { maxWeightInVehicleAsWritten } from './routeWeightsAsWritten';
import type { ActiveRoute, ActiveRouteColli } from './types';

const { PICKUP, DELIVERY } = RouteStopType;
const { PICKED_UP, NOT_PICKED_UP } = ColliStopStatus;

/**
 * `weight` is in kilograms, and both indexes are positions in the route's list of stops. The
 * status defaults to picked up because the loaded weight skips a collo in any other state.
 */
function collo(
  barcode: string,
  weight: number,
  pickupIndex: number,
  deliveryIndex: number,
  status: ColliStopStatus = PICKED_UP,
) {
  return { barcode, weight, pickupIndex, deliveryIndex, status } satisfies ActiveRouteColli;
}

/** 10 kg from stop 0 to 2 and 5 kg from stop `secondPickup` to 3, each listed at both of its stops. */
function twoColliRoute(secondPickup: 1 | 2, stopIndex = 0, firstStatus: ColliStopStatus = PICKED_UP): ActiveRoute {
  const a = collo('A', 10, 0, 2, firstStatus);
  const b = collo('B', 5, secondPickup, 3);
  const parcels: ActiveRouteColli[][] = [[a], [], [a], [b]];
  parcels[secondPickup]!.push(b);
  // A stop has one type even when it does both jobs. With `secondPickup` 2, stop 2 delivers A and
  // loads B but is marked as a pickup, since the loaded weight reads colli from pickup stops only.
  const types = [PICKUP, secondPickup === 1 ? PICKUP : DELIVERY, secondPickup === 2 ? PICKUP : DELIVERY, DELIVERY];
  return serverRoute(
    stopIndex,
    parcels.map((list, i) => serverStop(i, { type: types[i]!, parcels: list })),
  );
}

describe('RouteHelper weights', () => {
  // With the second pickup at stop 1, A and B travel together from stop 1 to stop 2: 10 + 5 = 15.
  // With it at stop 2, A leaves where B comes in, so the peak is A's 10 alone.
  it.each([
    ['pickups overlapping', twoColliRoute(1), 15],
    ['second pickup where the first is delivered', twoColliRoute(2), 10],
    ['no weights', serverRoute(0, [serverStop(0), serverStop(1)]), undefined],
  ])('the greatest load: %s', (_, route, max) => {
    expect(RouteHelper.maxWeightInVehicle(route)).toBe(max);
  });

  // The second number is the current stop. At stop 2, A's delivery index is not below 2, so A
  // still counts and the load is 15; at stop 3 it is below, which leaves B's 5. At stop 0 the
  // pickup of B lies ahead, so only 10 is on board.
  it.each([
    ['a collo delivered at the current stop still counts', twoColliRoute(1, 2), 15],
    ['a collo not picked up never counts', twoColliRoute(1, 2, NOT_PICKED_UP), 5],
    ['before the second pickup', twoColliRoute(1, 0), 10],
    ['after the first delivery', twoColliRoute(1, 3), 5],
    ['no route', undefined, undefined],
  ])('the loaded weight: %s', (_, route, weight) => {
    expect(RouteHelper.remainingColliWeight(route)).toBe(weight);
  });

  it('sums in grams, so a weight that is whole rounds up to itself', () => {
    // Added as kilograms, these weights come out slightly above 3 and would round up to 4; as
    // grams they are 200 + 2200 + 600 = 3000, exactly 3 kg. The total is 6 because the route holds
    // the same stop twice.
    const stop = serverStop(1, { parcels: [0.2, 2.2, 0.6].map((w, i) => collo(`C${i}`, w, 0, 1)) });
    expect(Math.ceil(RouteHelper.colliWeightForStop(stop)!)).toBe(3);
    expect(RouteHelper.totalColliWeight(serverRoute(0, [stop, stop]))).toBe(6);
    expect(RouteHelper.colliWeightForStop(serverStop(2))).toBeUndefined();
    expect(RouteHelper.totalColliWeight(undefined)).toBeUndefined();
  });
});

describe('RouteHelper tags and state', () => {
  const tagged = (...tags: string[][]) =>
    serverStop(1, { parcels: tags.map((list, i) => ({ barcode: `T${i}`, tags: list })) });

  // Ties rely on two things: the map keeps tags in the order they were first met, and the sort is
  // stable. Counting goes by tag entry, not by collo.
  it.each([
    [
      'most frequent first',
      tagged(['A'], ['A'], ['B']),
      [
        { tag: 'A', count: 2 },
        { tag: 'B', count: 1 },
      ],
    ],
    [
      'ties in order of appearance',
      tagged(['B'], ['A']),
      [
        { tag: 'B', count: 1 },
        { tag: 'A', count: 1 },
      ],
    ],
    ['a tag twice on one collo counts twice', tagged(['X', 'X'], []), [{ tag: 'X', count: 2 }]],
    ['no stop', undefined, []],
  ])('tag counts: %s', (_, stop, counts) => {
    expect(RouteHelper.tagCountsForStop(stop)).toEqual(counts);
  });

  const notStarted = [serverStop(0, { status: RouteStopStatus.NOT_VISITED }), serverStop(1)];
  // Only an explicit `canCancel: false` ends limited mode early; a route that leaves it out is
  // treated like a cancellable one.
  it.each([
    ['no route', undefined, true],
    ['cancellable, first stop ahead', serverRoute(0, notStarted, { canCancel: true }), true],
    ['cancellation not stated, first stop ahead', serverRoute(0, notStarted), true],
    ['not cancellable', serverRoute(0, notStarted, { canCancel: false }), false],
    ['at the second stop', serverRoute(1, notStarted, { canCancel: true }), false],
    ['a single stop', serverRoute(0, notStarted.slice(0, 1), { canCancel: true }), false],
  ])('limited mode: %s', (_, route, limited) => {
    expect(RouteHelper.limitedMode(route)).toBe(limited);
  });

  it('gives the current stop', () => {
    const route = twoColliRoute(1, 2);
    expect(RouteHelper.currentStop(route)).toBe(route.stops[2]);
    expect(RouteHelper.currentStop(undefined)).toBeUndefined();
  });
});

/**
 * Barcodes as routes bring them: distinct ones, short and empty ones, and ones that differ only at their start,
 * which the load table's quick fingerprint cannot tell apart.
 */
const BARCODES = ['', '7', 'B1', 'B2', 'COLLI-10', 'COLLI-11', '1-PARCEL', '2-PARCEL', '3-PARCEL', '4-PARCEL'];

/** Routes whose colli are listed at their pickup and delivery stops, barcodes shared now and then. */
const routes = fc
  .record({
    stops: fc.integer({ min: 1, max: 12 }),
    colli: fc.array(
      fc.record({
        code: fc.integer({ min: 0, max: BARCODES.length - 1 }),
        grams: fc.integer({ min: 0, max: 50_000 }),
        from: fc.nat(),
        span: fc.nat(),
        listedAtPickup: fc.boolean(),
      }),
      { maxLength: 40 },
    ),
  })
  .map(({ stops, colli }) => {
    const parcels: ActiveRouteColli[][] = Array.from({ length: stops }, () => []);
    for (const c of colli) {
      const pickupIndex = c.from % stops;
      // Keeps every generated collo valid: delivery is never before pickup nor past the last stop.
      // With 5 stops, `from` 7 and `span` 4, pickup is 7 % 5 = 2 and delivery is min(4, 2 + 4) =
      // 4. Both can be the same stop, which then may list the collo twice.
      const deliveryIndex = Math.min(stops - 1, pickupIndex + (c.span % stops));
      const entry = collo(BARCODES[c.code]!, c.grams / 1000, pickupIndex, deliveryIndex);
      if (c.listedAtPickup) parcels[pickupIndex]!.push(entry);
      parcels[deliveryIndex]!.push(entry);
    }
    return serverRoute(
      0,
      parcels.map((list, i) => serverStop(i, { parcels: list })),
    );
  });

it('the one-pass greatest load equals the rule as written, to the gram', () => {
  // Both results become whole grams, with an absent weight as 0, so floating-point noise in a
  // kilogram sum cannot fail the comparison.
  const grams = (kg: number | undefined) => Math.round((kg ?? 0) * 1000);
  fc.assert(
    fc.property(
      routes,
      (route) => grams(RouteHelper.maxWeightInVehicle(route)) === grams(maxWeightInVehicleAsWritten(route)),
    ),
  );
});

it('the greatest load stays right when many barcodes differ only at their start', () => {
  // 90 colli loaded at the first stop, each delivered at a stop of its own, the last loaded first: every delivery
  // looks past the others that share its barcode's end.
  const count = 90;
  const parcels: ActiveRouteColli[][] = Array.from({ length: count + 1 }, () => []);
  for (let i = 0; i < count; i++) {
    // The prefixes run from 10 to 99, so all barcodes have the same length and differ only in
    // their first two characters. Everything is on board after the first stop, so the peak is 90 +
    // 400.5 = 490.5 kg.
    const entry = collo(`${10 + i}-PARCEL`, 1 + i / 10, 0, count - i);
    parcels[0]!.push(entry);
    parcels[count - i]!.push(entry);
  }
  const route = serverRoute(
    0,
    parcels.map((list, i) => serverStop(i, { parcels: list })),
  );
  expect(RouteHelper.maxWeightInVehicle(route)).toBeCloseTo(maxWeightInVehicleAsWritten(route)!, 6);
});
