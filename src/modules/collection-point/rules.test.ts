/*
 * Checks the functions of rules.ts on Order and Collo objects built from JSON, so the parsing in
 * records.ts and the search model are exercised along the way. Cases are mostly table rows of
 * inputs followed by expected values. The overrides given to orderJSON set the fields a case is
 * about; nothing is rendered and no container is needed.
 */
import { Collo, Order } from './records';
import {
  colloSections,
  deliverButton,
  descriptionAccepted,
  offeredDeviationTypes,
  orderSections,
  orderTimeText,
  slotSide,
  visibleSlots,
  weightText,
} from './rules';
import { orderJSON } from './testSupport';

/**
 * Built anew at each call, because setStatus changes an order in place and would carry over into
 * other cases. 'lost' is a status the app does not know; it must land among the deviations.
 */
const orders = () => [
  new Order(orderJSON(1, { contact: { fullName: 'Mette Hansen' } })),
  new Order(orderJSON(2, { status: 'collected', contact: { fullName: 'Lars Holm' } })),
  new Order(orderJSON(3, { status: 'lost', contact: { fullName: 'Mette Holm' } })),
  new Order(orderJSON(4, { status: 'damaged', contact: { fullName: 'Ida Berg' } })),
];

describe('order sections', () => {
  test('without a search: by status, in table order, empty ones left out', () => {
    const list = orders();
    expect(orderSections(list, undefined).map((s) => [s.key, s.count, s.data.map((o) => o.id)])).toEqual([
      ['unhandled', 1, ['o1']],
      ['deviations', 2, ['o3', 'o4']],
      ['delivered', 1, ['o2']],
    ]);
    // No order is ready any more, so the unhandled section disappears instead of showing a count
    // of 0.
    list[0]!.setStatus('collected');
    expect(orderSections(list, undefined).map((s) => s.key)).toEqual(['deviations', 'delivered']);
  });

  // A single blank is not the empty query: it still takes the search branch and gives a 'found'
  // section, not the sections by status.
  test.each([
    ['a name, any status', 'holm', ['o2', 'o3']],
    ['two terms, both needed', 'mette, holm', ['o3']],
    ['an exclusion', 'mette,-holm', ['o1']],
    ['a single blank matches every order', ' ', ['o1', 'o2', 'o3', 'o4']],
    ['a barcode of a collo', 'b4a', ['o4']],
    ['letter case does not count', 'IDA', ['o4']],
    ['nothing found', 'zzz', []],
  ])('search: %s', (_, query, ids) => {
    const sections = orderSections(orders(), query);
    expect(sections.flatMap((s) => s.data.map((o) => o.id))).toEqual(ids);
    expect(sections.map((s) => s.key)).toEqual(ids.length > 0 ? ['found'] : []);
  });
});

// The hours are read in the offset of the data, not in the machine's zone: 10:00+05:00 stays
// 10:00.
test.each([
  ['both ends', { from: '2026-12-31T10:00:00+02:00', to: '2026-12-31T11:30:00+02:00' }, '10:00\n-\n11:30'],
  ['a start only', { from: '2026-12-31T10:00:00+05:00' }, 'From\n10:00'],
  ['an end only', { to: '2026-12-31T11:30:00+02:00' }, 'To\n11:30'],
  ['no frame', undefined, '--'],
])('the time column with %s', (_, pickupTimeFrame, expected) => {
  expect(orderTimeText(new Order(orderJSON(1, { pickupTimeFrame })))).toBe(expected);
});

test.each([
  ['ready-for-collection', ['missing', 'damaged', 'not-collected', 'rejected']],
  ['damaged', ['missing', 'not-collected', 'rejected']],
])('the deviations offered for %s', (status, types) => {
  expect(offeredDeviationTypes(status)).toEqual(types);
});

// The minimum is 5 characters and blanks count: "ab  d" has exactly 5.
test.each([
  [undefined, false],
  ['abcd', false],
  ['ab  d', true],
  ['     ', true],
])('a description %j is accepted: %s', (text, accepted) => {
  expect(descriptionAccepted(text)).toBe(accepted);
});

test('photo slots: a second row from two photos; the side from the window', () => {
  expect([0, 1, 2, 3, 4].map((n) => visibleSlots(n).length)).toEqual([2, 2, 4, 4, 4]);
  // (375 - 40) * 0.95 / 2 = 159.125, rounded to 159.
  expect(slotSide(375)).toBe(159);
});

test('collo sections follow the colli order and leave empty sections out', () => {
  const colli = ['A', 'B', 'C', 'D'].map((barcode) => new Collo({ barcode, weight: 1 }));
  colli[1]!.setVerificationMethod('scanned');
  colli[3]!.setVerificationMethod('selected');
  expect(colloSections(colli).map((s) => [s.key, s.accent, s.count, s.data.map((c) => c.barcode)])).toEqual([
    ['not-handled', 'neutral', 2, ['A', 'C']],
    ['verified', 'positive', 1, ['B']],
    ['manually-verified', 'attention', 1, ['D']],
  ]);
  colli.forEach((c) => c.setVerificationMethod('selected'));
  expect(colloSections(colli).map((s) => s.key)).toEqual(['manually-verified']);
});

test.each([
  [12.2, '13 kg'],
  [3, '3 kg'],
  [0, undefined],
  [undefined, undefined],
])('weight %s shows %s', (weight, text) => {
  expect(weightText(weight, '{weight} kg')).toBe(text);
});

// Saving decides the text even when the name is missing; busy only disables. Without a signature
// the button stays enabled.
test.each([
  ['no-signature', false, false, 'Shared_Deliver', false, false],
  ['no-name', false, false, 'Shared_Signature_AddName', false, true],
  ['ready', false, false, 'Shared_Deliver', false, false],
  ['ready', true, false, 'Shared_Saving', true, true],
  ['no-name', true, false, 'Shared_Saving', true, true],
  ['ready', false, true, 'Shared_Deliver', false, true],
] as const)('deliver button: %s, saving %s, busy %s', (status, saving, busy, text, loading, disabled) => {
  expect(deliverButton(status, saving, busy)).toEqual({ text, loading, disabled });
});
