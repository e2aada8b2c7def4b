/*
 * Tests the rules behind the hub as plain functions, with no rendering and no `User`. The first
 * group builds a `HubInput` and looks at which rows come out, in what order and with what marks.
 * The second calls the smaller rules directly: status texts, vehicle and certificate states, the
 * rating, the food-permit address and the version lines.
 */
import type { UserInfo } from '@/core/user';
import {
  cellStatusText,
  danishCertificateStatus,
  foodPermitAddress,
  hubRows,
  ratingText,
  vehicleStatus,
  type HubInput,
} from './hubRules';
import { versionLines } from './versionText';

/**
 * Handed to the rules as an argument, so the results here do not hang on the app's own limit.
 */
const LIMIT = 999999999999;
const noVehicles = { count: 0, missingData: false, approvedCount: 0 };

/**
 * A driver who may see everything and has no data yet; each test patches what it is about. The
 * patch is shallow, so a given `info` or `vehicleFacts` replaces the whole default object.
 */
function input(patch: Partial<HubInput> = {}): HubInput {
  return { allowed: true, info: {}, status: {}, vehicles: [], vehicleFacts: noVehicles, weightLimit: LIMIT, ...patch };
}

/**
 * Keeps the order of the rows, so comparing with a list checks the order as well as the presence.
 */
const ids = (i: HubInput) => hubRows(i).map((row) => row.id);

describe('the hub rows', () => {
  test.each([
    [
      true,
      [
        'tutorial',
        'faq',
        'options',
        'rating',
        'navigation-app',
        'language',
        'preferences',
        'starting-location',
        'webshop',
        'information-videos',
        'contact',
        'profile',
        'vehicles',
        'certificate',
        'personal',
        'social-security',
        'banking',
        'license',
        'passport',
        'company',
        'criminal-record',
        'food-permit',
      ],
    ],
    [false, ['tutorial', 'options', 'rating', 'navigation-app', 'language', 'preferences', 'starting-location']],
  ])('allowed to see the references %s: %j', (allowed, expected) => {
    // The permit is present in both cases, so its row is absent from the second list because of
    // `allowed` alone.
    expect(ids(input({ allowed, info: { foodPermit: { url: 'https://permit.example/1' } } }))).toEqual(expected);
  });

  // An object is not enough: the row needs a `url` that is not empty.
  test.each<[unknown, boolean]>([
    [undefined, false],
    [{}, false],
    [{ url: '' }, false],
    [{ url: 'https://permit.example/1' }, true],
  ])('the food-permit row for %j: %s', (foodPermit, shown) => {
    expect(ids(input({ info: { foodPermit } })).includes('food-permit')).toBe(shown);
  });

  const rowOf = (i: HubInput, id: string) => hubRows(i).find((row) => row.id === id);
  // The third value is the description's string key, with undefined for a row that carries no
  // mark. For social security only `missing` gives a mark; `declined` and `notApproved` do not.
  test.each<[string, UserInfo, unknown]>([
    ['starting-location', {}, 'Driver_Profile_Missing'],
    ['starting-location', { startLocation: { latitude: 55, longitude: 12 } }, undefined],
    ['information-videos', { elearning: { requiredTestCompleted: false } }, 'Driver_Profile_Status_Required'],
    ['information-videos', { elearning: { requiredTestCompleted: true } }, undefined],
    ['social-security', { status: { socialSecurity: 'missing' } }, 'Driver_Profile_Missing'],
    ['social-security', { status: { socialSecurity: 'declined' } }, undefined],
    ['social-security', { status: { socialSecurity: 'notApproved' } }, undefined],
    ['banking', { status: { bankInfo: 'missing' } }, 'Driver_Profile_Missing'],
    ['banking', { status: { bankInfo: 'approved' } }, undefined],
  ])('the %s mark for %j: %s', (id, info, text) => {
    const row = rowOf(input({ info }), id);
    // The text `no row` keeps a vanished row from passing in the cases that expect undefined.
    expect(row?.kind === 'cell' ? row.description?.text : 'no row').toBe(text);
  });

  test('the licence, passport and criminal-record rows show the states the screen took at its last reload', () => {
    // The states in `info` are left empty, so the values can only come from `status`. `whatever`
    // shows that the rows hand a state on unchanged; giving it a meaning is left to
    // `cellStatusText`.
    const status = { driverLicense: 'declined', passport: 'whatever', criminalRecord: 'missing' };
    const rows = hubRows(input({ status, info: { status: {} } }));
    // The kind check narrows the type to a cell, the only kind read for a status here; a missing
    // id yields undefined.
    const statusOf = (id: string) => rows.flatMap((r) => (r.kind === 'cell' && r.id === id ? [r.status] : []))[0];
    expect(['license', 'passport', 'criminal-record'].map(statusOf)).toEqual(['declined', 'whatever', 'missing']);
  });
});

