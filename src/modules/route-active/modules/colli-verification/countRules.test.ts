/*
 * Checks the count rules as plain functions, without a screen or model. The first table judges
 * typed text against bounds; the second group builds a working list from a stop and then edits it
 * by route index, as typing would. The last table covers the text a row starts with.
 */
import { serverStop } from '@/domain/activeRoute/fixtures';
import type { ActiveRouteStop } from '@/domain/activeRoute';
import { applyCount, initialCountText, initialWorkingList, judgeCountText, type HandoverStop } from './countRules';

/**
 * The address id is fixed because the judgement reads only the two bounds.
 */
const bounds = (minimumParcels?: number, maximumParcels?: number): HandoverStop => ({
  addressId: 2,
  minimumParcels,
  maximumParcels,
});

// With bounds 10 to 15, "1" is kept as `below` because "12" may follow, while "16" is refused as
// `outside`. Zero passes even under a minimum of 1. "1234567" fails the digit pattern before the
// bounds are looked at, so it carries no `outside`.
describe('a change of a count field', () => {
  test.each<[string, HandoverStop, unknown]>([
    ['', bounds(10, 15), { take: true, count: undefined }],
    ['0', bounds(10, 15), { take: true, count: 0 }],
    ['00', bounds(10, 15), { take: true, count: 0 }],
    ['1', bounds(10, 15), { take: true, count: undefined, below: 1 }],
    ['12', bounds(10, 15), { take: true, count: 12 }],
    ['012', bounds(10, 15), { take: true, count: 12 }],
    ['10', bounds(10, 15), { take: true, count: 10 }],
    ['15', bounds(10, 15), { take: true, count: 15 }],
    ['16', bounds(10, 15), { take: false, outside: 16 }],
    ['7', bounds(2, 5), { take: false, outside: 7 }],
    ['2', bounds(2, 5), { take: true, count: 2 }],
    ['5', bounds(2, 5), { take: true, count: 5 }],
    ['0', bounds(1, 5), { take: true, count: 0 }],
    ['999999', bounds(), { take: true, count: 999999 }],
    ['1234567', bounds(), { take: false }],
    ['-3', bounds(), { take: false }],
    ['-3', bounds(1, 5), { take: false }],
    [' 4', bounds(1, 5), { take: false }],
    ['12abc', bounds(10, 15), { take: false }],
    ['4.5', bounds(), { take: false }],
    ['3', bounds(undefined, 5), { take: true, count: 3 }],
    ['3', bounds(5), { take: true, count: undefined, below: 3 }],
  ])('"%s" with bounds %j', (text, stop, change) => {
    // `toEqual` treats a property set to undefined like an absent one, so these rows don't tell
    // the two apart.
    expect(judgeCountText(text, stop)).toEqual(change);
  });
});

describe('the working list', () => {
  // Ids run one ahead of positions: index 2 holds stop 3. `applyCount` takes the position, the
  // printed list shows the id.
  const route = [serverStop(1), serverStop(2), serverStop(3), serverStop(4)];
  const at = (extra: Partial<ActiveRouteStop>): ActiveRouteStop => ({ ...serverStop(1), ...extra });
  const ids = (list: { stop: { id: number }; count: number }[]) => list.map((e) => `${e.stop.id}:${e.count}`);

  test('stored entries first, then presets not yet listed, then typed ones in the order first typed', () => {
    const stored = { stop: route[3]!, stopIndex: 3, count: 9 };
    const stop = at({
      packagesRequiredCount: [stored],
      packageHandoverStops: [
        { addressId: 2, count: 3 },
        { addressId: 4, count: 5 },
        { addressId: 3 },
        { addressId: 99, count: 1 },
      ],
    });
    // Stop 4 keeps its stored 9 over the preset 5, stop 2 gets its preset 3, stop 3 has no preset,
    // and 99 is not on the route.
    const list = initialWorkingList(stop, route);
    expect(ids(list)).toEqual(['4:9', '2:3']);
    applyCount(list, route, 2, 7);
    // Stop 2 is already listed, so its 3 becomes 4 in place; stops 3 and 1 are appended.
    applyCount(list, route, 1, 4);
    applyCount(list, route, 0, 1);
    expect(ids(list)).toEqual(['4:9', '2:4', '3:7', '1:1']);
    applyCount(list, route, 3, undefined);
    expect(ids(list)).toEqual(['2:4', '3:7', '1:1']);
    // The copy: the stop's own list and entries are untouched.
    expect(stop.packagesRequiredCount).toEqual([stored]);
    expect(stored.count).toBe(9);
  });

  test('a stop index outside the route changes nothing', () => {
    const list = initialWorkingList(at({}), route);
    applyCount(list, route, -1, 3);
    expect(list).toEqual([]);
  });

  test.each<[string, Partial<ActiveRouteStop>, string]>([
    [
      'a stored 0',
      { packagesRequiredCount: [{ stop: serverStop(2), stopIndex: 1, count: 0 }], packageHandoverStops: [] },
      '0',
    ],
    ['a preset', { packageHandoverStops: [{ addressId: 2, count: 3 }] }, '3'],
    ['neither', { packageHandoverStops: [{ addressId: 2 }] }, ''],
  ])('a row with %s starts with "%s"', (_, extra, text) => {
    // For the stored 0 the hand-over list is empty, so no preset is passed and "0" can only come
    // from the stored entry.
    expect(initialCountText(at(extra), { addressId: 2, count: extra.packageHandoverStops?.[0]?.count })).toBe(text);
  });
});
