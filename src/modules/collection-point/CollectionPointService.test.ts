/*
 * Checks the records parsed from the back end's JSON and the service that loads them, reports
 * deviations and records hand-overs. The service tests drive the real service against a fake back
 * end, then compare what was sent with what changed locally: status, query, toast and navigation.
 * Failures are forced by replacing a single answer, and tutorial routes are expected to reach the
 * same local result without any request.
 */
import { ApiError } from '@/core/api';
import { jsonResponse } from '@/core/api/testing/fakeFetch';
import { Toast } from '@/core/toast';
import { CollectionPointService } from './CollectionPointService';
import { CollectionPoint, Deviation, DeviationImage, Order } from './records';
import {
  capture,
  installBackend,
  loadedService,
  navigationStub,
  orderJSON,
  pointJSON,
  posted,
  routeAtCollectionPoint,
  settle,
} from './testSupport';

let toasts: jest.SpyInstance;
// The route must be set before a service is built, since its constructor loads at once and asks
// for the route type.
beforeEach(() => {
  routeAtCollectionPoint();
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => toasts.mockRestore());

const photo = { path: 'file:///tmp/p.jpg', mime: 'image/jpeg', filename: 'p.jpg', width: 10, height: 10 };

describe('records', () => {
  // The columns after the patch are the status kept, the long title and the short title. An
  // unknown status keeps its raw text, here `lost-in-space`, and only its titles fall back to the
  // rejected wording.
  test.each([
    ['no status', {}, 'ready-for-collection', 'Ready for collection', 'Ready for collection'],
    ['an unknown status', { status: 'lost-in-space' }, 'lost-in-space', 'Rejected order', 'Rejected'],
    ['a deviation', { status: 'not-collected' }, 'not-collected', 'Not collected order', 'Not collected'],
  ])('an order with %s', (_, patch, status, title, short) => {
    const json = orderJSON(1, patch);
    // Takes out any status the fixture brings, so that the first case really parses an order
    // without one.
    if (!('status' in patch)) delete json.status;
    const order = new Order(json);
    expect([order.status, order.statusTitle(), order.statusShortTitle()]).toEqual([status, title, short]);
  });

  // The toasts and the hand-over body use this number, so it has to be a text even when the JSON
  // carries neither member.
  test.each([
    ['creatorOrderId first', { creatorOrderId: 'C', externalId: 'E' }, 'C'],
    ['then externalId', { creatorOrderId: undefined, externalId: 'E' }, 'E'],
    ['else the empty text', { creatorOrderId: undefined }, ''],
  ])('the shown number: %s', (_, patch, expected) => {
    expect(new Order(orderJSON(1, patch)).creatorOrderId).toBe(expected);
  });

  test('pickup ends keep their offset; the point spans the orders, each end on its own', () => {
    const point = new CollectionPoint(
      pointJSON([
        orderJSON(1, { pickupTimeFrame: { from: '2026-12-31T09:00:00+05:00' } }),
        orderJSON(2, { pickupTimeFrame: { from: '2026-12-31T08:00:00+02:00', to: '2026-12-31T12:00:00+02:00' } }),
        orderJSON(3, { pickupTimeFrame: undefined, status: 'collected' }),
      ]),
    );
    // The second order is skipped; it matters only through the range of the whole point.
    const [first, , third] = point.orders;
    expect(first!.pickupTimeFrame.from!.toFormat('HH:mm')).toBe('09:00');
    expect(first!.pickupTimeFrame.to).toBeUndefined();
    expect(third!.pickupTimeFrame.from).toBeUndefined();
    // 09:00+05:00 is 04:00 UTC, before 06:00 UTC.
    expect(point.timeRange.from!.toISO()).toBe('2026-12-31T09:00:00.000+05:00');
    // The two ends come from different orders: the first order starts earliest but has no end, so
    // the end is that of the second. The third has no time frame and adds nothing.
    expect(point.timeRange.to!.toISO()).toBe('2026-12-31T12:00:00.000+02:00');
  });

  test('a collo in JSON: dimensions and mark only when present', () => {
    // The first collo has dimensions and no mark, the second is marked and has none, so each
    // optional member is seen both present and absent.
    const [a, b] = new Order(orderJSON(1)).colli;
    b!.setVerificationMethod('selected');
    expect([a!.toJSON(), b!.toJSON()]).toEqual([
      { barcode: 'B1A', weight: 12.2, dimensions: { width: 0.3, height: 0.2, length: 0.4 } },
      { barcode: 'B1B', weight: 0, verificationMethod: 'selected' },
    ]);
    // The accent follows the mark: none is neutral, while `selected` calls for attention.
    expect([a!.accent(), b!.accent()]).toEqual(['neutral', 'attention']);
  });
});

describe('load', () => {
  // These answers arrive with a good status but cannot be parsed. The record's constructor throws
  // before the service stores anything, which is why the point stays undefined instead of being
  // half filled.
  test.each([
    ['without orders', { ...pointJSON(), orders: undefined }],
    ['with an order without contact', pointJSON([orderJSON(1, { contact: undefined })])],
    ['with an order without colli', pointJSON([orderJSON(1, { colli: undefined })])],
  ])('an answer %s sets error; Retry loads again', async (_, answer) => {
    const backend = installBackend(answer);
    const service = await loadedService();
    expect(service.error).toBeDefined();
    expect(service.collectionPoint).toBeUndefined();
    expect(service.loading).toBe(false);
    // Replaces the broken answer, and the next line loads on the same service, as Retry does. The
    // old error must be gone, not merely joined by a point.
    backend.answers['GET collection-points/cp-1'] = () => new Response(JSON.stringify(pointJSON()));
    await service.load();
    expect(service.error).toBeUndefined();
    expect(service.collectionPoint?.orders).toHaveLength(2);
  });

  test('an error status is the error; a tutorial route loads its fixture without the network', async () => {
    const backend = installBackend();
    backend.answers['GET collection-points/cp-1'] = () => new Response('{}', { status: 500 });
    const failed = await loadedService();
    expect(failed.error).toBeInstanceOf(ApiError);

    routeAtCollectionPoint('tutorial');
    // The first half of the test has already made requests, so the check is that the number does
    // not grow.
    const before = backend.seen.length;
    const tutorial = new CollectionPointService('cp-1', navigationStub());
    // No settling is needed: the tutorial branch of `load` returns before its first await, so the
    // point is there when the constructor ends.
    expect(tutorial.loading).toBe(false);
    expect(tutorial.collectionPoint?.orders).toHaveLength(5);
    expect(tutorial.collectionPoint?.orders[0]!.creatorOrderId).toMatch(/^\d{9}$/);
    expect(backend.seen.length).toBe(before);
  });
});

describe('saveDeviation', () => {
  // Leaves a service ready to save: order `o1` selected and a `damaged` report attached, with a
  // description only when one is given.
  async function withDeviation(description?: string) {
    const backend = installBackend();
    const navigation = navigationStub();
    const service = await loadedService(navigation);
    const order = service.collectionPoint!.orders[0]!;
    service.selectOrder(order);
    // A query is set so that a test can tell whether it was cleared after success or kept after a
    // failure.
    service.setSearchQuery('name');
    const deviation = new Deviation('damaged');
    if (description !== undefined) deviation.setDescription(description);
    service.deviation = deviation;
    return { backend, navigation, service, order, deviation };
  }

  test('posts member by member: only uploaded names, the point own location; then applies', async () => {
    const { backend, navigation, service, order, deviation } = await withDeviation('Box is wet');
    const done = new DeviationImage(photo);
    done.uploaded('public-1');
    // The first image never got an uploaded name and must be left out of the body; only `public-1`
    // may be sent.
    deviation.images.push(new DeviationImage(photo), done);
    // Not awaited yet, so the next two lines look at the state during the request: the saving flag
    // is up, but the status must not change before the back end has answered.
    const sending = service.saveDeviation();
    expect(service.savingEvent).toBe(true);
    expect(order.status).toBe('ready-for-collection');
    await sending;
    // Compares the whole list of bodies, so a second post or an unexpected member would fail as
    // well.
    expect(posted(backend, 'collection-points/orders/damaged')).toEqual([
      {
        orderId: 'o1',
        collectionPointId: 'cp-1',
        description: 'Box is wet',
        images: ['public-1'],
        location: {
          address: { primary: 'Torvet 1', secondary: '8000 Aarhus' },
          position: { latitude: 56.15, longitude: 10.2 },
          timeZone: 'Europe/Copenhagen',
        },
      },
    ]);
    // The deviation's type serves as the path of the post and as the order's new status.
    expect(order.status).toBe('damaged');
    expect(service.savingEvent).toBe(false);
    expect(service.searchQuery).toBeUndefined();
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
    expect(toasts).toHaveBeenCalledWith(
      { title: 'Damaged order', info: 'C-1' },
      { timing: 'long', accent: 'attention' },
    );
  });

  test('without a description or photos: no description member, an empty list', async () => {
    const { backend, service } = await withDeviation();
    await service.saveDeviation();
    const [body] = posted(backend, 'collection-points/orders/damaged') as Record<string, unknown>[];
    // Checks that the key is absent, which `toEqual` would not do, as it treats an undefined
    // member and a missing one alike.
    expect(body).not.toHaveProperty('description');
    expect(body!.images).toEqual([]);
  });

  test('a refused report keeps the status, the input and the screen', async () => {
    const { backend, navigation, service, order } = await withDeviation('Box is wet');
    backend.answers['POST collection-points/orders/damaged'] = () => new Response('{}', { status: 500 });
    await service.saveDeviation();
    expect(order.status).toBe('ready-for-collection');
    expect(service.savingEvent).toBe(false);
    // Query and screen are left as they were, so the driver can send the same report again.
    expect(service.searchQuery).toBe('name');
    expect(navigation.popToTop).not.toHaveBeenCalled();
    expect(toasts).toHaveBeenCalledWith(
      { title: 'Unknown error', info: expect.stringMatching(/^ApiError: .*500/) },
      { timing: 'long', accent: 'attention' },
    );
  });
});

describe('orderCollected', () => {
  // Brings order `o2` to the point of signing, with both colli marked in different ways and their
  // order changed.
  async function atHandOver() {
    const backend = installBackend();
    const navigation = navigationStub();
    const service = await loadedService(navigation);
    const order = service.collectionPoint!.orders[1]!;
    service.selectOrder(order);
    const [a, b] = order.colli;
    b!.setVerificationMethod('selected');
    // Moves the second collo to the front, so the expected body lists B2B before B2A. Without this
    // move, a body built in the loaded order would pass too.
    order.moveFirst(b!);
    a!.setVerificationMethod('scanned');
    return { backend, navigation, service, order };
  }

  test('with a signature: uploads it, then posts the colli in their current order', async () => {
    const { backend, navigation, service, order } = await atHandOver();
    await service.orderCollected(order, capture());
    // The uploaded file is the captured signature; the id the upload returns appears below as
    // `imageId`, while the local path is not part of the body.
    expect(backend.uploads).toEqual(['file:///tmp/sign-1.png']);
    expect(posted(backend, 'collection-points/orders/collected')).toEqual([
      {
        orderId: 'o2',
        collectionPointId: 'cp-1',
        location: expect.objectContaining({ timeZone: 'Europe/Copenhagen' }),
        colli: [
          { barcode: 'B2B', weight: 0, verificationMethod: 'selected' },
          {
            barcode: 'B2A',
            weight: 12.2,
            dimensions: { width: 0.3, height: 0.2, length: 0.4 },
            verificationMethod: 'scanned',
          },
        ],
        externalOrderId: 'C-2',
        signature: { name: 'Ada Lovelace', date: '2026-12-31T10:30:00.000+01:00', imageId: 'sensitive-1' },
      },
    ]);
    expect(order.status).toBe('collected');
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
    expect(toasts).toHaveBeenCalledWith({ title: 'Collected', info: 'C-2' }, { timing: 'short', accent: 'positive' });
  });

  // The signature is optional: leaving it out skips the upload, and the rest of the hand-over is
  // still posted.
  test('without a signature: nothing uploaded, no signature member', async () => {
    const { backend, service, order } = await atHandOver();
    await service.orderCollected(order);
    expect(backend.uploads).toEqual([]);
    expect(posted(backend, 'collection-points/orders/collected')[0]).not.toHaveProperty('signature');
  });

  // Two places to fail: the upload comes before the post, so its failure leaves zero posts, while
  // a refusal with 409 leaves one. In both cases the service then looks the order up, finds it
  // still waiting and reports the error.
  test.each([
    ['a failed upload posts nothing', true],
    ['a refused post', false],
  ])('%s: the order keeps its status, savingEvent cleared', async (_, uploadFails) => {
    const { backend, navigation, service, order } = await atHandOver();
    if (uploadFails) backend.failUpload = new Error('offline');
    else backend.answers['POST collection-points/orders/collected'] = () => new Response('{}', { status: 409 });
    await service.orderCollected(order, capture());
    expect(posted(backend, 'collection-points/orders/collected')).toHaveLength(uploadFails ? 0 : 1);
    expect(order.status).toBe('ready-for-collection');
    expect(service.savingEvent).toBe(false);
    expect(navigation.popToTop).not.toHaveBeenCalled();
    expect(toasts).toHaveBeenCalledWith(
      { title: 'Unknown error', info: expect.any(String) },
      { timing: 'long', accent: 'attention' },
    );
  });

  test('a hand-over whose answer was lost, refused when sent anew, counts as done where the back end holds it', async () => {
    const { backend, navigation, service, order } = await atHandOver();
    // What the back end holds in this case: order 2 is collected there, although the app never saw
    // a good answer.
    const collectedThere = pointJSON([orderJSON(1), orderJSON(2, { status: 'collected' })]);
    backend.answers['POST collection-points/orders/collected'] = () => {
      throw new TypeError('Failed to fetch');
    };
    // Set after the service has loaded, so only the look-up that follows the failure sees the
    // collected order; the local one still waits until then.
    backend.answers['GET collection-points/cp-1'] = () => jsonResponse(collectedThere);
    await service.orderCollected(order, capture());
    expect(order.status).toBe('collected');
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
    // The same toast as for a plain success: the driver sees no trace of the lost answer.
    expect(toasts).toHaveBeenCalledWith({ title: 'Collected', info: 'C-2' }, { timing: 'short', accent: 'positive' });
  });

  test('in a tutorial route: the status changes at once and nothing is sent', async () => {
    const backend = installBackend();
    routeAtCollectionPoint('tutorial');
    const navigation = navigationStub();
    // Built directly after the route was switched; the fixture is loaded within the constructor,
    // so its orders can be used on the next line.
    const service = new CollectionPointService('cp-1', navigation);
    const order = service.collectionPoint!.orders[0]!;
    service.selectOrder(order);
    await service.orderCollected(order, capture());
    service.deviation = new Deviation('missing');
    // A second order is picked, so that the deviation does not overwrite the status the hand-over
    // just set.
    service.selectOrder(service.collectionPoint!.orders[1]);
    await service.saveDeviation();
    // Gives a stray request time to show up before the list of requests is expected to be empty.
    await settle();
    expect(backend.seen).toEqual([]);
    expect(backend.uploads).toEqual([]);
    expect(service.collectionPoint!.orders.map((o) => o.status).slice(0, 2)).toEqual(['collected', 'missing']);
    // Once for the hand-over and once for the deviation.
    expect(navigation.popToTop).toHaveBeenCalledTimes(2);
  });
});
