/*
 * Walks one preloading through its whole life and then tries single requests that must be refused
 * or let through. Both parts use `server`, which builds a fresh back end and a `post` helper bound
 * to it, so a start or a completion in one case cannot affect another. In the walk the order
 * matters: collo actions and the completion are taken after the start and before the preloading is
 * completed.
 */
import apiKeys from '../../src/config/apiKeyDefaults.json';
import { buildServer } from '../server';
import { rememberUpload } from './uploads';

const headers = { 'x-api-key': apiKeys.API_KEY_ANDROID, token: 'demo-token-4711' };
const owner = 'owner-kavul-1';
const route = (id: number) => ({ id, ownerId: owner });
/**
 * The photo id stands in both lists because the endpoint compares them and refuses a report where
 * they differ.
 */
const report = { description: 'Torn box', imageIds: ['public-1'], photoIds: ['public-1'] };

async function server() {
  const { app, ctx } = await buildServer();
  // The photo the reports name, as the driver uploaded it.
  rememberUpload(ctx.state, 'public', 'public-1', 4711);
  // One another driver uploaded.
  rememberUpload(ctx.state, 'public', 'public-theirs', 4712);
  // The demo driver's headers apply unless a case passes its own, as the one without a token does.
  // The payload is typed unknown so that malformed bodies can be sent too.
  const post = async (path: string, payload: unknown, h: Record<string, string> = headers) => {
    const r = await app.inject({
      method: 'POST',
      url: `/v2/preloading/${path}`,
      headers: h,
      payload: payload as object,
    });
    return { status: r.statusCode, body: r.json() as Record<string, unknown> & unknown[] };
  };
  return { app, post };
}

describe('preloading endpoints of the dev back end', () => {
  test('query filters by preloader and start; details, start, a collo action and complete keep their state', async () => {
    const { app, post } = await server();
    // The start bound lies far enough back to leave all five preloadings in; their statuses come
    // in the order of the stored list.
    const list = await post('query', { filter: { preloaderIds: ['4711'], plannedStartFrom: '2000-01-01T00:00:00Z' } });
    expect(list.status).toBe(200);
    expect((list.body.items as { status: string }[]).map((p) => p.status)).toEqual([
      'Created',
      'Started',
      'Completed',
      'Cancelled',
      'Created',
    ]);
    // The filter narrows the driver's own list, so another preloader's id leaves nothing.
    expect((await post('query', { filter: { preloaderIds: ['1'] } })).body.items).toEqual([]);

    // PL-9003 is still Created here, and a collo action on it would be answered with 409 until
    // this start.
    const started = await post('start', { slug: 'PL-9003', ownerId: owner });
    expect(started.status).toBe(200);
    expect(started.body).toHaveLength(5);
    const collo = { barcode: 'PL9003-003', handling: { method: 'scanned' } };
    expect((await post('load-collo', { route: route(9003), collo })).status).toBe(200);
    const damaged = { barcode: 'PL9003-001', deviation: report, handling: { method: 'selected' } };
    expect((await post('collo-damaged', { route: route(9003), collo: damaged })).status).toBe(200);

    const details = await post('details', { slug: 'PL-9003', ownerId: owner });
    expect(details.body.status).toBe('Started');
    expect(details.body.actualStart).toEqual(expect.any(String));
    const colli = details.body.colli as { barcode: string; status: string; deviation?: unknown }[];
    // The colli keep their stored order whatever the order of the actions: 003 was loaded first
    // and stands third, 001 was reported after it and stands first.
    expect(colli.map((c) => c.status)).toEqual(['Damaged', 'NotHandled', 'Loaded', 'NotHandled', 'NotHandled']);
    expect(colli[0]?.deviation).toEqual(report);

    expect((await post('complete', { route: route(9003) })).status).toBe(200);
    expect((await post('details', { slug: 'PL-9003', ownerId: owner })).body.status).toBe('Completed');
    await app.close();
  });

  // Preloading 9004 is already started in a fresh server, so these cases need no start request.
  // `extra` goes into the collo, beside the barcode and handling, not into the body.
  const load = (barcode: string, extra: Record<string, unknown> = {}) => ({
    route: route(9004),
    collo: { barcode, handling: { method: 'selected' }, ...extra },
  });

  // The rows give name, path, payload, headers and expected status. "Torn" has 4 characters, one
  // short of the minimum of 5. A missing collo may be reported without a photo and passes with
  // 200, whereas a damaged one may not. The query with "Started" fails because the filter takes
  // lower-case slugs such as "started".
  test.each([
    ['no token', 'load-collo', load('PL9004-002'), { 'x-api-key': headers['x-api-key'] }, 401],
    ['an unknown barcode', 'load-collo', load('NOPE'), headers, 422],
    [
      'a handling without method',
      'load-collo',
      { route: route(9004), collo: { barcode: 'PL9004-002', handling: {} } },
      headers,
      422,
    ],
    ['an unknown member', 'load-collo', { ...load('PL9004-002'), extra: 1 }, headers, 422],
    [
      'a load on a preloading not started',
      'load-collo',
      { route: route(9003), collo: { barcode: 'PL9003-001', handling: { method: 'scanned' } } },
      headers,
      409,
    ],
    [
      'a damaged report without photo',
      'collo-damaged',
      load('PL9004-002', { deviation: { ...report, imageIds: [], photoIds: [] } }),
      headers,
      422,
    ],
    [
      "a damaged report with another driver's photo",
      'collo-damaged',
      load('PL9004-002', { deviation: { ...report, imageIds: ['public-theirs'], photoIds: ['public-theirs'] } }),
      headers,
      422,
    ],
    [
      'a not-loaded report with a short description',
      'collo-not-loaded',
      load('PL9004-002', { deviation: { ...report, description: 'Torn' } }),
      headers,
      422,
    ],
    [
      'a missing report without photo',
      'collo-missing',
      load('PL9004-002', { deviation: { description: 'Not there', imageIds: [], photoIds: [] } }),
      headers,
      200,
    ],
    ['a start of a route without colli', 'start', { slug: 'PL-9007', ownerId: owner }, headers, 422],
    ['a start of a completed preloading', 'start', { slug: 'PL-9005', ownerId: owner }, headers, 409],
    ['details of an unknown preloading', 'details', { slug: 'PL-1', ownerId: owner }, headers, 404],
    ['a completion of a cancelled preloading', 'complete', { route: route(9006) }, headers, 409],
    ['a query with an unknown status', 'query', { filter: { statuses: ['Started'] } }, headers, 422],
  ])('%s: POST preloading/%s is refused or passed as the back end would', async (_case, path, payload, h, status) => {
    const { app, post } = await server();
    expect((await post(path, payload, h)).status).toBe(status);
    await app.close();
  });
});
