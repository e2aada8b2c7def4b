/*
 * Covers how the route screen picks its sub-screen, the requirement walk behind part of that
 * choice, the sub-screen table and the top bar title. The choice is tested in layers, from the
 * rules about permission, route and vehicle, through resuming an arrived stop on a stored result,
 * to opening a grouped follow-up stop on its first unmet requirement. Each layer is reached only
 * when the ones before it do not apply, so the builders below supply a vehicle and an arrived stop
 * by default.
 */
import { serverRoute, serverStop } from '@/domain/activeRoute/fixtures';
import type { ActiveRoute, ActiveRouteStop } from '@/domain/activeRoute';
import { PermissionMissing, RouteStopStatus, RouteStopType } from '@/domain/enums';
import { CURRENT_ROUTE_SCREEN as S, type RouteScreen } from './currentRouteScreen';
import { firstUnmetRequirement } from './requirements';
import { screenTitle } from './screenTitle';
import { screenType } from './screenType';

/**
 * Without a vehicle the choice ends at the vehicle rules and never looks at the stop.
 */
const VEHICLE = { id: 31, serviceId: 139 };
const arrived = (patch: Partial<ActiveRouteStop> = {}): ActiveRouteStop =>
  serverStop(2, { status: RouteStopStatus.ARRIVED, ...patch });
/**
 * The stop under test comes second, behind a completed one, and is the route's current stop. The
 * patch is spread after the vehicle, so a case can take the vehicle away with null or undefined.
 */
const withStop = (stop: ActiveRouteStop, patch: Partial<ActiveRoute> = {}): ActiveRoute =>
  serverRoute(1, [serverStop(1, { status: RouteStopStatus.COMPLETED }), stop], { vehicle: VEHICLE, ...patch });
/**
 * Turns a sub-screen id back into its key, so a failing case shows a readable name; an id without
 * a key shows as its digits.
 */
const name = (screen: RouteScreen): string =>
  Object.entries(S).find(([key, value]) => value === screen && key !== 'properties')?.[0] ?? String(screen);

describe('screenType: the first rule that applies wins', () => {
  // Several cases satisfy more than one rule to prove the order. The completed route has an
  // arrived stop with a signature, which alone would resume on the signature screen, yet the
  // receipt wins. A missing permission wins even over a route that has not loaded.
  const cases: [string, ActiveRoute | undefined, PermissionMissing | undefined, RouteScreen][] = [
    ['a missing permission, even without a route', undefined, PermissionMissing.LOCATION, S.INVALID_PERMISSION],
    ['a missing camera over a loaded route', withStop(arrived()), PermissionMissing.CAMERA, S.INVALID_PERMISSION],
    ['no route yet', undefined, undefined, S.STARTING_ROUTE],
    [
      'no vehicle, permitted ids',
      withStop(arrived(), { vehicle: null, permittedVehicles: [99] }),
      undefined,
      S.SELECT_VEHICLE,
    ],
    [
      'no vehicle, empty permitted list',
      withStop(arrived(), { vehicle: null, permittedVehicles: [] }),
      undefined,
      S.NO_VEHICLE,
    ],
    ['no vehicle, no permitted list', withStop(arrived(), { vehicle: undefined }), undefined, S.NO_VEHICLE],
    ['a completed route', withStop(arrived({ signature: { uri: 'x' } }), { completed: true }), undefined, S.RECEIPT],
    ['a route of completed status', withStop(serverStop(2), { status: { id: 20 } }), undefined, S.RECEIPT],
    ['a stop not yet reached', withStop(serverStop(2)), undefined, S.EN_ROUTE],
    ['a break not yet reached', withStop(serverStop(2, { type: RouteStopType.BREAK })), undefined, S.BREAK],
    ['an arrived stop without results', withStop(arrived({ signatureRequired: true })), undefined, S.ARRIVED],
  ];
  test.each(cases)('%s', (_, route, permissionFailed, expected) => {
    expect(name(screenType(route, { permissionFailed, shown: S.STARTING_ROUTE }))).toBe(name(expected));
  });
});

