/*
 * Renders the grouped-stops sheet from a route placed in the shared `RouteActive` service and
 * checks its title, cards, action lines and buttons. `routeWith` has to run before `show`, because
 * the sheet reads its group once, while it is being built. Two tests call the rules `accent` and
 * `groupOf` directly, without rendering.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Localization } from '@/core/localization';
import type { ActiveRouteStop } from '@/domain/activeRoute';
import { serverRoute, serverStop } from '@/domain/activeRoute/fixtures';
import { RouteActive } from '@/services/routeActive';
import { GroupedStops } from './GroupedStops';
import { accent, groupOf } from './groupRules';

const t = (key: Parameters<typeof Localization.string>[0]) => Localization.string(key);
let warn: jest.SpyInstance;

beforeEach(() => {
  // Silences the console and records the warning that the ungrouped case expects.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  cleanup();
  // The route lives in a service shared by the tests, so it is cleared to keep one test's stops
  // out of the next.
  RouteActive._reset();
  jest.restoreAllMocks();
});

/** Seven stops; `patches` by stop number, the current stop given by its number. */
function routeWith(current: number, patches: Record<number, Partial<ActiveRouteStop>>) {
  // Patches are spread last, so a patch can replace the empty parcel list that a stop otherwise
  // gets; without one, a card has no colli row.
  const stops = Array.from({ length: 7 }, (_, i) => serverStop(i + 1, { parcels: [], ...patches[i + 1] }));
  // Stop numbers start at 1 and the route's index at 0, so current stop 5 becomes index 4.
  RouteActive.update(serverRoute(current - 1, stops, { id: 9001 }));
}

const navigation = { navigate: jest.fn() };

function show() {
  // Both callbacks write to one list, so a test can check their order as well as their number.
  const calls: string[] = [];
  render(
    <GroupedStops navigation={navigation} dismiss={() => calls.push('dismiss')} onNext={() => calls.push('next')} />,
  );
  return calls;
}

// The title gives the first and last stop numbers of the group, not a count: stops 2, 5 and 7 read
// "2-7". The last case keeps the number 7 and the string "7" apart, so the group of stop 3 is stop
// 3 alone, and there is no warning because it does have a group id.
test.each([
  ['no group id: the stop alone', 4, {}, 'Task overview (4-4)', true],
  [
    'stops 2, 5 and 7 of one group',
    5,
    { 2: { groupId: 'g' }, 5: { groupId: 'g' }, 7: { groupId: 'g' } },
    'Task overview (2-7)',
    false,
  ],
  ['7 and "7" apart', 3, { 3: { groupId: 7 }, 6: { groupId: '7' } }, 'Task overview (3-3)', false],
] as const)('%s', (_, current, patches, title, warned) => {
  routeWith(current, patches as Record<number, Partial<ActiveRouteStop>>);
  show();
  expect(screen.getByText(title)).toBeTruthy();
  expect(warn.mock.calls.length > 0).toBe(warned);
  if (warned) expect(warn).toHaveBeenCalledWith('Why is show me when no groupId');
});

// Codes 3 and 101 share the negative accent, while an unlisted code such as 77 or a missing status
// falls back to neutral.
test.each([
  [2, 'primary'],
  [4, 'positive'],
  [1, 'neutral'],
  [3, 'negative'],
  [101, 'negative'],
  [77, 'neutral'],
  [undefined, 'neutral'],
])('status %s gives the accent %s', (status, expected) => {
  expect(accent(status)).toBe(expected);
});

test('an arrived stop needing scan and picture: the scanner line is current, the picture grey', () => {
  // Neither action is done, so only the first can be current; the second waits for it.
  routeWith(1, { 1: { status: 2, groupId: 'g', scanRequired: true, imageRequired: true } });
  show();
  expect(screen.getByTestId('group-line-current')).toHaveTextContent(t('Driver_CurrentTrip_Barcodes_Titel'));
  expect(screen.getByTestId('group-line-other')).toHaveTextContent(t('Driver_CurrentTrip_Camera_Titel'));
});

