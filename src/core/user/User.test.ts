/*
 * Runs the app's one `User` store against in-memory fakes of the key-value store, credential
 * store, push, crash and log services. The first group follows a session through sign-in, restart,
 * damaged entries, brand choice and logout; the second checks rules computed from the current
 * record. Most tests fill the store with `save` or `update`, then read it directly or call
 * `restart`, which forgets the memory and loads again from the fakes. `User`, the API headers and
 * the theme are shared by all tests, so they are put back after each one.
 */
import { apiDefaultHeaders } from '@/core/api/defaultHeaders';
import { Theme } from '@/core/theme';
import { appInfoFake } from '@/platform/appinfo/fake';
import { crashFake } from '@/platform/crash/fake';
import { DEVICE_ID_KEY } from '@/platform/device/fake';
import { pushFake } from '@/platform/push/fake';
import { secureStoreFake } from '@/platform/securestore/fake';
import { storageFake } from '@/platform/storage/fake';
import { connectSession } from './sessionHooks';
import type { SessionAnswer } from './types';
import { User } from './User';
import { logFake } from '@/platform/log/fake';

/**
 * The patch replaces whole top-level members and does not merge into them: `user: { id: 1 }` also
 * drops the social security number and bank data. The only approved vehicle (status 3) stands
 * second, so that a test can see it move to the front.
 */
const answer = (patch: Partial<SessionAnswer> = {}): SessionAnswer => ({
  user: {
    id: 4711,
    name: 'Demo Driver',
    firstName: 'Demo',
    lastName: 'Driver',
    email: 'demo.driver@example.com',
    status: { infoMeeting: true },
    socialSecurity: { number: '010190-1234', countryCode: 'DK' },
    bankIban: 'DK5000400440116243',
    bankSwift: 'DABADKKK',
    companyName: 'Demo ApS',
  },
  isactive: true,
  settings: { allowedToSeeKavulReferences: true, canTakeRoutes: true },
  vehicles: [
    { id: 1, status: 4, serviceId: 2 },
    { id: 2, status: 3, serviceId: 139, weight: 1200 },
    { id: 3, status: 1, serviceId: 140 },
  ],
  qualifications: { vehicle: [] },
  affiliatedBrand: { id: 0 },
  ...patch,
});

/**
 * A missing entry gives null instead of a parse error.
 */
const stored = () => JSON.parse(storageFake.peek('user_data') ?? 'null');

/**
 * Only the memory is cleared; whatever the fakes hold plays the part of the device's storage after
 * the app was closed.
 */
async function restart(): Promise<boolean> {
  User._reset();
  return User.load();
}

beforeEach(() => {});

afterEach(() => {
  jest.restoreAllMocks();
  User._reset();
  delete apiDefaultHeaders.token;
  Theme.change('kavul');
});

