/*
 * Runs the legacy calls, and one call of the newer client, over real HTTP against a dev back end
 * started once for all the tests. Before each test the hosts in the settings and the global
 * `fetch` are pointed at that process; a test then picks a fixture through the control endpoints,
 * signs in and makes its calls. The signed-in user, the route store and the back end's fixture are
 * shared state, so they are reset between uses and the calls run one after another. After each
 * test the development log may hold nothing but the credential notes.
 */
import { control, nodeFetch, startDevBackend, type DevBackend } from '@/core/api/testing/devBackend';
import { User } from '@/core/user';
import { ModelError } from '@/domain/json';
import { appInfoFake } from '@/platform/appinfo/fake';
import { device, deviceFake } from '@/platform/device/fake';
import { logFake } from '@/platform/log/fake';
import { RouteAccept } from '@/services/offers';
import apiKeys from '@/config/apiKeyDefaults.json';
import { ApiClient } from '@/core/api/ApiClient';
import { ApiAbortError, ApiError } from '@/core/api/errors';
import { testSettings } from '@/core/api/testing/fakeFetch';
import { requestTimeouts } from '@/core/api/timeout';
import { NetworkManagerVYX } from './NetworkManagerVYX';
import { connectLegacy, legacyPorts, resetLegacyPorts } from './ports';

// The app's own client and readers against the dev back end, run as its own process: every fixture reads without
// a model error, and the calls that send no body are taken.

jest.setTimeout(60_000);

/** Fixtures whose driver is refused somewhere on purpose (the applicant of "new-driver" has no approval or vehicle). */
const REFUSING = new Set(['old-version', 'deactivated', 'too-many-online', 'unapproved', 'new-driver']);

let backend: DevBackend | undefined;
let base = '';
/**
 * Taken before any test replaces `global.fetch`, so that `afterEach` can put it back.
 */
const realFetch = global.fetch;

beforeAll(async () => {
  backend = await startDevBackend();
  base = backend.base;
});

afterAll(() => backend?.stop());

beforeEach(() => {
  // The browser build: no model or maker, the key of the general Android rule.
  deviceFake.set({ systemName: 'web', model: '', maker: '', uniqueId: 'b3a1f6e2-7c4d-4e8f-9a0b-1c2d3e4f5a6b' });
  connectLegacy({ device });
  // Both hosts lead to the one process, whose address is known only after `beforeAll` has run.
  appInfoFake.set({
    platform: 'web',
    extra: { settings: { LEGACY_HOST_DEVELOPMENT: base, BFF_HOST_DEVELOPMENT: base } },
  });
  global.fetch = ((input: string, init?: RequestInit) =>
    nodeFetch(new Request(input, init as RequestInit))) as typeof fetch;
});

afterEach(async () => {
  // The shared state is put back before the log is checked, so a failing check does not leave the
  // replaced `fetch` or a signed-in user to the next test.
  global.fetch = realFetch;
  User._reset();
  resetLegacyPorts();
  deviceFake.reset();
  // Signing in stores the credential, which the session store notes in the development log.
  await new Promise((resolve) => setImmediate(resolve));
  // A set, because a test that signs in several times may log the same note repeatedly; one
  // `delete` then removes them all.
  const lines = new Set(logFake.messages());
  lines.delete('Credentials saved successfully!');
  lines.delete('Credentials successfully deleted');
  expect([...lines]).toEqual([]);
});

/**
 * The fixture is chosen first, since the sign-in is already answered from it.
 */
async function signIn(fixture: string): Promise<void> {
  await control(base, 'reset', { fixture });
  await NetworkManagerVYX.emailLogin('demo.driver@example.com', 'demo-password');
}

async function calls(endpoint: string): Promise<{ headers: Record<string, string> }[]> {
  // The endpoint holds slashes, so it is encoded to stay one query value:
  // `users/partner/daily-stats` becomes `users%2Fpartner%2Fdaily-stats`.
  const r = await nodeFetch(`${base}/control/calls?endpoint=${encodeURIComponent(endpoint)}`);
  return ((await r.json()) as { calls: { headers: Record<string, string> }[] }).calls;
}