describe('screenType resumes an arrived stop on its latest stored result', () => {
  // The pairs store results of neighbouring rows in the resume list, so swapping two neighbours
  // breaks a case. Empty lists count as stored, since only presence is checked, but an empty code
  // does not. The service row looks at the start alone, which is why a service with both times
  // resumes on the ongoing screen.
  const cases: [string, Partial<ActiveRouteStop>, RouteScreen][] = [
    ['code over signature', { verificationCode: '1234', signature: { uri: 's' } }, S.ACTION_CONSIGNEE_CODE],
    ['an empty code does not count', { verificationCode: '', signature: { uri: 's' } }, S.ACTION_SIGNATURE],
    ['signature over handover', { signature: { uri: 's' }, completedPackageHandover: true }, S.ACTION_SIGNATURE],
    [
      'handover over collection point',
      { completedPackageHandover: true, completedCollectionPoint: true },
      S.ACTION_COLLI_VERIFICATION,
    ],
    ['collection point over photos', { completedCollectionPoint: true, _photos: [] }, S.COLLECTION_POINT],
    ['photos over delivery method', { _photos: [], deliveryMethodSelected: 2 }, S.ACTION_COLLI_PICTURE],
    [
      'delivery method over extra colli',
      { deliveryMethodSelected: 1, hasShownAddColli: true },
      S.ACTION_DELIVERY_METHOD,
    ],
    ['extra colli over the scan', { hasShownAddColli: true, scannedBarcodes: [] }, S.ACTION_ADD_COLLO_TO_ROUTE],
    ['an empty scan list over the selfie', { scannedBarcodes: [], selfie: { path: 'p' } }, S.ACTION_COLLI_SCANNER],
    ['selfie over the service', { selfie: { path: 'p' }, serviceTaskStarted: '2030-01-01T08:00:00Z' }, S.ACTION_SELFIE],
    [
      'a skipped service (started and completed)',
      { serviceTaskStarted: '2030-01-01T08:00:00Z', serviceTaskCompleted: '2030-01-01T08:00:00Z' },
      S.ACTION_SERVICE_ONGOING,
    ],
    ['identity and service end alone take no part', { identityName: 'Anna', serviceTaskCompleted: 'x' }, S.ARRIVED],
  ];
  test.each(cases)('%s', (_, results, expected) => {
    expect(name(screenType(withStop(arrived(results)), { shown: S.STARTING_ROUTE }))).toBe(name(expected));
  });
});

describe('screenType opens a grouped follow-up stop on its first unmet requirement', () => {
  // Builds a route whose current stop is in group g1 and whose predecessor has the given group.
  // When stops are passed they replace both, and the first two arguments have no effect.
  const group = (
    second: Partial<ActiveRouteStop>,
    firstGroup: unknown = 'g1',
    stops?: ActiveRouteStop[],
  ): ActiveRoute =>
    serverRoute(
      1,
      stops ?? [
        serverStop(1, { groupId: firstGroup, status: RouteStopStatus.COMPLETED }),
        arrived({ groupId: 'g1', ...second }),
      ],
      { vehicle: VEHICLE },
    );
  // Two open requirements make the sub-screen on show matter: while the signature is shown its row
  // is skipped, and the walk goes on to the code.
  const needsBoth = { signatureRequired: true, verificationCodeRequired: true };
  // Extra colli are left out of this walk, so a stop with nothing else open falls back to the
  // arrival. Groups are compared strictly: the number 1 and the text 1 do not match, and a stop at
  // index 0 has no predecessor to match.
  const cases: [string, ActiveRoute, RouteScreen, RouteScreen][] = [
    ['signature first when starting', group(needsBoth), S.STARTING_ROUTE, S.ACTION_SIGNATURE],
    ['the code while the signature is on show', group(needsBoth), S.ACTION_SIGNATURE, S.ACTION_CONSIGNEE_CODE],
    ['extra colli alone is left to the arrival', group({ showAddColliFlow: true }), S.STARTING_ROUTE, S.ARRIVED],
    [
      'a stored identity counts as met',
      group({ identityRequired: true, identityName: 'Anna', imageRequired: true }),
      S.STARTING_ROUTE,
      S.ACTION_COLLI_PICTURE,
    ],
    [
      'an empty identity does not',
      group({ identityRequired: true, identityName: '' }),
      S.STARTING_ROUTE,
      S.ACTION_IDENTITY,
    ],
    ['a predecessor of another group', group(needsBoth, 'g2'), S.STARTING_ROUTE, S.ARRIVED],
    ['a predecessor without a group', group(needsBoth, null), S.STARTING_ROUTE, S.ARRIVED],
    [
      'the first stop of the route',
      serverRoute(0, [arrived({ id: 2, groupId: 'g1', ...needsBoth })], { vehicle: VEHICLE }),
      S.STARTING_ROUTE,
      S.ARRIVED,
    ],
    [
      'numbers and texts are different groups',
      group(needsBoth, 1, [serverStop(1, { groupId: 1 }), arrived({ groupId: '1', ...needsBoth })]),
      S.STARTING_ROUTE,
      S.ARRIVED,
    ],
  ];
  test.each(cases)('%s', (_, route, shown, expected) => {
    expect(name(screenType(route, { shown }))).toBe(name(expected));
  });
});

