/*
 * Drives a refused request through an ApiClient carrying the AuthenticationInterceptor, then
 * checks what the next sign-in still finds of a half-done stop. The setup gives the app-wide store
 * a proof and seeds two scan records for the same stop, so three stored records are followed
 * together. Whether they stay depends on both the driver and the route that come next, while a
 * direct User.logout removes them at once.
 */
import { ApiClient, AuthenticationInterceptor } from '@/core/api';
import { apiDefaultHeaders } from '@/core/api/defaultHeaders';
import { fakeFetch, jsonResponse, testSettings } from '@/core/api/testing/fakeFetch';
import { ADDED_COLLI_KEY, SCANNED_BARCODES_KEY, User } from '@/core/user';
import { serverRoute, serverStop } from '@/domain/activeRoute/fixtures';
import { RouteStopStatus } from '@/domain/enums';
import { storageFake } from '@/platform/storage/fake';
import { RouteActive, STOP_PROOF_KEY } from './index';

const { ARRIVED, COMPLETED } = RouteStopStatus;
const route = (id: number) =>
  serverRoute(1, [serverStop(1, { status: COMPLETED }), serverStop(2, { status: ARRIVED }), serverStop(3)], { id });
/**
 * Id 2 is the stop that is current in route(), the same one the proof is taken at.
 */
const scans = JSON.stringify({ id: 2, barcodes: ['COLLI-2'], scannedMethods: {} });
const added = JSON.stringify({ id: 2, barcodes: ['EXTRA-1'], scannedMethods: {} });

/** A position report sent with the session's token, which the back end now refuses. */
async function sessionExpires(status: number): Promise<void> {
  const settings = testSettings(apiDefaultHeaders);
  settings.interceptors.push(new AuthenticationInterceptor());
  const api = new ApiClient(fakeFetch(async () => jsonResponse({}, { status })).fetcher).configure(settings);
  await api.post('routes/live-tracking/add-position', {}).catch(() => undefined);
  // Waits for the store's pending writes; the zero timeout then gives other queued work a turn.
  await RouteActive.flushOfflineCopy();
  await new Promise((resolve) => setTimeout(resolve, 0));
}

beforeEach(async () => {
  User.save('token-4711', { user: { id: 4711 } });
  RouteActive.update(route(9001));
  const stop = RouteActive.currentStop()!;
  stop.identityName = 'Ada Lovelace';
  stop.verificationCode = '4321';
  // Assigning members of the stop stores nothing by itself; this call makes the store keep them.
  RouteActive.proofTaken();
  storageFake.seed({ [SCANNED_BARCODES_KEY]: scans, [ADDED_COLLI_KEY]: added });
  await RouteActive.flushOfflineCopy();
});

afterEach(() => {
  RouteActive._reset();
  User._reset();
  delete apiDefaultHeaders.token;
});

test.each<[string, number, number, boolean]>([
  ['the same driver on the same route gets the stop back with its proof and scans', 4711, 9001, true],
  ['another driver finds nothing of it', 4712, 9001, false],
  ['the same driver on another route finds nothing of it', 4711, 9002, false],
])('a session refused in the middle of a stop: %s', async (_name, driver, routeId, back) => {
  await sessionExpires(401);
  expect(User.exists()).toBe(false);
  // The route is gone from memory too, so what restoreProof returns below has to come from
  // storage.
  expect(RouteActive.active()).toBe(false);
  User.save(`token-${driver}`, { user: { id: driver } });
  RouteActive.update(route(routeId));
  expect(await RouteActive.restoreProof()).toBe(back);
  await RouteActive.flushOfflineCopy();
  if (back) {
    expect(RouteActive.currentStop()).toMatchObject({ identityName: 'Ada Lovelace', verificationCode: '4321' });
  }
  const left = [STOP_PROOF_KEY, SCANNED_BARCODES_KEY, ADDED_COLLI_KEY].map((key) => storageFake.peek(key));
  // One flag stands for three keys: with driver 4712 the scans must be gone as well, not just the
  // proof.
  expect(left.map((text) => text !== undefined)).toEqual([back, back, back]);
  expect(storageFake.peek('CurrentTrip_KeptFor')).toBeUndefined();
});

test("a sign-out of the driver's own removes the stop's work as before", async () => {
  User.logout();
  await RouteActive.flushOfflineCopy();
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect([STOP_PROOF_KEY, SCANNED_BARCODES_KEY, ADDED_COLLI_KEY].map((key) => storageFake.peek(key))).toEqual([
    undefined,
    undefined,
    undefined,
  ]);
});