describe('User session', () => {
  test('a restart restores record, approval, vehicles (approved first) and preferences, but not the settings', async () => {
    User.save('demo-token-4711', answer());
    User.setPreference('GENERAL_CUSTOM_LANGUAGE', 'da');
    // The exact key list guards against a new member slipping into the plain store. Token and
    // settings are not among them.
    expect(Object.keys(stored()).sort()).toEqual(['active', 'info', 'preferences', 'vehicles']);

    expect(await restart()).toBe(true);
    expect(User.token).toBe('demo-token-4711');
    expect(apiDefaultHeaders.token).toBe('demo-token-4711');
    expect(User.active).toBe(true);
    expect(User.info).toMatchObject({ id: 4711, approved: true, bankIban: 'DK5000400440116243' });
    expect(User.info?.socialSecurity).toEqual({ number: '010190-1234', countryCode: 'DK' });
    // Approved vehicle 2 moves ahead, while 1 and 3 keep the order of the answer. `update` sorts
    // before it stores, and `load` keeps the stored order.
    expect(User.vehicles?.map((v) => v.id)).toEqual([2, 1, 3]);
    expect(User.getPreference('GENERAL_CUSTOM_LANGUAGE')).toBe('da');
    // Server settings live in memory only and stay empty until the next `update`.
    expect(User.settings).toEqual({});
    expect(User.qualifications).toBeUndefined();
  });

  test('the national ID number, the bank data and the chat key never reach "user_data"', async () => {
    // Needed for the chat key below: outside production `update` swaps the answer's chat
    // credentials for the testing ones, and the real key would never get as far as the stores.
    appInfoFake.set({ bundleIdentifier: 'com.kavul.driver' });
    User.save(
      'demo-token-4711',
      answer({
        user: { ...answer().user, bankInfo1: '1234', bankInfo2: '0012345678' },
        settings: { intercom: { appId: 'real-app', apiKey: 'ios_sdk-real-chat-key' } },
      }),
    );
    const text = storageFake.peek('user_data') ?? '';
    // Searching the raw text finds a value at any depth, such as the chat credentials that
    // `update` copies into the driver's record.
    for (const secret of ['010190-1234', 'DK5000400440116243', 'DABADKKK', '0012345678', 'ios_sdk-real-chat-key']) {
      expect(text).not.toContain(secret);
    }
    expect(JSON.parse(secureStoreFake.peek('user_sensitive') ?? '{}')).toEqual({
      socialSecurity: { number: '010190-1234', countryCode: 'DK' },
      bankIban: 'DK5000400440116243',
      bankSwift: 'DABADKKK',
      bankInfo1: '1234',
      bankInfo2: '0012345678',
      intercom: { appId: 'real-app', apiKey: 'ios_sdk-real-chat-key' },
    });
    // Shows that the record really was written; the searches above would also pass on an empty
    // text.
    expect(text).toContain('Demo ApS');
    // The chat can sign in at the next start, before the initial information arrives.
    await restart();
    expect(User.info?.intercom).toEqual({ appId: 'real-app', apiKey: 'ios_sdk-real-chat-key' });
  });

  test('without a stored credential load gives false, sets no token and keeps the default theme', async () => {
    appInfoFake.set({ bundleIdentifier: 'com.kavul.driver.brel' });
    // Both the stored brand and the edition build would change the theme, but `load` returns
    // before the theme step when there is no credential. The plain record is restored before that,
    // so its id is there.
    storageFake.seed({ user_data: JSON.stringify({ info: { id: 1 }, preferences: { brand: 1 } }) });
    expect(await restart()).toBe(false);
    expect(apiDefaultHeaders.token).toBeUndefined();
    expect(Theme.slug).toBe('kavul');
    expect(User.info).toEqual({ id: 1 });
  });

  test('load never fails: a failing credential store gives false and logs', async () => {
    // `readStored` catches parse errors only, so a failing store reaches the catch in `load`.
    // Nothing is dropped then, and the entries can be read at the next start.
    secureStoreFake.failNextCall(new Error('locked'));
    expect(await restart()).toBe(false);
    expect(logFake.lines()).toContainEqual(["Keychain couldn't be accessed! Maybe no value set?", expect.any(Error)]);
  });

  const BINARY = '\u0000\u0089PNG\r\n\u001a\n\ufffd\u0007';
  // Two kinds of damage take the same path: text that JSON.parse rejects, and valid JSON that is
  // not an object, such as null or a list.
  test.each([
    ['"user_data" of null', 'user_data', 'null'],
    ['"user_data" cut off', 'user_data', '{'],
    ['"user_data" of binary garbage', 'user_data', BINARY],
    ['a sensitive record cut off', 'user_sensitive', '{"socialSecurity":'],
    ['a sensitive record that is a list', 'user_sensitive', '[1,2]'],
  ])('%s is dropped and logged; the driver stays signed in', async (_case, key, text) => {
    User.save('demo-token-4711', answer());
    // Seeding replaces just the named entry. The credential written by `save` stays, which is why
    // `load` can still give true.
    secureStoreFake.seed(key === 'user_sensitive' ? { [key]: text } : {});
    storageFake.seed(key === 'user_data' ? { [key]: text } : {});
    expect(await restart()).toBe(true);
    expect(User.token).toBe('demo-token-4711');
    expect(logFake.lines()).toContainEqual(['A stored entry could not be read and was dropped:', key]);
    expect({ ...storageFake.dump(), ...secureStoreFake.dump() }[key]).toBeUndefined();
    // Without a readable record the sensitive entry is not even read. With only the sensitive
    // entry damaged, the record loads but lacks the bank data and chat credentials.
    if (key === 'user_data') expect(User.info).toBeUndefined();
    else expect([User.info?.id, User.info?.bankIban, User.info?.intercom]).toEqual([4711, undefined, undefined]);
  });

  test('members of "user_data" with the wrong types are left out, the rest is taken', async () => {
    User.save('demo-token-4711', answer());
    storageFake.seed({
      user_data: JSON.stringify({
        info: 5,
        vehicles: [{ id: 1 }, 'x', null],
        active: 'yes',
        preferences: { a: {}, b: 1 },
      }),
    });
    expect(await restart()).toBe(true);
    // Each member is judged alone: 5 is no record, two of the three list items are no records, and
    // "yes" is not exactly true.
    expect([User.info, User.vehicles, User.active]).toEqual([undefined, [{ id: 1 }], false]);
    expect([User.getPreference('a'), User.getPreference('b')]).toEqual([undefined, 1]);
    // A preferences member that is a list is ignored as a whole, so the seeded defaults stay. A
    // usable record replaces the defaults instead of being merged over them.
    storageFake.seed({ user_data: JSON.stringify({ preferences: [1] }) });
    await restart();
    expect(User.getPreference('keepAwakeWhileOnline')).toBe(false);
  });

  // The first two texts are refused by `readStored`; the others are JSON objects that fail the
  // check in `load`, which wants both user name and password as non-empty strings.
  test.each([
    ['cut off', '{"username":'],
    ['null', 'null'],
    ['without a token', JSON.stringify({ username: 'demo-token-4711' })],
    ['with a numeric user name', JSON.stringify({ username: 4711, password: 'demo-token-4711' })],
    ['with a token that is a record', JSON.stringify({ username: 'demo-token-4711', password: { t: 1 } })],
    ['with empty texts', JSON.stringify({ username: '', password: '' })],
  ])('a credential %s counts as signed out and is dropped; the stored record still loads', async (_case, text) => {
    User.save('demo-token-4711', answer());
    secureStoreFake.seed({ session_credential: text });
    // `save` has already set this header; unless it is removed, the check below could not tell
    // whether `load` set it.
    delete apiDefaultHeaders.token;
    expect(await restart()).toBe(false);
    expect(User.exists()).toBe(false);
    expect(apiDefaultHeaders.token).toBeUndefined();
    expect(secureStoreFake.peek('session_credential')).toBeUndefined();
    expect(logFake.lines()).toContainEqual(['A stored entry could not be read and was dropped:', 'session_credential']);
    // The record and its sensitive part are read before the credential, so they load even though
    // the driver counts as signed out.
    expect(User.info).toMatchObject({ id: 4711, bankIban: 'DK5000400440116243' });
  });

  test.each([
    ['the maker’s build with a stored edition brand', 'com.kavul.driver', 1, 'brel'],
    ['an edition build whatever is stored', 'com.kavul.driver.yimo', 4, 'yimo'],
    ['the maker’s build without a brand', 'com.kavul.driver', null, 'kavul'],
  ])('load applies the theme: %s', async (_case, bundleIdentifier, brand, slug) => {
    appInfoFake.set({ bundleIdentifier });
    User.save('demo-token-4711', answer({ affiliatedBrand: { id: brand } }));
    // Saving stores the brand but leaves the running theme alone; only the load at the next start
    // applies it.
    expect(Theme.slug).toBe('kavul');
    await restart();
    expect(Theme.slug).toBe(slug);
  });

  test('an affiliated brand 0 keeps the earlier choice; a null brand clears it', () => {
    User.save('demo-token-4711', answer());
    User.setPreference('brand', 4);
    User.update(answer({ affiliatedBrand: { id: 0 } }));
    expect(User.getPreference('brand')).toBe(4);
    User.update(answer({ affiliatedBrand: { id: 5 } }));
    expect(User.getPreference('brand')).toBe(5);
    // Null is neither undefined nor brand 0, so `update` stores it over the 5. `getPreference`
    // treats a stored null as unset.
    User.update(answer({ affiliatedBrand: { id: null } }));
    expect(User.getPreference('brand')).toBeUndefined();
    expect(stored().preferences.brand).toBeNull();
  });

  test('logout clears token header, credential, stored data and customers’ data, and reloads the root', async () => {
    const reloadRoot = jest.fn();
    const stopActiveRoute = jest.fn();
    // The stopActiveRoute mock returns undefined, which `logout` takes as "nothing kept", so it
    // removes every customer data key and not just the last route.
    const disconnect = connectSession({ reloadRoot, stopActiveRoute });
    User.save('demo-token-4711', answer({ settings: { intercom: { appId: 'real', apiKey: 'real-key' } } }));
    User.setPreference('tutorial-alert', true);
    storageFake.seed({
      'Route-active-last': JSON.stringify({ driverId: '4711', route: { id: 900, stopIndex: 0, stops: [] } }),
      CurrentTrip_ScannedAddedBarcodes: JSON.stringify({ id: 1, barcodes: [], scannedMethods: {} }),
      CurrentTrip_ScannedBarcodes: JSON.stringify({ id: 1, barcodes: ['COLLI-1'], scannedMethods: {} }),
      CurrentTrip_StopProof: JSON.stringify({ routeId: 900, stopId: 1, proof: { identityName: 'Ada' } }),
      CurrentTrip_ColloPhotos: JSON.stringify([
        { path: '/p.jpg', barcode: 'X-1', routeId: '900', stopId: 1, stopType: '2' },
      ]),
      unrelated: 'kept',
    });
    User.logout();
    disconnect();
    // `logout` starts its removals without waiting for them; this lets pending promise callbacks
    // run before the stores are read.
    await Promise.resolve();

    expect(User.exists()).toBe(false);
    expect(apiDefaultHeaders.token).toBeUndefined();
    expect(secureStoreFake.dump()).toEqual({});
    expect(storageFake.dump()).toEqual({ unrelated: 'kept' });
    // The crash reports and the push service forget the driver.
    expect(crashFake.user()).toBeNull();
    expect([pushFake.email(), pushFake.tags()]).toEqual([undefined, {}]);
    expect(User.getPreference('tutorial-alert')).toBeUndefined();
    // False and not undefined: the reset seeds the defaults again instead of leaving the
    // preferences empty.
    expect(User.getPreference('keepAwakeWhileOnline')).toBe(false);
    expect(stopActiveRoute).toHaveBeenCalledTimes(1);
    expect(reloadRoot).toHaveBeenCalledTimes(1);
  });

  test("logout leaves the browser's device id, as a phone keeps its own", async () => {
    const id = 'b3a1f6e2-7c4d-4e8f-9a0b-1c2d3e4f5a6b';
    storageFake.seed({ [DEVICE_ID_KEY]: id });
    User.save('demo-token-4711', answer());
    User.logout();
    // setImmediate fires after the pending promise callbacks have run, so a late removal would be
    // seen here.
    await new Promise((resolve) => setImmediate(resolve));
    expect(storageFake.peek('user_data')).toBeUndefined();
    expect(storageFake.peek(DEVICE_ID_KEY)).toBe(id);
  });

  test('update informs push and crash reports about the driver', () => {
    appInfoFake.set({ bundleIdentifier: 'com.kavul.driver.tavrin' });
    User.save('demo-token-4711', answer({ settings: { intercom: { appId: 'real', apiKey: 'real-key' } } }));
    expect(pushFake.email()).toBe('demo.driver@example.com');
    // Tags are texts, booleans and counts included. Only vehicle 2 is approved, and its type 139
    // is the car, so the count is 1 and the other types are false. The brand comes from the
    // edition's bundle identifier, as the answer names brand 0.
    expect(pushFake.tags()).toEqual({
      id: '4711',
      brand: 'Tavrin',
      name: 'Demo Driver',
      firstName: 'Demo',
      lastName: 'Driver',
      email: 'demo.driver@example.com',
      valid: 'true',
      infoMeeting: 'true',
      approvedVehicleCount: '1',
      approvedVehicleCar: 'true',
      approvedVehicleVan: 'false',
      approvedVehicleLift: 'false',
      approvedVehicleBike: 'false',
      companyName: 'Demo ApS',
    });
    expect(crashFake.user()).toEqual({ id: '4711', username: 'Demo Driver', email: 'demo.driver@example.com' });
    // A production build keeps the chat credentials of the answer; other builds use the testing credentials.
    expect(User.info?.intercom).toEqual({ appId: 'real', apiKey: 'real-key' });
    appInfoFake.set({ bundleIdentifier: 'com.kavul.driver.beta' });
    User.update(answer({ settings: { intercom: { appId: 'real', apiKey: 'real-key' } } }));
    expect(User.info?.intercom).toEqual({ appId: 't9qzvd2r', apiKey: expect.stringMatching(/[0-9a-f]{40}$/) });
    // The swap happens before the record is built from the settings, so both hold the same
    // credentials.
    expect(User.settings.intercom).toEqual(User.info?.intercom);
  });
});