test('the requirement walk follows the fixed order and can leave out the extra colli', () => {
  // Every row of the requirement table applies to this stop at the start, so the walk has to pass
  // through all twelve.
  const stop = arrived({
    selfieRequired: true,
    collectionPointId: 5,
    isService: true,
    scanRequired: true,
    showAddColliFlow: true,
    authorityToLeave: {},
    imageRequired: true,
    packageHandoverRequired: true,
    identityRequired: true,
    signatureRequired: true,
    verificationCodeRequired: true,
  });
  const order: string[] = [];
  // The results stand in the order of the rows, each meeting just the requirement that is first in
  // line at that moment.
  const results: Partial<ActiveRouteStop>[] = [
    { selfie: { path: 'p' } },
    { completedCollectionPoint: true },
    { serviceTaskStarted: 'x' },
    { serviceTaskCompleted: 'x' },
    { scannedBarcodes: [] },
    { hasShownAddColli: true },
    { deliveryMethodSelected: 1 },
    { _photos: [] },
    { completedPackageHandover: true },
    { identityName: 'Anna' },
    { signature: { uri: 's' } },
    { verificationCode: '1234' },
  ];
  for (const result of results) {
    // The walk is asked before the result is stored. A walk that ended too early would put ARRIVED
    // into the list and fail the comparison.
    order.push(name(firstUnmetRequirement(stop) ?? S.ARRIVED));
    Object.assign(stop, result);
  }
  expect(firstUnmetRequirement(stop)).toBeUndefined();
  expect(order).toEqual([
    'ACTION_SELFIE',
    'COLLECTION_POINT',
    'ACTION_SERVICE_START',
    'ACTION_SERVICE_ONGOING',
    'ACTION_COLLI_SCANNER',
    'ACTION_ADD_COLLO_TO_ROUTE',
    'ACTION_DELIVERY_METHOD',
    'ACTION_COLLI_PICTURE',
    'ACTION_COLLI_VERIFICATION',
    'ACTION_IDENTITY',
    'ACTION_SIGNATURE',
    'ACTION_CONSIGNEE_CODE',
  ]);
  // The extra-colli row comes before the signature, so without the option this stop would give the
  // extra-colli screen.
  const bare = arrived({ showAddColliFlow: true, signatureRequired: true });
  expect(name(firstUnmetRequirement(bare, { withoutAddColli: true }) ?? S.ARRIVED)).toBe('ACTION_SIGNATURE');
});

test('the sub-screen table: titles in the language of the first read, next statuses and own bars', () => {
  // Kept from the first read, so the last check can show that a later read gives the same object
  // and does not build the table again.
  const p = S.properties;
  expect([p[S.EN_ROUTE]?.title, p[S.EN_ROUTE]?.nextStatus, p[S.ARRIVED]?.nextStatus]).toEqual([
    'En route',
    RouteStopStatus.ARRIVED,
    RouteStopStatus.COMPLETED,
  ]);
  // Object keys come back as texts, with whole-number keys in ascending order, so the expected
  // lists are sorted by id and not by where an entry is written.
  const own = Object.entries(p)
    .filter(([, entry]) => entry?.customNavigation)
    .map(([id]) => Number(id));
  expect(own).toEqual([S.STARTING_ROUTE, S.ACTION_COLLI_SCANNER, S.COLLECTION_POINT]);
  // For these sub-screens the progression has no update to send and answers that nothing moves on.
  const silent = Object.entries(p)
    .filter(([, entry]) => entry?.nextStatus === undefined)
    .map(([id]) => Number(id));
  expect(silent).toEqual([
    S.RECEIPT,
    S.SELECT_VEHICLE,
    S.STARTING_ROUTE,
    S.INVALID_PERMISSION,
    S.CANCELLED,
    S.NO_VEHICLE,
  ]);
  expect(S.properties).toBe(p);
});

describe('the title of the top bar names the stop type on the drive, the arrival and the handover only', () => {
  // Most titles are taken from the table, so rewording one does not break these cases. The
  // signature screen has a stop with a type but leaves it out, and an unknown type gives the bare
  // title instead of empty brackets.
  const cases: [RouteScreen, Partial<ActiveRouteStop> | undefined, string][] = [
    [S.EN_ROUTE, { type: RouteStopType.PICKUP }, 'En route (Pickup)'],
    [S.ARRIVED, { type: RouteStopType.DELIVERY }, `${S.properties[S.ARRIVED]?.title} (Delivery)`],
    [
      S.ACTION_COLLI_VERIFICATION,
      { type: RouteStopType.RETURN },
      `${S.properties[S.ACTION_COLLI_VERIFICATION]?.title} (Return)`,
    ],
    [S.ACTION_SIGNATURE, { type: RouteStopType.DELIVERY }, `${S.properties[S.ACTION_SIGNATURE]?.title}`],
    [S.EN_ROUTE, undefined, 'En route'],
    [S.EN_ROUTE, { type: 99 as RouteStopType }, 'En route'],
  ];
  test.each(cases)('%s with %j', (screen, stop, expected) => {
    // A missing stop is passed on as undefined, because the fixture would otherwise build one with
    // a type of its own.
    expect(screenTitle(screen, stop ? serverStop(1, stop) : undefined)).toBe(expected);
  });
});