test('every fixture reads through the app readers without a model error', async () => {
  const names = ((await (await nodeFetch(`${base}/control/fixtures`)).json()) as { fixtures: string[] }).fixtures;
  // Guards the loop below: with an empty list of fixtures it would read nothing and still pass.
  expect(names).toEqual(expect.arrayContaining(['demo', 'active-route', 'organization', 'offer-taken']));
  const offers: RouteAccept[] = [];
  connectLegacy({
    offers: {
      active: () => false,
      processRequests: (requests) => offers.push(...requests.map((r) => new RouteAccept(r, 'request'))),
    },
  });
  // Failures are collected instead of thrown, so one run names each failing fixture together with
  // the read that failed.
  const faults: string[] = [];
  for (const fixture of names) {
    User._reset();
    legacyPorts.routeActive._reset();
    await control(base, 'reset', { fixture });
    // Functions rather than promises: nothing is sent until the loop calls them, in this order,
    // with the sign-in ahead of the reads that follow it.
    const reads: [string, () => Promise<unknown>][] = [
      ['sign-in', () => NetworkManagerVYX.emailLogin('demo.driver@example.com', 'demo-password')],
      ['initial information', () => NetworkManagerVYX.initialInfo()],
      ['available', () => NetworkManagerVYX.routesAvailable()],
      ['history', () => NetworkManagerVYX.routesHistory()],
      ['bookings', () => NetworkManagerVYX.bookings()],
      ['tutorials', () => NetworkManagerVYX.tutorialAll()],
      ['test route', () => NetworkManagerVYX.tutorialSession(1)],
      ['preloading', () => NetworkManagerVYX.preloadingInfo(9003)],
      ['offers', () => NetworkManagerVYX.routeByRadius(fixAt(55.67, 12.56), { id: 31, serviceId: 139 })],
      [
        'route in progress',
        async () => {
          const route = legacyPorts.routeActive.route;
          // Without a route in the store this read sends nothing and counts as passed.
          if (route) await NetworkManagerVYX.routeByLegacyId(route.id);
        },
      ],
    ];
    for (const [name, read] of reads) {
      try {
        await read();
      } catch (e) {
        // A fixture of a refusing status fails with the status's text; none fails reading an answer.
        if (e instanceof ModelError || !(e instanceof Error) || e.name !== 'Error' || !REFUSING.has(fixture)) {
          // A `ModelError` or, say, a `TypeError` is a fault in any fixture. A plain `Error` is
          // let through for 'deactivated' but recorded for 'demo'.
          faults.push(`${fixture}, ${name}: ${String(e)}`);
        }
      }
    }
  }
  expect(faults).toEqual([]);
  expect(offers.map((o) => o.id)).toEqual(expect.arrayContaining([7001, 7099]));
});

function fixAt(latitude: number, longitude: number) {
  return { coords: { latitude, longitude, accuracy: 5 }, timestamp: Date.parse('2027-01-01T10:00:00Z') };
}

test('a profile update without a file is taken, and the next initial information carries it', async () => {
  await signIn('demo');
  await NetworkManagerVYX.updateProfile({ startLatitude: 55.7, startLongitude: 12.5 });
  await NetworkManagerVYX.updateProfile({ zip: '2200' });
  await NetworkManagerVYX.updateProfile({ companyname: 'X ApS', companyid: '87654321' });
  await NetworkManagerVYX.updateProfile({ bankinfo1: '1234', bankinfo2: '5678' });
  // Asked for after four partial updates, so the check also shows that a later one, such as `zip`,
  // did not wipe the start position sent before it.
  await NetworkManagerVYX.initialInfo();
  expect(User.info).toMatchObject({
    startLocation: { latitude: 55.7, longitude: 12.5 },
    zip: '2200',
    companyName: 'X ApS',
    companyId: '87654321',
    bankInfo1: '1234',
    bankInfo2: '5678',
  });
});

test('a vehicle added without a file is taken and joins the vehicles', async () => {
  await signIn('demo');
  await expect(
    NetworkManagerVYX.addUpdateVehicle({ make: 'Fiat', model: 'Doblo', serviceid: 139 }, 'add-vehicle'),
  ).resolves.toBe(true);
  // No `initialInfo` comes in between: the call itself has to bring `User.vehicles` up to date.
  expect(User.vehicles?.map((v) => v.make)).toContain('Fiat');
});

test('the driver of an organization is named with it on every call, and the back end takes that', async () => {
  await signIn('organization');
  await expect(NetworkManagerVYX.initialInfo()).resolves.toBeUndefined();
  await expect(NetworkManagerVYX.dailyStats()).resolves.toBeDefined();
  const [stats] = await calls('users/partner/daily-stats');
  expect(stats?.headers).toMatchObject({ 'x-organization': '77' });
});

test('a call the back end holds ends in the network error once its time is up, in both clients', async () => {
  await signIn('demo');
  // A copy of the values, because `requestTimeouts` is one shared object that is changed in place.
  // The limit is lowered only after the sign-in, which keeps the normal one. With 300 ms against
  // an answer held for 4000 ms, the client gives up first.
  const saved = { ...requestTimeouts };
  requestTimeouts.requestMs = 300;
  try {
    await control(base, 'fault', { endpoint: 'users/partner/daily-stats', delayMs: 4000 });
    await expect(NetworkManagerVYX.dailyStats()).rejects.toThrow('No internet connection');

    await control(base, 'fault', { endpoint: 'health', delayMs: 4000 });
    const settings = testSettings({ 'x-api-key': apiKeys.API_KEY_ANDROID });
    const client = new ApiClient(nodeFetch).configure({ ...settings, endpointUrlPattern: `${base}/v{version}/{path}` });
    // One request, whose rejection is examined three times: it must be an `ApiError` with the
    // no-connection text, yet not the kind used for an abort.
    const held = client.get('health');
    await expect(held).rejects.toBeInstanceOf(ApiError);
    await expect(held).rejects.not.toBeInstanceOf(ApiAbortError);
    await expect(held).rejects.toThrow('No internet connection');
  } finally {
    Object.assign(requestTimeouts, saved);
  }
});
