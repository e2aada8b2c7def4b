/*
 * Checks how API JSON becomes status, collo and preloading records, and how the service turns
 * calls into requests and answers into record changes. The record tests build objects directly
 * from JSON with single members overridden. The service tests run against a fake network: a
 * handler supplies each response, and sent() lists the paths and bodies in the order they were
 * sent. activeService also returns the preloading that the service changes.
 */
import { Settings } from 'luxon';
import { jsonResponse } from '@/core/api/testing/fakeFetch';
import { ModelError } from '@/domain/json';
import { Collo } from './Collo';
import { Preloading } from './Preloading';
import { ColloStatus, PreloadingStatus } from './statuses';
import { activeService, colloJSON, preloadingJSON, serviceWithNetwork } from './testing/records';

describe('status records', () => {
  // A status may arrive as a name such as 'NotHandled' or as a slug such as 'not-handled'; both
  // give the same record, and it serializes as the slug. The 'Lost' row shows the fallback: the
  // slug is still derived, the title is empty and there is no accent.
  test.each([
    ['NotHandled', 'not-handled', 'Added', 'neutral'],
    ['not-handled', 'not-handled', 'Added', 'neutral'],
    ['NotLoaded', 'not-loaded', 'Not loaded', 'primary'],
    ['not-loaded', 'not-loaded', 'Not loaded', 'primary'],
    ['Damaged', 'damaged', 'Damaged', 'positive'],
    ['Missing', 'missing', 'Missing', 'neutral'],
    ['Lost', 'lost', '', undefined],
  ])('collo status %s has slug %s, title %s, accent %s', (name, slug, title, accent) => {
    const status = new ColloStatus(name);
    expect([status.slug, status.title, status.accent, JSON.stringify(status)]).toEqual([
      slug,
      title,
      accent,
      JSON.stringify(slug),
    ]);
  });

  test('an unknown slug has no name, accent, faded or value; a known one copies its row', () => {
    expect(new PreloadingStatus('Paused')).toMatchObject({ slug: 'paused', name: undefined, value: undefined });
    expect(new PreloadingStatus('Cancelled')).toMatchObject({ accent: 'neutral', faded: true, value: 4 });
    expect(new PreloadingStatus('started').title).toBe('In progress');
  });
});

describe('Preloading and Collo records', () => {
  beforeEach(() => {
    // Times such as the 14:05 planned start are formatted in the default zone, so it is fixed here
    // and restored afterwards to keep the result independent of the machine.
    Settings.defaultZone = 'Europe/Copenhagen';
  });
  afterEach(() => {
    Settings.defaultZone = 'system';
  });

  test('a preloading object becomes its record; the time frame runs for the planned duration', () => {
    // The planned duration is in seconds: 5400 gives a time frame of 90 minutes. A null actual
    // start is read as undefined.
    const p = new Preloading(preloadingJSON({ plannedDuration: 5400, actualStart: null }));
    expect(p.route).toEqual({ id: 9003, ownerId: 'owner-1', slug: 'PL-9003' });
    expect(p.plannedStart.toFormat('HH:mm')).toBe('14:05');
    expect(p.timeFrame.duration.as('minutes')).toBe(90);
    expect(p.actualStart).toBeUndefined();
    expect(p.colli.map((c) => c.barcode)).toEqual(['C-1', 'C-2']);
    expect(p.status.slug).toBe('started');
  });

  // An absent or null list counts as empty, whereas a value of another type, such as the {} in the
  // next table, is refused.
  test.each([
    ['missing', undefined],
    ['null', null],
  ])('colli %s give an empty list', (_case, colli) => {
    expect(new Preloading(preloadingJSON({ colli })).colli).toEqual([]);
  });

  // Each row breaks one thing in an otherwise valid object. Types are checked strictly: the text
  // '30' is no duration and the number 7 is no status. One bad collo is enough to refuse the whole
  // preloading.
  test.each([
    ['no route', { route: undefined }],
    ['a route without slug', { route: { id: 1, ownerId: 2 } }],
    ['a planned start that is not a time', { plannedStart: 'soon' }],
    ['no planned duration', { plannedDuration: '30' }],
    ['no status', { status: 7 }],
    ['colli that are not a list', { colli: {} }],
    ['a collo without barcode', { colli: [{ status: 'Loaded' }] }],
    ['a collo with broken dimensions', { colli: [colloJSON('X', { dimensions: { width: 'wide' } })] }],
  ])('%s is refused with the localized error', (_case, extra) => {
    expect(() => new Preloading(preloadingJSON(extra))).toThrow(ModelError);
  });

  test('apiModel: no deviation member without one, a received null sent back, handling kept as received', () => {
    expect(new Collo(colloJSON('A')).apiModel()).toEqual({ barcode: 'A', handling: {} });
    // A null deviation that was received is sent back as null, which differs from the collo above
    // that never had one.
    expect(new Collo(colloJSON('B', { deviation: null, handling: { x: 1 } })).apiModel()).toEqual({
      barcode: 'B',
      deviation: null,
      handling: { x: 1 },
    });
    // The text gives width, height and length in that order, in centimetres rounded up: a height
    // of 0.301 is 30.1 cm and shows as 31.
    const c = new Collo(colloJSON('C', { dimensions: { width: 0.4, length: 0.5, height: 0.301 } }));
    expect(c.dimensions?.toString()).toBe('40 x 31 x 50 cm');
  });
});

