/*
 * Checks the overview's rules as plain functions, without rendering. The route held by the store
 * is an argument of `isLimited`, so no store has to be filled. Most cases start from `route(n)`,
 * which is limited as soon as it has two stops, and patch the field under test; the item lengths
 * are then checked as sums of the fixed row lengths.
 */
import { serverRoute, serverStop } from '@/domain/activeRoute/fixtures';
import type { ActiveRoute, ActiveRouteStop } from '@/domain/activeRoute';
import { ColliStopStatus, RouteStatus, RouteStopStatus, RouteStopType } from '@/domain/enums';
import {
  initialExpansion,
  isLimited,
  itemLayout,
  overviewItems,
  printAddress,
  scrollTarget,
  stopLines,
  weightText,
} from './overviewRules';

const STARTED = { id: 10 };
const NOT_STARTED = { id: RouteStatus.ACCEPTED_NOT_STARTED };
/**
 * Ids run from 1 to n, one above the position. The empty parcel lists keep weights out of the row
 * counts unless a case supplies its own stops.
 */
const stops = (n: number, patch: Partial<ActiveRouteStop> = {}): ActiveRouteStop[] =>
  Array.from({ length: n }, (_, i) => serverStop(i + 1, { parcels: [], ...patch }));
/**
 * `canCancel` and a started status are the defaults, so a case expecting no limit has to name what
 * lifts it.
 */
const route = (n: number, patch: Partial<ActiveRoute> = {}): ActiveRoute =>
  serverRoute(0, stops(n), { canCancel: true, status: STARTED, ...patch });

describe('initial expansion and limited mode', () => {
  // Columns: name, route, ids expected open, and whether it is limited. The ids are not positions:
  // `stopIndex: 2` opens stop 3. An absent `canCancel` counts as not cancellable, because the rule
  // asks for exactly true.
  test.each<[string, ActiveRoute, number[], boolean]>([
    ['two stops: both open, even limited', route(2), [1, 2], true],
    ['two stops not started: both open', route(2, { status: NOT_STARTED }), [1, 2], false],
    ['three stops not started: all closed, never limited', route(3, { status: NOT_STARTED }), [], false],
    ['a started route: the current stop', route(4, { stopIndex: 2, canCancel: false }), [3], false],
    ['limited: the current (first) stop open', route(3), [1], true],
    ['canCancel false: not limited', route(3, { canCancel: false }), [1], false],
    ['canCancel absent: not limited', route(3, { canCancel: undefined }), [1], false],
    ['past the first stop: not limited', route(3, { stopIndex: 1 }), [2], false],
    ['a single stop: not limited', route(1), [1], false],
    [
      'the first stop visited: not limited',
      serverRoute(0, [serverStop(1, { status: RouteStopStatus.ARRIVED }), serverStop(2)], {
        canCancel: true,
        status: STARTED,
      }),
      [1, 2],
      false,
    ],
  ])('%s', (_, r, expanded, limited) => {
    expect([initialExpansion(r), isLimited(r, undefined)]).toEqual([expanded, limited]);
  });

  // The two routes with id 1 are separate objects, so the match has to be made by id and not by
  // reference.
  test('the store holding this route keeps it limited; holding another route, it is never limited', () => {
    const shown = route(3, { id: 1 });
    expect(isLimited(shown, route(3, { id: 1 }))).toBe(true);
    expect(isLimited(shown, route(3, { id: 2 }))).toBe(false);
    expect(isLimited(undefined, undefined)).toBe(false);
  });

  // The open state is part of the key, so toggling stop 1 turns `1false` into `1true` and React
  // builds that row anew instead of updating it.
  test('limited mode lists the first stop alone; keys carry the open state', () => {
    const r = route(3);
    expect(overviewItems(r, true, [1]).map((item) => item.key)).toEqual(['route', '1true']);
    expect(overviewItems(r, false, [2]).map((item) => item.key)).toEqual(['route', '1false', '2true', '3false']);
  });
});