test('a failed stop shows its full card, done only by its own fields; a completed card folds and toggles', () => {
  // Stop 1 is completed and starts folded, so it adds no action lines. The single completed line
  // (a photo exists) and the single current line (no signature yet) both come from stop 2, which
  // shows its actions although it failed.
  routeWith(2, {
    1: { status: 4, groupId: 'g', signatureRequired: true },
    2: { status: 3, groupId: 'g', imageRequired: true, _photos: [{ id: 1 }], signatureRequired: true },
  });
  show();
  const failed = screen.getByTestId('group-stop-2');
  expect(failed).toHaveTextContent(new RegExp(t('Driver_CurrentTrip_Camera_Titel')));
  expect(screen.getAllByTestId('group-line-completed')).toHaveLength(1);
  expect(screen.getAllByTestId('group-line-current')).toHaveLength(1);
  // A function rather than a stored element, so each check looks the card up again after a press
  // has redrawn it.
  const done = () => screen.getByTestId('group-stop-1');
  expect(done()).toHaveTextContent(new RegExp(t('Driver_General_Show')));
  fireEvent.press(done());
  expect(done()).toHaveTextContent(new RegExp(t('Driver_General_Hide')));
  fireEvent.press(done());
  expect(done()).not.toHaveTextContent(new RegExp(t('Driver_General_Hide')));
});

test('the close cross and the backdrop only hide; Continue hides, then moves on', () => {
  routeWith(1, { 1: { groupId: 'g' } });
  const calls = show();
  fireEvent.press(screen.getByTestId('modal-close'));
  fireEvent.press(screen.getByTestId('modal-backdrop'));
  expect(calls).toEqual(['dismiss', 'dismiss']);
  fireEvent.press(screen.getByTestId('grouped-stops-continue'));
  // The fourth "dismiss" comes before "next": the sheet hides before the route moves on.
  expect(calls).toEqual(['dismiss', 'dismiss', 'dismiss', 'next']);
});

test("a card's colli row opens the stop's colli list, numbered by the stop; its cross closes it", () => {
  const parcels = [{ barcode: 'COLLI-A' }, { barcode: 'COLLI-B', tags: ['fragile'] }];
  // Stop 2 is in the group but has no parcels, so the first colli row found belongs to stop 5, and
  // the pin shows 5 although that stop is second in the group.
  routeWith(5, { 2: { groupId: 'g' }, 5: { groupId: 'g', parcels } });
  show();
  expect(screen.queryByTestId('stop-colli')).toBeNull();
  fireEvent.press(screen.getAllByTestId('group-colli')[0]!);
  expect(screen.getByTestId('colli-start-pin')).toHaveTextContent('5');
  expect(screen.getByTestId('stop-colli-list')).toHaveTextContent(/COLLI-A.*COLLI-B/);
  // Item ids count from 0, so item 1 is the second parcel, the one with tags.
  fireEvent.press(screen.getByTestId('collo-item-1-press'));
  expect(navigation.navigate).toHaveBeenCalledWith('collo-tags', { collo: parcels[1], offlineMode: false });
  fireEvent.press(screen.getByTestId('stop-colli-close'));
  expect(screen.queryByTestId('stop-colli')).toBeNull();
});

test('a stop whose parcel list is empty has no colli row', () => {
  // Both stops are in the group and only stop 3 has a parcel, hence exactly one row.
  routeWith(2, { 2: { groupId: 'g' }, 3: { groupId: 'g', parcels: [{ barcode: 'X' }] } });
  show();
  expect(screen.getAllByTestId('group-colli')).toHaveLength(1);
});

test('groupOf without a current stop is empty', () => {
  expect(groupOf(undefined, undefined)).toEqual([]);
});
