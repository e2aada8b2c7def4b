/*
 * Pins down how route, collection-point and preloading calls treat requests that do not fit the
 * server's state. Apart from the cancelled route, each test pairs a refused request with an
 * accepted one that differs in a single value or a single change of state, so the refusal has only
 * one possible cause. State is changed between calls either directly through ctx.state or through
 * the control API.
 */
import { rememberUpload } from '../bff/uploads';
import apiKeys from '../../src/config/apiKeyDefaults.json';
import { DEMO_COLLECTION_POINT_ID } from '../fixtures/collectionPoint';
import { buildServer } from '../server';
import { getLegacy, partsOf, postParts } from './testClient';

// Route calls answered as the platform's back end answers them.

const bffHeaders = { 'x-api-key': apiKeys.API_KEY_ANDROID, token: 'demo-token-4711' };

describe('routes as the contract answers them', () => {
  test('a driver who is not approved reads no route summary: 103', async () => {
    const { app, ctx } = await buildServer({ fixture: 'active-route' });
    const query = { id: '9001', currentStopId: '90011' };
    // Succeeds first to show that the query itself is right; the 103 below can then come only from
    // the lost approval.
    expect((await getLegacy(app, 'sessions/get-by-id-summary', query)).status).toBe(200);
    // Changes the running server's own state, so the next request sees it without a rebuild.
    ctx.state.fixture.drivers.find((d) => d.id === 4711)!.approved = false;
    expect((await getLegacy(app, 'sessions/get-by-id-summary', query)).status).toBe(103);
    await app.close();
  });

  test('a route booked already is not taken a second time: 107, and nothing starts', async () => {
    const { app, ctx } = await buildServer();
    expect((await getLegacy(app, 'requests/accept', { id: '7002' })).status).toBe(200);
    expect((await getLegacy(app, 'requests/accept', { id: '7002' })).status).toBe(107);
    // Accepting only books the route. The driver's active route must still be null after both
    // calls, the successful one included.
    expect(ctx.state.fixture.legacy!.drivers[4711]!.activeRoute).toBeNull();
    await app.close();
  });

  test("a test route's service start is taken; an unknown stop's is not", async () => {
    const { app, ctx } = await buildServer();
    // The stop ids are read from the state instead of being written out, so the test keeps working
    // if the fixture's ids change, as long as the test route has at least one stop.
    const stops = ctx.state.fixture.legacy!.tutorialSessions['1']!.stops as { id: number }[];
    const start = (stopId: number) =>
      app.inject({
        method: 'POST',
        url: `/api/v5/sessions/start-service?apikey=${apiKeys.API_KEY_ANDROID}`,
        headers: { token: 'demo-token-4711' },
        payload: { stopId },
      });
    // Only the envelope's status is compared here, not the HTTP status.
    expect((await start(stops[0]!.id)).json()).toMatchObject({ status: 200 });
    expect((await start(123456789)).json()).toMatchObject({ status: 400 });
    await app.close();
  });

  // Each row holds a function that takes the app, because the table is evaluated before any server
  // exists and each case builds its own.
  test.each([
    [
      'an arrival',
      (app: Awaited<ReturnType<typeof buildServer>>['app']) =>
        postParts(app, 'sessions/address-update', partsOf({ status: '2', addressId: '90011' })),
    ],
    [
      'a task start',
      (app: Awaited<ReturnType<typeof buildServer>>['app']) =>
        getLegacy(app, 'sessions/address-task-time-start', { addressId: '90011' }),
    ],
  ])('%s on a route the customer cancelled is refused', async (_case, send) => {
    const { app } = await buildServer({ fixture: 'active-route' });
    // The route has to be cancelled before the report goes out. Status 100 is what makes both
    // calls answer with the cancellation message, and checking that message tells this refusal
    // from any other 400.
    await app.inject({ method: 'POST', url: '/control/route', payload: { status: 100 } });
    expect(await send(app)).toMatchObject({ http: 400, data: { message: 'the route was cancelled' } });
    await app.close();
  });
});

describe('reports that name what is not theirs', () => {
  test("a hand-over whose order number is not the order's is refused", async () => {
    const { app, ctx } = await buildServer({ fixture: 'collection-point' });
    rememberUpload(ctx.state, 'sensitive', 'sig-1', 4711);
    // Only the order number varies between the two calls; order, place and parcels stay the same.
    const handOver = (externalOrderId: string) =>
      app.inject({
        method: 'POST',
        url: '/v2/collection-points/orders/collected',
        headers: bffHeaders,
        payload: {
          orderId: 'cp-order-1',
          collectionPointId: DEMO_COLLECTION_POINT_ID,
          location: {
            address: { primary: 'Søndergade 4', secondary: '8000 Aarhus C' },
            position: { latitude: 56.1527, longitude: 10.2039 },
            timeZone: 'Europe/Copenhagen',
          },
          colli: [{ barcode: 'CP1001B' }, { barcode: 'CP1001A' }],
          externalOrderId,
        },
      });
    // The refused attempt comes first and must leave the order open, since the same order is then
    // handed over with its right number, ORD-1001.
    expect((await handOver('ORD-9999')).statusCode).toBe(422);
    expect((await handOver('ORD-1001')).statusCode).toBe(200);
    await app.close();
  });

  test('a preloading deviation naming a photo never uploaded is refused', async () => {
    const { app, ctx } = await buildServer();
    const post = (path: string, payload: object) =>
      app.inject({ method: 'POST', url: `/v2/preloading/${path}`, headers: bffHeaders, payload });
    // Checked on its own, so that a start that fails shows up here and not as a puzzling status of
    // the damage reports.
    expect((await post('start', { slug: 'PL-9003', ownerId: 'owner-kavul-1' })).statusCode).toBe(200);
    // The same id goes into both imageIds and photoIds, so an unknown upload is unknown in both
    // lists.
    const damaged = (id: string) =>
      post('collo-damaged', {
        route: { id: 9003, ownerId: 'owner-kavul-1' },
        collo: {
          barcode: 'PL9003-003',
          handling: { method: 'scanned' },
          deviation: { description: 'Torn box', imageIds: [id], photoIds: [id] },
        },
      });
    expect((await damaged('public-never')).statusCode).toBe(422);
    // Records the upload directly in the state under driver 4711, without sending a file. The
    // refused report used a different id, so this one is new to the server until now.
    rememberUpload(ctx.state, 'public', 'public-1', 4711);
    expect((await damaged('public-1')).statusCode).toBe(200);
    await app.close();
  });
});