describe('the rules of the hub', () => {
  // No state and `approved` need no text. `in-review` gets the same text as `notApproved`, so a
  // state without wording of its own reads as awaiting approval.
  test.each([
    [undefined, undefined],
    ['approved', undefined],
    ['missing', { key: 'Driver_Profile_Missing', color: 'negative.dark' }],
    ['declined', { key: 'Shared_ThereWasAnIssue', color: 'attention.dark' }],
    ['notApproved', { key: 'Driver_Profile_AwaitingApproval', color: 'attention.dark' }],
    ['in-review', { key: 'Driver_Profile_AwaitingApproval', color: 'attention.dark' }],
  ])('a row with state %j shows %j', (status, text) => {
    expect(cellStatusText(status)).toEqual(text);
  });

  // The mark needs at least one vehicle, no missing data and none approved. One approved vehicle
  // out of two is enough to silence it.
  test.each([
    ['no vehicles', noVehicles, undefined],
    ['one of two approved', { count: 2, missingData: false, approvedCount: 1 }, undefined],
    ['only unapproved ones with weights', { count: 2, missingData: false, approvedCount: 0 }, 'notApproved'],
    ['a car without weight', { count: 1, missingData: true, approvedCount: 0 }, undefined],
  ])('vehicles: %s gives %j', (_, facts, status) => {
    expect(vehicleStatus(facts)).toBe(status);
  });

  // One above the limit, so this vehicle counts as heavy by the smallest whole step.
  const heavy = [{ weight: LIMIT + 1 }];
  const light = [{ weight: 3500 }];
  // `missing` matters only with a vehicle over the limit, while `notApproved` is shown even with
  // light ones. `declined` gives no state here, heavy vehicle or not.
  test.each([
    ['no states yet', undefined, heavy, undefined],
    ['missing with a heavy vehicle', { danishCertificate: 'missing' }, heavy, 'missing'],
    ['missing with light vehicles only', { danishCertificate: 'missing' }, light, undefined],
    ['waiting', { danishCertificate: 'notApproved' }, light, 'notApproved'],
    ['declined', { danishCertificate: 'declined' }, heavy, undefined],
  ])('certificate: %s', (_, status, vehicles, expected) => {
    expect(danishCertificateStatus(status, vehicles, LIMIT)).toBe(expected);
  });

  // Ratings go up to the next half: 4.51 doubled is 9.02, rounded up 10, halved 5, while 4.5 is
  // already a half and stays. A value that is not a number shows 0, even the string `4.2`.
  test.each<[unknown, string]>([
    [4.2, '4.5'],
    [4.5, '4.5'],
    [4.51, '5'],
    [3.01, '3.5'],
    [4, '4'],
    [0, '0'],
    [undefined, '0'],
    ['4.2', '0'],
  ])('a rating of %j shows %s', (rating, text) => {
    expect(ratingText(rating)).toBe(text);
  });

  test('the food-permit search carries the company number URI-encoded', () => {
    expect(foodPermitAddress('https://registry.example', '12345678')).toBe(
      'https://registry.example/Sider/Search.aspx?k=12345678',
    );
    // Unencoded, the `&` would start a second parameter and the `#` would cut off the rest as a
    // fragment.
    expect(foodPermitAddress('https://registry.example', '1&x=2 #')).toBe(
      'https://registry.example/Sider/Search.aspx?k=1%26x%3D2%20%23',
    );
    // An absent number leaves the parameter empty instead of writing the word undefined into it.
    expect(foodPermitAddress('https://registry.example', undefined)).toBe(
      'https://registry.example/Sider/Search.aspx?k=',
    );
  });

  test.each([
    ['production', ['Version 2.1.0 (42) / 2.1.0']],
    ['beta', ['Version 2.1.0 (42) / 2.1.0', 'com.kavul.driver.beta']],
  ])('the version label in %s', (environment, lines) => {
    // The version appears under two spellings, `{version}` and `{Version}`, and both must be
    // filled in.
    const template = 'Version {version} ({BUILD_NUMBER}) / {Version}';
    expect(
      versionLines({
        template,
        version: '2.1.0',
        buildNumber: '42',
        environment,
        bundleIdentifier: 'com.kavul.driver.beta',
      }),
    ).toEqual(lines);
  });
});