describe('item lengths', () => {
  // Already picked up and not yet delivered, so its weight counts as remaining as well as total
  // and adds two rows.
  const loaded = { barcode: 'A', weight: 2, status: ColliStopStatus.PICKED_UP, pickupIndex: 0, deliveryIndex: 1 };
  const heavy = serverStop(1, { type: RouteStopType.PICKUP, parcels: [loaded] });
  // A start without an end is enough: the row count asks only whether the range itself is there.
  const range = { dateStart: '2026-03-10T09:00:00Z' };
  // The last column is the length of the information item: 85 a row, plus 60 for the print button
  // outside limited mode. The fullest case has id, customer and six fields, 8 * 85 + 60 = 740. In
  // limited mode the three time ranges are hidden but still counted, giving 5 * 85 = 425.
  test.each<[string, Partial<ActiveRoute>, boolean, number]>([
    ['id and customer only', {}, false, 2 * 85 + 60],
    ['the same, limited: no button', {}, true, 2 * 85],
    [
      'every field counts',
      { slug: 's', internalReference: 'r', timeFrame: range, time: range, estimate: range, note: 'n' },
      false,
      8 * 85 + 60,
    ],
    ['limited still counts hidden rows', { timeFrame: range, time: range, estimate: range }, true, 5 * 85],
    ['empty texts do not count', { slug: '', note: '' }, false, 2 * 85 + 60],
    ['each requirement counts', { requirements: [{ name: 'A' }, { name: 'B' }] }, false, 4 * 85 + 60],
    ['total weight counts', { stops: [serverStop(1, { parcels: [{ barcode: 'A', weight: 2 }] })] }, false, 3 * 85 + 60],
    ['remaining and total weight each count', { stops: [heavy, serverStop(2, { parcels: [] })] }, false, 4 * 85 + 60],
  ])('%s', (_, patch, limited, infoLength) => {
    const r = { ...route(3), ...patch };
    expect(itemLayout(r, limited, 0)).toEqual({ index: 0, offset: 0, length: infoLength });
    expect(itemLayout(r, limited, 1)).toEqual({ index: 1, offset: infoLength, length: 95 });
    // Three stop rows come before index 4, so with an information item of 230 the offset is 230 +
    // 285 = 515. The layout is pure arithmetic and does not compare the index with the number of
    // stops.
    expect(itemLayout(r, limited, 4)).toEqual({ index: 4, offset: infoLength + 3 * 95, length: 95 });
  });

  // The target is one above the stop position because the information item takes index 0: min(5,
  // 7) + 1 = 6.
  test.each<[string, ActiveRoute, boolean, number | undefined]>([
    ['stopIndex 5 scrolls to list index 6', route(8, { stopIndex: 5, canCancel: false }), false, 6],
    ['two stops stay at the top', route(2, { stopIndex: 1 }), false, undefined],
    ['limited stays at the top', route(3), true, undefined],
  ])('%s', (_, r, limited, target) => {
    expect(scrollTarget(r, limited)).toBe(target);
  });
});

describe('texts', () => {
  // Part of a kilogram rounds up and a whole number stays. Zero gives no text at all, which lets
  // the callers drop the line.
  test.each([
    [12.2, '13 kg.'],
    [12, '12 kg.'],
    [0, undefined],
    [undefined, undefined],
  ])('weight %p', (kg, text) => {
    expect(weightText(kg)).toBe(text);
  });

  // The separator depends on whether the address already has a `?`. Anything but an https page
  // gives undefined, so there is nothing to open.
  test.each([
    ['https://print.example/route?id=1', 'https://print.example/route?id=1&locale=en'],
    ['https://print.example/route', 'https://print.example/route?locale=en'],
    ['http://print.example/route?id=1', undefined],
    ['javascript:alert(1)', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('print address of %p', (url, address) => {
    expect(printAddress(url, 'en')).toBe(address);
  });

  // The line is found by its `colli` flag, the same mark that makes it open the stop's colli.
  test('the parcel-count line is there online and absent offline', () => {
    const stop = serverStop(1, { parcels: [{ barcode: 'A' }, { barcode: 'B' }] });
    expect(stopLines(stop, false).find((line) => line.colli)).toMatchObject({ description: '2' });
    expect(stopLines(stop, true).some((line) => line.colli)).toBe(false);
  });

  test('lines come in their order, each only with something to say', () => {
    const stop = serverStop(1, {
      gate: 'Gate 4',
      companyName: 'Acme',
      authorityToLeave: { deliveryInstructions: 'Back door' },
      initialEstimates: { taskTime: 300 },
      parcels: [{ barcode: 'A', weight: 12.2 }],
      internalReference: 'REF-1',
    });
    // The order is that of the calls in `stopLines`. One `authorityToLeave` yields two lines,
    // `atl` and `instructions`, while `status` and `type` are added for every stop, even with an
    // empty description.
    expect(stopLines(stop, false).map((line) => line.key)).toEqual([
      'gate',
      'company',
      'atl',
      'instructions',
      'taskTime',
      'weight',
      'colli',
      'status',
      'type',
      'reference',
    ]);
    expect(stopLines(stop, false).find((line) => line.key === 'weight')?.description).toBe('13 kg.');
  });
});