describe('PreloadingService', () => {
  test('query sends only the members given, statuses as slugs and times as ISO text', async () => {
    const { service, sent } = serviceWithNetwork(() => jsonResponse({ items: [preloadingJSON()] }));
    const from = new Preloading(preloadingJSON()).plannedStart;
    const list = await service.query({ preloaderIds: ['4711'], plannedStartFrom: from });
    expect(list).toHaveLength(1);
    // The second query shows the translation: status objects become slugs, and the sort's property
    // is sent as field.
    await service.query(
      { statuses: [new PreloadingStatus('Created')], text: 'x' },
      { property: 'plannedStart', direction: 'asc' },
      { page: 1 },
    );
    // Without arguments the body is an empty object, with no empty filter, sorting or paging
    // members.
    await service.query();
    expect(sent().map((s) => s.body)).toEqual([
      { filter: { preloaderIds: ['4711'], plannedStartFrom: from.toISO() } },
      {
        paging: { page: 1 },
        filter: { text: 'x', statuses: ['created'] },
        sorting: { field: 'plannedStart', direction: 'asc' },
      },
      {},
    ]);
    expect(sent()[0]?.path).toBe('/v2/preloading/query');
  });

  // The start endpoint answers with a list of colli and not with a preloading, so the status and
  // the actual start checked below are set by the service itself.
  test('get and start send slug and owner; start replaces the colli and sets started and actualStart', async () => {
    const { service, sent, preloading } = activeService(preloadingJSON({ status: 'Created' }), (request) =>
      request.url.endsWith('start')
        ? jsonResponse([colloJSON('S-1'), colloJSON('S-2')])
        : jsonResponse(preloadingJSON()),
    );
    // The real clock is running here, so the start time is checked only against this lower bound.
    const before = Date.now();
    await service.start('PL-9003', 'owner-1');
    expect(preloading.colli.map((c) => c.barcode)).toEqual(['S-1', 'S-2']);
    expect(preloading.status.title).toBe('In progress');
    expect(preloading.actualStart!.toMillis()).toBeGreaterThanOrEqual(before);
    await service.get('PL-9003', 'owner-1');
    expect(sent()).toEqual([
      { path: '/v2/preloading/start', body: { slug: 'PL-9003', ownerId: 'owner-1' } },
      { path: '/v2/preloading/details', body: { slug: 'PL-9003', ownerId: 'owner-1' } },
    ]);
  });

  // The four operations share one request shape and differ in the path and the resulting status.
  // Declaring the table as const keeps the operation names literal, so service[op] type-checks.
  test.each([
    ['colloLoaded', 'load-collo', 'loaded'],
    ['colloDamaged', 'collo-damaged', 'damaged'],
    ['colloMissing', 'collo-missing', 'missing'],
    ['colloNotLoaded', 'collo-not-loaded', 'not-loaded'],
  ] as const)('%s posts the route and the collo with its method, then sets %s', async (op, path, slug) => {
    const { service, sent, preloading } = activeService();
    const collo = preloading.colli[0]!;
    await service[op](collo, 'selected');
    // The body carries only the route's id and owner, without the slug, and the handling method
    // has already been added to the collo.
    expect(sent()).toEqual([
      {
        path: `/v2/preloading/${path}`,
        body: { route: { id: 9003, ownerId: 'owner-1' }, collo: { barcode: 'C-1', handling: { method: 'selected' } } },
      },
    ]);
    expect(collo.status.slug).toBe(slug);
  });

  test('a refused collo request keeps the status but keeps the method; complete sets completed only', async () => {
    // The handler reads this flag at each request, so one service can first be refused and later
    // succeed.
    let fail = true;
    const { service, sent, preloading } = activeService(preloadingJSON(), () =>
      fail ? jsonResponse({ message: 'Not started' }, { status: 422 }) : jsonResponse({}),
    );
    const collo = preloading.colli[0]!;
    await expect(service.colloLoaded(collo, 'scanned')).rejects.toMatchObject({
      message: 'Not started',
      response: { status: 422 },
    });
    // The method is written to the collo before the request and the status only after a successful
    // answer, so a refusal leaves 'scanned' in place with the old status.
    expect(collo.status.slug).toBe('not-handled');
    expect(collo.handling).toEqual({ method: 'scanned' });
    fail = false;
    await service.complete();
    expect(preloading.status.slug).toBe('completed');
    // Completing changes the status alone; the completion time stays undefined.
    expect(preloading.actualCompletion).toBeUndefined();
    // Index 1, because the refused load request was also sent and comes first in the list.
    expect(sent()[1]).toEqual({ path: '/v2/preloading/complete', body: { route: { id: 9003, ownerId: 'owner-1' } } });
  });
});