describe('User rules', () => {
  test('preferences: seeded defaults, a stored false, nothing for unset keys', () => {
    // The platform must be set before the reset, because the default navigation app is chosen
    // while the preferences are seeded.
    appInfoFake.set({ platform: 'ios' });
    User._reset();
    expect(User.getPreference('defaultNavigation')).toBe(4);
    // The default passed in counts only for an unset or null value; a stored false wins over it.
    expect(User.getPreference('keepAwakeWhileOnline', true)).toBe(false);
    expect(User.getPreference('tutorial-alert')).toBeUndefined();
    expect(User.getPreference('multiScan', true)).toBe(true);
  });

  // Type 138, the bike, accepts every approved vehicle. A car route (139) also takes vans (2) and
  // lifts (140), and a van route also takes lifts. The unknown type 7 is handled like a lift.
  // Vehicle 5 is a lift too, but its status 4 keeps it out of every result.
  test.each([
    [138, [1, 2, 3, 4]],
    [139, [2, 3, 4]],
    [2, [3, 4]],
    [140, [4]],
    [7, [4]],
  ])('approved vehicles for type %i', (type, ids) => {
    User.update({
      user: { id: 1 },
      vehicles: [
        { id: 1, status: 3, serviceId: 138 },
        { id: 2, status: 3, serviceId: 139 },
        { id: 3, status: 3, serviceId: 2 },
        { id: 4, status: 3, serviceId: 140 },
        { id: 5, status: 4, serviceId: 140 },
      ],
    });
    expect(User.approvedVehiclesForType(type).map((v) => v.id)).toEqual(ids);
  });

  test('missing information: social security first, then vehicle data', () => {
    // Vehicles 1 and 3 have no weight either, so this answer lacks both things and shows which one
    // is reported first.
    User.update(answer({ user: { id: 1 } }));
    expect(User.missingInformationApproved()).toBe('Missing social security');
    User.update(answer({ vehicles: [{ id: 1, status: 3, serviceId: 139 }] }));
    expect(User.missingInformationApproved()).toBe('Vehicles are missing data');
    // Vehicles without a weight are back, yet nothing is reported: without this setting the method
    // returns before any check.
    User.update(answer({ settings: { allowedToSeeKavulReferences: false } }));
    expect(User.missingInformationApproved()).toBeUndefined();
  });

  // The id is padded with zeros to the 12 digits of the last group; a missing id becomes an empty
  // text and so gives twelve zeros.
  test.each([
    [12345, '00000000-0000-0000-0000-000000012345'],
    [undefined, '00000000-0000-0000-0000-000000000000'],
  ])('userIdAsGUID of %p', (id, guid) => {
    User.update({ user: { id } });
    expect(User.userIdAsGUID()).toBe(guid);
  });

  test('isNew within 7 days either way', () => {
    jest.useFakeTimers({ now: new Date('2026-03-10T12:00:00Z') });
    try {
      // Seen from noon on 10 March, the dates lie 6.5 days back, 7 days and 1 hour back, and 5.5
      // days ahead. The absolute difference is compared, so a date in the future counts as new
      // too.
      for (const [createdDate, isNew] of [
        ['2026-03-04T00:00:00Z', true],
        ['2026-03-03T11:00:00Z', false],
        ['2026-03-16T00:00:00Z', true],
      ] as const) {
        User.update({ user: { id: 1, createdDate } });
        expect(User.isNew).toBe(isNew);
      }
    } finally {
      // Restored in `finally` because the shared cleanup does not do it, and a failed check would
      // leave the fake clock to later tests.
      jest.useRealTimers();
    }
  });
});
