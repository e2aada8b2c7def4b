/*
 * Checks that a photo taken at a stop stays kept until the back end answers it, and goes ahead of
 * that stop's update. The real calls run against a fake HTTP layer steered by `online` and
 * `photoAnswer`, with a new route store for each test. The request log shows what was sent and in
 * which order, and the kept count shows what still waits. The kept list lives at module level, so
 * it is emptied after each test.
 */
import { serverStop } from '@/domain/activeRoute/fixtures';
import { RouteStopStatus } from '@/domain/enums';
import { device } from '@/platform/device/fake';
import { storageFake } from '@/platform/storage/fake';
import { KEPT_COLLO_PHOTOS_KEY } from '@/core/user';
import { keptColloPhotoCount, resetKeptColloPhotos } from './colloPhotos';
import { NetworkManagerVYX } from './NetworkManagerVYX';
import { connectLegacy, MinimalRouteHolder, resetLegacyPorts } from './ports';
import { fakeHttp, type SentRequest } from './testHttp';

// The form stays the plain array of its parts, so a test can look up a field such as `barcode` in
// the recorded body.
jest.mock('./multipart', () => ({
  toFormData: async (parts: unknown) => parts,
  multipartHeaders: (headers: Record<string, string>) => headers,
}));

const PHOTO = 'sessions/add-colli-image';
const UPDATE = 'sessions/address-update';

let http: ReturnType<typeof fakeHttp>;
let store: MinimalRouteHolder;

/** What the fake back end does with each kind of request: answer, refuse (envelope 500) or not be reached. */
let online = true;
let photoAnswer = 200;

function backEnd(request: SentRequest) {
  if (!online) return new TypeError('Failed to fetch');
  // A refusal sits in the envelope's `status`: with 500 the request still had its answer, so the
  // photo is forgotten.
  if (request.url.includes(PHOTO)) return { body: { status: photoAnswer, data: null } };
  // An accepted update answers with `stopIndex` 1, so afterwards 90012 is the current stop.
  return { body: { status: 200, data: { ...store.route, stopIndex: 1 } } };
}

const sentTo = (path: string) => http.sent.filter((r) => r.url.includes(path)).length;
const order = () =>
  http.sent.map((r) => (r.url.includes(PHOTO) ? 'photo' : r.url.includes(UPDATE) ? 'update' : 'other'));

beforeEach(() => {
  online = true;
  photoAnswer = 200;
  store = new MinimalRouteHolder();
  connectLegacy({ routeActive: store, device });
  store.update({ id: 9001, stopIndex: 0, stops: [serverStop(90011), serverStop(90012)] });
  http = fakeHttp(backEnd);
});
afterEach(() => {
  http.restore();
  resetLegacyPorts();
  resetKeptColloPhotos();
});

test('a photo taken offline is kept: the stop does not complete without it, and it goes before the completion once back', async () => {
  online = false;
  await expect(NetworkManagerVYX.addColliImage({ path: '/photo.jpg' }, 'X-1')).rejects.toThrow(
    'No internet connection',
  );
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await expect(NetworkManagerVYX.updateRoute(RouteStopStatus.COMPLETED)).rejects.toThrow('No internet connection');
  expect(warn).toHaveBeenCalledWith('No internet connection');
  warn.mockRestore();
  // Two photo requests: the first try and the one the update made ahead of itself. That second
  // failure is thrown before the update's form is built, hence no update request.
  expect([sentTo(PHOTO), sentTo(UPDATE), keptColloPhotoCount()]).toEqual([2, 0, 1]);

  online = true;
  await expect(NetworkManagerVYX.updateRoute(RouteStopStatus.COMPLETED)).resolves.toBe(true);
  expect(order().slice(-2)).toEqual(['photo', 'update']);
  expect(keptColloPhotoCount()).toBe(0);
  // Sent once it got through: the next stop's update sends no photo.
  await NetworkManagerVYX.updateRoute(RouteStopStatus.ARRIVED);
  expect(sentTo(PHOTO)).toBe(3);
});

test('a kept photo outlives a restart of the app, and goes only with an update of its own route and stop', async () => {
  online = false;
  await NetworkManagerVYX.addColliImage({ path: '/photo.jpg' }, 'X-1').catch(() => undefined);
  // Clears the list in memory but not the stored copy, so the next call has to read the photo
  // back.
  resetKeptColloPhotos();
  online = true;
  // The same stop id on another route is another stop.
  store.update({ id: 9002, stopIndex: 0, stops: [serverStop(90011), serverStop(90012)] });
  await NetworkManagerVYX.updateRoute(RouteStopStatus.ARRIVED);
  // The one request is the offline attempt; the restored photo carries route '9001', so the update
  // on 9002 passes it over.
  expect(sentTo(PHOTO)).toBe(1);

  store.update({ id: 9001, stopIndex: 0, stops: [serverStop(90011), serverStop(90012)] });
  await NetworkManagerVYX.updateRoute(RouteStopStatus.COMPLETED);
  expect(order().slice(-2)).toEqual(['photo', 'update']);
  const sent = http.sent.filter((r) => r.url.includes(PHOTO)).pop()?.body as { name: string; value?: string }[];
  expect(sent.find((part) => part.name === 'barcode')?.value).toBe('X-1');
  expect(storageFake.peek(KEPT_COLLO_PHOTOS_KEY)).toBeUndefined();
});

test.each([
  ['the back end took it', 200],
  ['the back end refused it', 500],
])('a photo that had its answer (%s) is not sent again', async (_, status) => {
  photoAnswer = status;
  await NetworkManagerVYX.addColliImage({ path: '/photo.jpg' }, 'X-1').catch(() => undefined);
  await NetworkManagerVYX.updateRoute(RouteStopStatus.COMPLETED);
  expect(order()).toEqual(['photo', 'update']);
});

test('a completion started while the photo is still on its way waits for it', async () => {
  const sending = NetworkManagerVYX.addColliImage({ path: '/photo.jpg' }, 'X-1');
  // Both calls wait for the same `restore()` promise. The photo's call came first, so it adds the
  // photo and sets `sending` before the update looks through the list; the update then awaits that
  // attempt instead of making a second.
  const completing = NetworkManagerVYX.updateRoute(RouteStopStatus.COMPLETED);
  await Promise.all([sending, completing]);
  expect(order()).toEqual(['photo', 'update']);
});

test('a photo kept at one stop does not hold up the update of another', async () => {
  online = false;
  await NetworkManagerVYX.addColliImage({ path: '/photo.jpg' }, 'X-1').catch(() => undefined);
  online = true;
  store.update({ ...store.route!, stopIndex: 1 });
  await NetworkManagerVYX.updateRoute(RouteStopStatus.ARRIVED);
  expect([sentTo(PHOTO), sentTo(UPDATE), keptColloPhotoCount()]).toEqual([1, 1, 1]);
});
