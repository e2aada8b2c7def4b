/*
 * Checks the list rules without rendering: stops come from a fixture, proofItems turns them into
 * rows, and the rows are cut down to short strings so that order, keys, numbers and states can be
 * compared at once. The stub tools make texts and keys predictable. A last table checks the
 * thumbnail size.
 */
import { serverStop } from '@/domain/activeRoute/fixtures';
import type { ActiveRouteStop } from '@/domain/activeRoute';
import { ColliState } from '@/domain/enums';
import { proofItems, thumbnailSide, type ProofItem } from './proofListRules';

/**
 * Each call starts a new count at k1. The text stub returns the key itself, which has no {count}
 * placeholder, so header descriptions appear without a number.
 */
const tools = () => {
  let n = 0;
  return { text: (key: string) => key, newKey: () => `k${(n += 1)}` };
};
const parcels = (...barcodes: string[]) => barcodes.map((barcode) => ({ barcode }));
/**
 * A collo reads key#number:state and a header key(description); other rows are shown by their key
 * alone.
 */
const brief = (items: ProofItem[]) =>
  items.map((item) =>
    item.type === 'collo'
      ? `${item.key}#${item.data.number}:${item.data.state}`
      : item.type === 'collo-header'
        ? `${item.key}(${item.data.description})`
        : item.key,
  );

describe('the proof list', () => {
  // The 1 after the colon is the value of ColliState.FOUND. In the last case the extra collo
  // yields no row, because proofItems builds colli only for a stop that has parcels.
  test.each<[string, Partial<ActiveRouteStop>, 'signature' | 'identity', string[]]>([
    ['nothing proven, signing', { parcels: [] }, 'signature', ['default-info']],
    ['nothing proven, identity', { parcels: [] }, 'identity', []],
    [
      'no scan asked: every parcel accepted, numbered in order',
      { parcels: parcels('A', 'B', 'C') },
      'signature',
      ['collo-header-scanned(Driver_Trip_ColliCount)', 'colloA#1:1', 'colloB#2:1', 'colloC#3:1'],
    ],
    [
      'scan asked but no extra list yet: the simple form',
      { parcels: parcels('A'), scanRequired: true, scannedBarcodes: [] },
      'signature',
      ['collo-header-scanned(Driver_Trip_ColliCount)', 'colloA#1:1'],
    ],
    [
      'an empty count list: header and a total without rows',
      { parcels: [], packagesRequiredCount: [] },
      'identity',
      ['colli-count-header', 'colli-count-summary'],
    ],
    [
      'extra colli at a stop without parcels: no collo group',
      { parcels: [], scanRequired: true, scannedExtraBarcodes: [{ barcode: 'X', addedIndex: 2 }] },
      'identity',
      [],
    ],
  ])('%s', (_, stop, type, keys) => {
    expect(brief(proofItems(serverStop(1, stop), type, tools()))).toEqual(keys);
  });

  test('the grouped form: problems first, then the groups in their order, numbers by parcel position', () => {
    // The four parcels cover the four outcomes: A is scanned, B has a problem without a scan, C
    // has neither, and D has both.
    const stop = serverStop(1, {
      parcels: parcels('A', 'B', 'C', 'D'),
      scanRequired: true,
      scannedBarcodes: ['A', 'D'],
      scannedExtraBarcodes: [{ barcode: 'X', addedIndex: 3 }],
      documentedProblems: [
        { type: 1, barcodes: ['B'] },
        { type: 2, barcodes: ['D'] },
      ],
    });
    const items = proofItems(stop, 'signature', tools());
    // In a key such as colloC3 the 3 is the state, and the number after # is the place in the
    // parcel list. D is alone in its group yet keeps number 4, while the extra collo is counted
    // from 1 in its own list.
    expect(brief(items)).toEqual([
      'k1',
      'k2',
      'collo-header-not-scanned(Driver_Trip_ColliCount)',
      `colloC3#3:${ColliState.MISSING}`,
      'collo-header-rejected(Driver_Trip_ColliCount)',
      `colloB6#2:${ColliState.REJECTED}`,
      'collo-header-extra-scanned(Driver_Trip_ColliCount)',
      'colloX#1:4',
      'collo-header-scanned-with-deviations(Driver_Trip_ColliCount)',
      `colloD7#4:${ColliState.FOUND_WITH_PROBLEM}`,
      'collo-header-scanned(Driver_Trip_ColliCount)',
      `colloA1#1:${ColliState.FOUND}`,
    ]);
    const extra = items.find((item) => item.key === 'colloX');
    // The added index comes from the stop's entry and is independent of the row number, which is 1
    // here.
    expect(extra?.type === 'collo' && extra.data.addedIndex).toBe(3);
    // The list view uses these keys to tell rows apart, so they must not repeat within one result.
    expect(new Set(items.map((i) => i.key)).size).toBe(items.length);
  });

  test('counts in list order with their total; photos only once uploaded, by id', () => {
    const counted = serverStop(7);
    // The photo with a null id and the one without data must both drop out. The count keys join
    // position and count: position 1 with count 12 ends in 112.
    const stop = serverStop(1, {
      parcels: [],
      packagesRequiredCount: [
        { stop: counted, stopIndex: 6, count: 3 },
        { stop: serverStop(8), stopIndex: 7, count: 12 },
      ],
      _photos: [
        { id: 'p1', data: { path: '/cache/1.jpg' } },
        { id: null, data: { path: '/cache/2.jpg' } },
        { id: 'p3', data: null },
        { id: 'p4', data: { path: 'file:///cache/4.jpg' } },
      ],
    });
    const items = proofItems(stop, 'signature', tools());
    expect(brief(items)).toEqual([
      'colli-count-header',
      'colli-count-stop03',
      'colli-count-stop112',
      'colli-count-summary',
      'p1',
      'p4',
    ]);
    // Paths pass through as they are, with or without a file scheme.
    expect(items.filter((i) => i.type === 'photo').map((i) => (i.type === 'photo' ? i.data : ''))).toEqual([
      '/cache/1.jpg',
      'file:///cache/4.jpg',
    ]);
  });

  test('problem keys are made anew at each rebuild', () => {
    const stop = serverStop(1, { parcels: [], documentedProblems: [{ type: 1 }] });
    // Both builds share these tools, so the counter runs on and the same problem gets k1 first and
    // k2 next.
    const make = tools();
    expect([proofItems(stop, 'identity', make)[0]?.key, proofItems(stop, 'identity', make)[0]?.key]).toEqual([
      'k1',
      'k2',
    ]);
  });
});

// A width of 390 leaves 366. One image is held to the cap of 201.3, and four share 366 − 30, which
// is 84 each. The width 390.4 shows the rounding: without it two images would be 178.2 wide, not
// 178.
test.each([
  ['one image', 390, 1, 0.55 * 366],
  ['four images at 390', 390, 4, 84],
  ['two images at 390.4', 390.4, 2, 178],
])('thumbnail side: %s', (_, width, count, side) => {
  expect(thumbnailSide(width, count)).toBeCloseTo(side);
});
