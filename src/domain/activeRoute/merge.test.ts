/*
 * Checks which of the driver's results survive when the back end sends the route again. One
 * fixture fills every device-written member, and splitting its names into kept and dropped makes
 * each member a test case of its own. The cases pair a held route with a freshly built copy, pass
 * both to `mergeRoute` and inspect the copy that comes back. The later tests cover a moved current
 * stop, changed stop lists, results the device lacks, repeated ids and the numbering.
 */
import { serverRoute, serverStop } from './fixtures';
import { mergeRoute, numberStops } from './merge';
import type { ActiveRouteStop, ActiveRouteStopLocal } from './types';

/** Every member the device writes onto a stop, each set to something recognisable. */
const translation = { origin: 'Ring', translated: 'Ring på', fromLanguageCode: 'en', toLanguageCode: 'da' };

/**
 * `Required` makes the type check fail when a member is added to the type without a value here,
 * and a new member then counts as dropped until `KEPT` names it. `stopNumber` is left out because
 * `numberStops` derives it from the position.
 */
const results: Required<Omit<ActiveRouteStopLocal, 'stopNumber'>> = {
  verificationCode: '1234',
  signature: { name: 'Ada', date: '2026-03-02T10:00:00+01:00', uri: 'file:///sig.png', mime: 'image/png' },
  identityName: 'Ada Lovelace',
  _photos: [{ id: 77, data: { path: '/p/1.jpg' } }],
  selfie: { path: '/p/selfie.jpg' },
  scannedBarcodes: ['COLLI-1'],
  scannedMethods: { 'COLLI-1': 0 },
  scannedExtraBarcodes: [{ barcode: 'X-1', addedIndex: 2 }],
  packagesRequiredCount: [{ stop: serverStop(3), stopIndex: 2, count: 4 }],
  completedPackageHandover: true,
  deliveryMethodSelected: 2,
  instructionsTranslated: translation,
  instructionsAcceptShown: true,
  arrivedPosition: { latitude: 55.1, longitude: 12.1 },
  hasShownDepartureAlarm: true,
  taskPosition: { coords: { latitude: 55.1, longitude: 12.1, accuracy: 5 }, timestamp: '2026-03-02T10:00:00+01:00' },
  manualColliScannedCount: 1,
  hasShownAddColli: true,
  hasAddedColli: true,
  completedCollectionPoint: true,
  serviceTaskStarted: '2026-03-02T09:00:00+01:00',
  serviceTaskCompleted: '2026-03-02T09:30:00+01:00',
  documentedProblems: [{ type: 3, barcodes: ['COLLI-1'], failStop: false }],
};

/**
 * Written out instead of imported, so that removing a name from `CARRIED_STOP_MEMBERS` fails a
 * test. `documentedProblems` is the one name here outside that list, because `carryOver` handles
 * it separately.
 */
const KEPT = [
  'selfie',
  'instructionsTranslated',
  'scannedBarcodes',
  'scannedMethods',
  'serviceTaskStarted',
  'serviceTaskCompleted',
  'scannedExtraBarcodes',
  '_photos',
  'signature',
  'identityName',
  'completedPackageHandover',
  'packagesRequiredCount',
  'documentedProblems',
] as const;
const members = Object.keys(results) as (keyof typeof results)[];
const DROPPED = members.filter((m) => !(KEPT as readonly string[]).includes(m));

/**
 * The translation is nested in `authorityToLeave`, which the merge does not carry, so it can be
 * tested apart from the top-level members.
 */
function workedStop(id: number): ActiveRouteStop {
  return {
    ...serverStop(id, {
      authorityToLeave: { deliveryInstructions: 'Porch', translation },
    }),
    ...results,
  };
}

/** The held route: the driver is at its second stop and has results on the first two. */
function held(stopIndex = 1) {
  return serverRoute(stopIndex, [workedStop(1), workedStop(2), serverStop(3)]);
}

describe('merging a new copy of the route', () => {
  describe('with the same current stop', () => {
    // A function, because `mergeRoute` writes into the new copy; each case needs records no
    // earlier case has changed.
    const merged = () =>
      mergeRoute(
        held(),
        serverRoute(1, [
          serverStop(1),
          serverStop(2, { authorityToLeave: { deliveryInstructions: 'Porch' } }),
          serverStop(3),
        ]),
      );

    test.each(KEPT)('keeps %s on every stop that had it', (member) => {
      const route = merged();
      expect(route.stops[0]![member]).toEqual(results[member]);
      expect(route.stops[1]![member]).toEqual(results[member]);
      expect(route.stops[2]![member]).toBeUndefined();
    });

    test.each(DROPPED)('drops %s', (member) => {
      expect(merged().stops[1]![member]).toBeUndefined();
    });

    test("drops the translation of the consignee's leave-at instructions but keeps the instructions", () => {
      expect(merged().stops[1]!.authorityToLeave).toEqual({ deliveryInstructions: 'Porch' });
    });
  });

  test('with a different current stop keeps nothing from the device', () => {
    const next = serverRoute(2, [serverStop(1), serverStop(2), serverStop(3)]);
    // The merge returns the very object it was given, so comparing with `next` itself would pass
    // even if it had been changed.
    const untouched = structuredClone(next);
    expect(mergeRoute(held(), next)).toEqual(untouched);
  });

  test('a stop missing from the new copy loses its results, and a stop new in the copy has only what was sent', () => {
    const before = serverRoute(1, [workedStop(1), serverStop(2)]);
    // Held stop 1 finds no counterpart, and stop 9 has no held stop to receive from.
    const route = mergeRoute(before, serverRoute(1, [serverStop(2), serverStop(9)]));
    expect(route.stops).toEqual([serverStop(2), serverStop(9)]);
  });

  test('a result the device does not hold is cleared from the new copy, except a problem list it lacks', () => {
    const next = serverRoute(1, [
      serverStop(1),
      serverStop(2, { selfie: { path: '/server.jpg' }, documentedProblems: [] }),
      serverStop(3),
    ]);
    const route = mergeRoute(serverRoute(1, [serverStop(1), serverStop(2), serverStop(3)]), next);
    // The held stop has no selfie, so the one sent is deleted. The empty problem list stays, since
    // it is replaced only when the device holds a list.
    expect(route.stops[1]).not.toHaveProperty('selfie');
    expect(route.stops[1]!.documentedProblems).toEqual([]);
  });

  test('a stop listed twice in the new copy gets the results on its first entry only', () => {
    // Matching goes by id, not position: stop 2 is held at index 1, yet its results land at index
    // 0.
    const route = mergeRoute(held(), serverRoute(1, [serverStop(2), serverStop(2)]));
    expect(route.stops[0]!.signature).toEqual(results.signature);
    expect(route.stops[1]!.signature).toBeUndefined();
  });
});

test('stops are numbered from 1 in driving order', () => {
  const route = serverRoute(0, [serverStop(5), serverStop(3), serverStop(8)]);
  numberStops(route);
  expect(route.stops.map((s) => s.stopNumber)).toEqual([1, 2, 3]);
});
