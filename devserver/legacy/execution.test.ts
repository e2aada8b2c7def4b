/*
 * Exercises the calls a driver's app makes while working a route (stop updates, problem reports,
 * collo photos, task and service starts) against a server built anew for each test. The helpers
 * post forms or JSON and hand back the HTTP status with the envelope, while `driver()` and
 * `route()` read the server's live state beside it. Long scenarios depend on their order, because
 * a completion moves `stopIndex` on and the next call must name the new current stop. Refusal
 * tables start from one valid request, change one thing, and mostly compare the driver's data
 * before and after.
 */
import { createHash } from 'node:crypto';
import { rememberUpload } from '../bff/uploads';
import { wholeRoute } from '../fixtures/wholeRoute';
import { makePng } from '../png';
import { buildServer } from '../server';
import type { RecordedCall } from '../recorder';
import {
  TOKEN,
  getLegacy,
  legacyUrl,
  partsOf,
  partsWith,
  postParts,
  type App,
  type FileBody,
  type Parts,
} from './testClient';

type Json = Record<string, unknown>;

/**
 * Paths behind the version. UPDATE also serves as the endpoint name when a fault is set and when
 * recorded calls are looked up, so it must stay equal to the registered path.
 */
const UPDATE = 'sessions/address-update';
const PROBLEM = 'sessions/address-problem';
const IMAGE = 'sessions/add-colli-image';
/**
 * The content is plain text on purpose: the JPEG checks covered here turn on the declared type and
 * on an empty file, not on the bytes. A signature is different and needs a real PNG.
 */
const jpeg: FileBody = { bytes: 'jpeg bytes', type: 'image/jpeg' };
/**
 * A true PNG, 4 by 2 pixels, because signatures are checked by content. The recorder reports the
 * same width and height further down.
 */
const PNG = new Uint8Array(makePng(4, 2, () => [0, 0, 0]));
const signature: FileBody = { bytes: PNG, type: 'image/png', filename: 'Anna' };
// The route of the fixture "active-route": stops 90011 (pickup) to 90015, colli COLLI-9001-01 to -03.
const colli = (...n: number[]): string => n.map((i) => `COLLI-9001-0${i}`).join(',');

/**
 * `driver` and `route` are functions because ending a route sets `activeRoute` to null and some
 * tests replace it; a value read once would go stale. The cast in `route()` hides that null, so
 * use `driver().activeRoute` once a route may be over.
 */
async function server(fixture = 'active-route') {
  const { app, ctx } = await buildServer({ fixture });
  const driver = () => ctx.state.fixture.legacy!.drivers[4711]!;
  return { app, ctx, driver, route: () => driver().activeRoute as Json };
}

/**
 * The index counts from 0, as `stopIndex` does: in "active-route" index 0 is stop 90011 and index
 * 4 is 90015.
 */
const stopOf = (route: Json, index: number): Json => (route.stops as Json[])[index]!;
/**
 * Asserts nothing itself; a caller that ignores the answer relies on a later check to notice a
 * refused arrival.
 */
const arrive = (app: App, addressId: string) => postParts(app, UPDATE, partsOf({ status: '2', addressId }));
/**
 * `proof` is spread last, so its fields follow the three basic ones in the form, and a test adds
 * only what its stop demands. The waiting time is required for a completion and is kept on the
 * stop as `loadingDuration`.
 */
const complete = (app: App, addressId: string, proof: Record<string, string | FileBody> = {}) =>
  postParts(app, UPDATE, partsOf({ status: '4', addressId, waitingTime: '42.5', ...proof }));

/**
 * Reads the recorder through the control interface, so a test sees a call as the server received
 * it, even when the client got no answer.
 */
async function calls(app: App, endpoint: string): Promise<RecordedCall[]> {
  const res = await app.inject({ method: 'GET', url: `/control/calls?endpoint=${endpoint}` });
  return (res.json() as { calls: RecordedCall[] }).calls;
}

/**
 * Asks by route id, which works for ended routes too; that makes it the way to read the final
 * status once `activeRoute` is null.
 */
const summary = async (app: App) =>
  (await getLegacy(app, 'sessions/get-by-id-summary', { id: '9001', currentStopId: '90011' })).data?.status;

describe('the stop update', () => {
  test('a route runs from its first arrival to its receipt, handing its colli on, and stays readable', async () => {
    const { app, ctx, route, driver } = await server();
    // The answer to an arrival is the route itself. A route of status 1 becomes 10 with its first
    // arrival; any other status is left as it is.
    expect(await arrive(app, '90011')).toMatchObject({ status: 200, data: { status: { id: 10 } } });
    expect(stopOf(route(), 0).status).toBe(2);
    // Completing index 0 makes index 1 current, and the answer already carries the new index.
    expect(await complete(app, '90011', { scan: colli(1, 2, 3), scanOrigin: 'COLLI-9001-01:0' })).toMatchObject({
      status: 200,
      data: { stopIndex: 1 },
    });
    // Scanned barcodes are matched across all stops, not just the current one. A scan at a stop of
    // type 1 sets status 2, so the two colli listed under the delivery change although they were
    // scanned at the pickup.
    expect((stopOf(route(), 1).parcels as Json[]).map((p) => p.status)).toEqual([2, 2]);

    await arrive(app, '90012');
    const delivery = { scan: colli(1, 2), signature, signatureName: 'Anna' };
    // A wrong code is refused with an envelope status of its own, and the stop must remain current
    // so that the driver can try again with the right one.
    expect(await complete(app, '90012', { ...delivery, verificationCode: '9999' })).toMatchObject({ status: 121 });
    expect(route().stopIndex).toBe(1);
    expect(await complete(app, '90012', { ...delivery, verificationCode: '1234' })).toMatchObject({
      data: { stopIndex: 2 },
    });
    // The same matching in the other direction: the delivery scanned colli 1 and 2, so their
    // entries under the pickup turn to 10, while collo 3 keeps the 2 it got when picked up.
    expect((stopOf(route(), 0).parcels as Json[]).map((p) => p.status)).toEqual([10, 10, 2]);

    await arrive(app, '90013');
    expect(await complete(app, '90013', { scan: '' })).toMatchObject({ http: 400, data: { message: /^photoIds/ } });
    // Only photos the file store took are accepted.
    expect(await complete(app, '90013', { photoIds: 'p1' })).toMatchObject({
      http: 400,
      data: { message: 'photoIds: "p1" is no uploaded photo' },
    });
    // The upload must be registered for the same driver, 4711, and under the same "public" key
    // that the handler looks up. The request refused just above is then accepted unchanged.
    rememberUpload(ctx.state, 'public', 'p1', 4711);
    await complete(app, '90013', { photoIds: 'p1' });
    // These answers are not checked one by one. Completing 90015 at index 4 leaves no next stop,
    // which ends the route, so the null `activeRoute` below proves that both stops went through.
    for (const id of ['90014', '90015']) {
      await arrive(app, id);
      await complete(app, id);
    }
    expect(driver().activeRoute).toBeNull();
    // The ended route is kept aside with status 20, which is why it can still be read by id.
    expect(await summary(app)).toEqual({ id: 20 });

    // What the app sent is kept field by field, files by name, type, size and hash, with the answer.
    const sent = (await calls(app, UPDATE)).find((c) => c.answer?.status === 121)!;
    // The comparison includes the order of the parts: first the three fields `complete` sets, then
    // those of the proof in the order they were written.
    expect(sent.parts).toEqual([
      { name: 'status', value: '4' },
      { name: 'addressId', value: '90012' },
      { name: 'waitingTime', value: '42.5' },
      { name: 'scan', value: colli(1, 2) },
      {
        name: 'signature',
        file: {
          filename: 'Anna',
          mimetype: 'image/png',
          size: PNG.length,
          sha256: createHash('sha256').update(PNG).digest('hex'),
          content: 'image/png',
          png: { width: 4, height: 2 },
        },
      },
      { name: 'signatureName', value: 'Anna' },
      { name: 'verificationCode', value: '9999' },
    ]);
    // The HTTP status stays 200 for a wrong code; only the envelope tells the app of the refusal.
    expect(sent.answer).toEqual({ httpStatus: 200, status: 121 });
    await app.close();
  });

  test('"arrived-delivery" completes its delivery with a PNG signature and the code only', async () => {
    const { app, route } = await server('arrived-delivery');
    // The fixture already stands at index 1 with the stop reached, so the test completes 90012
    // without sending an arrival.
    expect(route()).toMatchObject({ stopIndex: 1, vehicle: { id: 31 }, status: { id: 10 } });
    const proof = { signature, signatureName: 'Anna' };
    // Keeps the declared type image/png and changes only the bytes, which shows that the refusal
    // comes from the content.
    const text = { ...signature, bytes: 'png bytes' };
    expect(await complete(app, '90012', { ...proof, signature: text, verificationCode: '1234' })).toMatchObject({
      http: 400,
      data: { message: /^signature: not a PNG/ },
    });
    // A wrong code and a missing one get the same status 121, whereas a missing signature is a
    // plain 400. None of the refusals may move the route, or the final completion would no longer
    // name the current stop.
    expect(await complete(app, '90012', { ...proof, verificationCode: '9999' })).toMatchObject({ status: 121 });
    expect(await complete(app, '90012', proof)).toMatchObject({ status: 121 });
    expect(await complete(app, '90012', { verificationCode: '1234' })).toMatchObject({ http: 400 });
    expect(await complete(app, '90012', { ...proof, verificationCode: '1234' })).toMatchObject({
      status: 200,
      data: { stopIndex: 2 },
    });
    await app.close();
  });

  test('"extra-colli" completes its pickup with colli added to a later delivery, never to the pickup itself', async () => {
    const { app, route } = await server('extra-colli');
    // Fixes the layout the scans below rely on: the pickup at index 0, deliveries at 1 to 3, and a
    // last stop of type 4.
    expect((route().stops as Json[]).map((stop) => stop.type)).toEqual([1, 2, 2, 2, 4]);
    expect(stopOf(route(), 0)).toMatchObject({ status: 2, showAddColliFlow: true });
    // The number after the colon in `addedScan` is the index of the target stop. Index 0 is the
    // pickup being completed, so this is refused.
    expect(await complete(app, '90011', { addedScan: 'X-1:0', scanOrigin: 'X-1:2' })).toMatchObject({ http: 400 });
    // Both colli go to index 1: "Y-22:1" becomes an entry on stop 90012 with pickup index 0 and
    // delivery index 1. The two fields list the barcodes in different orders, which must not
    // matter.
    expect(await complete(app, '90011', { addedScan: 'Y-22:1,X-11:1', scanOrigin: 'X-11:2,Y-22:2' })).toMatchObject({
      status: 200,
      data: { stopIndex: 1 },
    });
    await app.close();
  });

  test('"edit-actions" completes its delivery only with photos, a count from 1 to 5 and a signature', async () => {
    const { app, ctx } = await server('edit-actions');
    // Registered before any completion, so that the refusals below come from the altered field and
    // not from unknown photos.
    for (const id of ['p-1', 'p-2']) rememberUpload(ctx.state, 'public', id, 4711);
    // The count is written as stop id, colon, number: "90012:3" lies within 1 to 5, while the 6
    // tried below is just past the upper limit.
    const proof = { signature, signatureName: 'Anna', photoIds: 'p-1,p-2', handoverVerificationCount: '90012:3' };
    expect(await complete(app, '90012', { ...proof, photoIds: '' })).toMatchObject({ http: 400 });
    expect(await complete(app, '90012', { ...proof, handoverVerificationCount: '90012:6' })).toMatchObject({
      http: 400,
    });
    expect(await complete(app, '90012', proof)).toMatchObject({ status: 200, data: { stopIndex: 2 } });
    await app.close();
  });

  test('a cancellation ends the route, and its summary reads the cancelled route, not an offer of the same id', async () => {
    const { app, driver } = await server();
    // The reason travels in the query, not in the form; a cancellation is the only update that may
    // carry one.
    const cancel = await postParts(app, UPDATE, partsOf({ status: '101', addressId: '90011' }), {
      cancelReasonId: '50',
      cancelReason: 'Other',
    });
    expect(cancel).toMatchObject({ status: 200, data: { status: { id: 101 } } });
    expect(driver().activeRoute).toBeNull();
    // The offer under 7001 holds a route with the same id, 9001. A lookup that found the offer
    // first would not report the cancelled status 101, so both reads below depend on the ended
    // route taking precedence.
    expect(driver().acceptable['7001']?.id).toBe(9001);
    expect(await summary(app)).toEqual({ id: 101 });
    expect((await getLegacy(app, 'sessions/get-by-id', { id: '9001', language: 'da' })).data?.status).toEqual({
      id: 101,
    });
    await app.close();
  });

  test('the plain route runs on arrivals and completions alone, its break on its completion, and stays readable', async () => {
    const { app, driver } = await server('plain-route');
    // 90013 is left out because it is the break. It is completed inside the loop, right after
    // 90012 and without an arrival, which moves the route from index 2 to 3 before 90014 is
    // reached.
    for (const id of ['90011', '90012', '90014']) {
      expect(await arrive(app, id)).toMatchObject({ status: 200 });
      expect(await complete(app, id)).toMatchObject({ status: 200 });
      if (id === '90012') expect(await complete(app, '90013')).toMatchObject({ status: 200, data: { stopIndex: 3 } });
    }
    expect(driver().activeRoute).toBeNull();
    // The finished route, not the offered copy of the same id.
    const read = await getLegacy(app, 'sessions/get-by-id', { id: '9001', language: 'da' });
    // The empty objects accept any stop, but the array must still have exactly four entries.
    expect(read.data).toMatchObject({ completed: true, status: { id: 20 }, stops: [{ status: 4 }, {}, {}, {}] });
    expect(driver().acceptable['7001']?.completed).toBe(false);
    await app.close();
  });

  test('a break left without an end starts after the planned drive there and ends its planned time after', async () => {
    const { app, route, driver } = await server('whole-route');
    // The whole route, accepted and started, at its collection point before the break.
    driver().activeRoute = { ...wholeRoute(), stopIndex: 2 };
    await arrive(app, '92013');
    // Taken before the completion because the server computes the end of the break from its own
    // clock during that call.
    const before = Date.now();
    expect(await complete(app, '92013')).toMatchObject({ status: 200, data: { stopIndex: 3 } });
    const breakStop = stopOf(route(), 3);
    const pause = breakStop.break as { time: number; completed: string };
    const drive = (breakStop.initialEstimates as { drivingTime: number }).drivingTime;
    // A missing or non-positive drive counts as 0 on the server, so without this check the test
    // could pass without showing that the drive is added.
    expect(drive).toBeGreaterThan(0);
    // Works back to the moment of completion. With a drive of 600 s and a break of 1800 s,
    // `completed` would lie 2400 s ahead, and subtracting those gives the server's clock reading,
    // which must fall between the two readings taken here.
    const ends = Date.parse(pause.completed) - (drive + pause.time) * 1000;
    expect(ends).toBeGreaterThanOrEqual(before - 1000);
    expect(ends).toBeLessThanOrEqual(Date.now());
    await app.close();
  });

  // Shared by many rows, which spread it into new lists and leave it unchanged.
  const arrival = partsOf({ status: '2', addressId: '90011' });
  // The columns are the case name, the form parts, the query, the changes to the setup, the
  // expected envelope status and a pattern for the message.
  test.each<
    [
      string,
      Parts,
      Record<string, string>,
      Partial<{ fixture: string; token: null; cancellable: false }>,
      number,
      RegExp,
    ]
  >([
    ['an unknown field', [...arrival, ['colour', 'red']], {}, {}, 400, /^colour: unexpected field/],
    [
      'a field sent twice',
      [...arrival, ['scan', 'COLLI-9001-01'], ['scan', '']],
      {},
      {},
      400,
      /^scan: sent more than once/,
    ],
    [
      'a status sent as a file',
      [
        ['status', jpeg],
        ['addressId', '90011'],
      ],
      {},
      {},
      400,
      /^status: unexpected file/,
    ],
    ['a signature sent as text', [...arrival, ['signature', 'Anna']], {}, {}, 400, /^signature: unexpected field/],
    ['an empty file', [...arrival, ['selfie', { ...jpeg, bytes: '' }]], {}, {}, 400, /^selfie: the file is empty/],
    ['a completion without waiting time', partsOf({ status: '4', addressId: '90011' }), {}, {}, 400, /^waitingTime/],
    ['a query on an arrival', arrival, { cancelReasonId: '50' }, {}, 400, /only a cancellation takes a query/],
    ['no route in progress', arrival, {}, { fixture: 'demo' }, 400, /^no route in progress/],
    ['no session', arrival, {}, { token: null }, 403, /./],
    [
      'a cancellation without its text',
      partsOf({ status: '101', addressId: '90011' }),
      { cancelReasonId: '50' },
      {},
      400,
      /cancelReason/,
    ],
    [
      'a cancel reason that is none',
      partsOf({ status: '101', addressId: '90011' }),
      { cancelReasonId: '7', cancelReason: 'x' },
      {},
      400,
      /^cancelReasonId/,
    ],
    [
      'a cancellation with more in its query',
      partsOf({ status: '101', addressId: '90011' }),
      { cancelReasonId: '50', cancelReason: 'x', note: 'y' },
      {},
      400,
      /takes only/,
    ],
    [
      'a cancellation the route does not allow',
      partsOf({ status: '101', addressId: '90011' }),
      { cancelReasonId: '50', cancelReason: 'x' },
      { cancellable: false },
      400,
      /cannot be cancelled/,
    ],
  ])('refuses %s and changes nothing', async (_, parts, query, setup, status, message) => {
    // Rows without a fixture pass undefined, which selects the default "active-route".
    const { app, driver } = await server(setup.fixture);
    if (setup.cancellable === false) driver().activeRoute!.canCancel = false;
    // Taken after the setup has been changed, so that only an effect of the call itself can make
    // the comparison fail.
    const before = JSON.stringify(driver());
    const answer = await postParts(app, UPDATE, parts, query, setup.token === null ? null : undefined);
    // A missing session answers HTTP 200 with 403 in the envelope; the other refusals carry 400 in
    // both places. The message is therefore matched for the 400 rows only.
    expect(answer).toMatchObject({ http: status === 403 ? 200 : 400, status });
    if (status === 400) expect(String(answer.data?.message)).toMatch(message);
    expect(JSON.stringify(driver())).toBe(before);
    await app.close();
  });

  test('a JSON body is no stop-update form', async () => {
    const { app } = await server();
    // `inject` sends an object payload as JSON, so the fields are right and only the form is
    // missing.
    const res = await app.inject({
      method: 'POST',
      url: legacyUrl(UPDATE),
      headers: { token: TOKEN },
      payload: { status: '2', addressId: '90011' },
    });
    expect(res.statusCode).toBe(400);
    expect(res.json()).toMatchObject({ status: 400, data: { message: 'a multipart form is required' } });
    await app.close();
  });
});

describe('an update carried out, its answer dropped', () => {
  test('the stop moves on, the call is recorded as dropped, the client gets no answer', async () => {
    const { app, route } = await server();
    // Must be set before the update is sent, since it applies to the next call of that endpoint.
    await app.inject({ method: 'POST', url: '/control/fault', payload: { endpoint: UPDATE, dropAfter: true } });
    // A real socket lets the client experience the lost answer as a failed fetch. Port 0 has the
    // system pick a free port.
    const address = await app.listen({ port: 0, host: '127.0.0.1' });
    try {
      const form = new FormData();
      form.append('status', '2');
      form.append('addressId', '90011');
      const sent = fetch(`${address}${legacyUrl(UPDATE)}`, { method: 'POST', headers: { token: TOKEN }, body: form });
      // Fetching and reading the body are one chain, so the test holds whether the connection
      // breaks before or during the answer.
      await expect(sent.then((answer) => answer.json())).rejects.toThrow();
      // The arrival took effect although the client saw a failure, so an app that sends it again
      // repeats an update already carried out.
      expect(stopOf(route(), 0).status).toBe(2);
      expect((await calls(app, UPDATE)).map((c) => c.answer)).toEqual([
        { httpStatus: 200, status: 200, dropped: true },
      ]);
      // Only the next call: the one after it is answered.
      expect(await arrive(app, '90011')).toMatchObject({ status: 200 });
    } finally {
      // Runs even when an expectation fails; a server left listening would keep the process alive.
      await app.close();
    }
  });
});

describe('the problem report', () => {
  // A valid report that each row spoils in one respect. The values are text, as form fields are,
  // including the "false" of `failStop`.
  const report = { reason: '2', description: 'Torn box', addressId: '90011', failStop: 'false' };

  // An undefined value leaves the field out of the form. The message patterns start with the
  // field's name, so a row cannot pass because some other field was refused.
  test.each<[string, Record<string, string | FileBody | undefined>, RegExp]>([
    ['no reason', { reason: undefined }, /^reason/],
    ['a reason that is no number', { reason: 'torn' }, /^reason/],
    ['a reason that is no problem type', { reason: '17' }, /^reason/],
    ['no description', { description: undefined }, /^description/],
    ['no stop', { addressId: undefined }, /^addressId/],
    ['a stop that is not the current one', { addressId: '90012' }, /^addressId/],
    ['no failStop', { failStop: undefined }, /^failStop/],
    ['a failStop that is no boolean', { failStop: 'yes' }, /^failStop/],
    ['a barcode holding ":"', { barcodes: 'COLLI:1' }, /^barcodes/],
    ['an empty barcode', { barcodes: 'COLLI-9001-01,,COLLI-9001-02' }, /^barcodes/],
    ['a barcode sent twice', { barcodes: 'COLLI-9001-01,COLLI-9001-01' }, /^barcodes/],
    ['a barcode not on the stop', { barcodes: 'COLLI-9001-01,COLLI-4242-01' }, /^barcodes: "COLLI-4242-01" is not/],
    ['an empty image', { image1: { ...jpeg, bytes: '' } }, /^image1: the file is empty/],
    ['images out of sequence', { image1: jpeg, image3: jpeg }, /^images/],
    ['images not counted from 1', { image2: jpeg }, /^images/],
    ['an image0', { image0: jpeg, image1: jpeg }, /^image0: unexpected file/],
    ['a file of another name', { picture: jpeg }, /^picture: unexpected file/],
    ['an image that is no JPEG', { image1: { ...jpeg, type: 'image/png' } }, /^image1: image\/jpeg/],
    ['an image sent as text', { image1: 'data' }, /^image1: unexpected field/],
    ['an unknown field', { colour: 'red' }, /^colour/],
  ])('refuses %s with HTTP 400 and changes nothing', async (_, change, message) => {
    const { app, driver } = await server();
    const before = JSON.stringify(driver());
    const fields = partsWith(report, change);
    const answer = await postParts(app, PROBLEM, fields);
    expect(answer).toMatchObject({ http: 400, status: 400 });
    expect(String(answer.data?.message)).toMatch(message);
    expect(JSON.stringify(driver())).toBe(before);
    await app.close();
  });

  test.each([
    ['no route in progress', 'demo', {}],
    ['a route that lets no report fail a stop', 'active-route', { allowedToFailStops: false }],
  ])('refuses a report with %s', async (_, fixture, rules) => {
    const { app, driver } = await server(fixture);
    const active = driver().activeRoute;
    // The "demo" fixture has no route to change, hence the guard. The rule is merged into the
    // existing ones so that nothing else about the route differs.
    if (active) active.rules = { ...(active.rules as Json), ...rules };
    // `failStop` is "true" because the rule forbids only failing a stop, not reporting a problem.
    expect(await postParts(app, PROBLEM, partsOf({ ...report, failStop: 'true' }))).toMatchObject({ http: 400 });
    await app.close();
  });

  test('a report that keeps the stop open counts its colli as handled for the completion', async () => {
    const { app, route } = await server();
    await arrive(app, '90011');
    // Collo 3 is neither scanned nor reported yet, so the pickup is incomplete. The identical
    // completion succeeds after the report.
    expect(await complete(app, '90011', { scan: colli(1, 2) })).toMatchObject({ http: 400 });
    // The report is stored with its route and stop id, and later completions of that stop count
    // its barcodes as handled: 1 and 2 scanned plus 3 reported make up the whole pickup.
    const answer = await postParts(app, PROBLEM, [...partsOf({ ...report, barcodes: colli(3) }), ['image1', jpeg]]);
    expect(answer).toMatchObject({ status: 200, data: { newStopStatus: 2, instructions: { title: { en: /./ } } } });
    expect(route()).toMatchObject({ stopIndex: 0 });
    expect(await complete(app, '90011', { scan: colli(1, 2) })).toMatchObject({ status: 200, data: { stopIndex: 1 } });
    await app.close();
  });

  test.each([
    ['a middle stop moves the route on', 0, { stopIndex: 1 }],
    ['the last stop ends the route', 4, null],
  ])('failing %s', async (_, index, after) => {
    const { app, route, driver } = await server();
    // Jumps straight to the stop under test instead of working through the earlier ones. Index 4
    // gives stop 90015, the last of five.
    driver().activeRoute!.stopIndex = index;
    const addressId = String(90011 + index);
    const answer = await postParts(app, PROBLEM, partsOf({ ...report, addressId, failStop: 'true' }));
    expect(answer).toMatchObject({ status: 200, data: { newStopStatus: 3 } });
    // Failing a stop advances the route just as completing it does. After index 4 there is no stop
    // left, so the route ends with status 20, not with a status for failure.
    if (after) expect(route()).toMatchObject(after);
    else expect(await summary(app)).toEqual({ id: 20 });
    // Ended routes are stored newest first, so entry 0 is the route that has just left the driver.
    expect(stopOf((driver().activeRoute ?? driver().endedRoutes![0])!, index).status).toBe(3);
    await app.close();
  });
});

describe('the photo of a collo without match', () => {
  // Matches the current stop of "active-route" in route id, stop id and type. A valid photo is
  // only acknowledged and changes no driver data, so these tests check answers alone.
  const photo = { routeId: '9001', stopId: '90011', stopType: '1', barcode: 'STRAY-1', picture: jpeg };

  test.each<[string, Record<string, string | FileBody | undefined>, RegExp]>([
    ['no route id', { routeId: undefined }, /^routeId/],
    ['another route', { routeId: '9002' }, /^routeId/],
    ['no stop id', { stopId: undefined }, /^stopId/],
    ['a stop that is not the current one', { stopId: '90012' }, /^stopId/],
    ['no stop type', { stopType: undefined }, /^stopType/],
    ["a stop type that is not the stop's", { stopType: '2' }, /^stopType/],
    ['no barcode', { barcode: undefined }, /^barcode/],
    ['a barcode holding ","', { barcode: 'A,B' }, /^barcode/],
    ['a barcode holding ":"', { barcode: 'A:B' }, /^barcode/],
    ['no picture', { picture: undefined }, /^picture is required/],
    ['a picture that is no JPEG', { picture: { ...jpeg, type: 'image/png' } }, /^picture: image\/jpeg/],
    ['an empty picture', { picture: { ...jpeg, bytes: '' } }, /^picture: the file is empty/],
    ['an unknown field', { note: 'x' }, /^note: unexpected field/],
  ])('refuses %s with HTTP 400', async (_, change, message) => {
    const { app } = await server();
    const fields = partsWith(photo, change);
    const answer = await postParts(app, IMAGE, fields);
    expect(answer).toMatchObject({ http: 400, status: 400 });
    expect(String(answer.data?.message)).toMatch(message);
    await app.close();
  });

  test.each([
    ['the current stop of the route in progress', 'active-route', 200],
    ['no route in progress', 'demo', 400],
  ])('answers %s with %s', async (_, fixture, status) => {
    const { app } = await server(fixture);
    expect(await postParts(app, IMAGE, partsOf(photo))).toMatchObject({ status });
    await app.close();
  });
});

describe('the task and service starts', () => {
  // This endpoint takes JSON and answers under v5 only. The result puts the HTTP status beside the
  // envelope's `status`, so one expectation can check both.
  const startService = async (app: App, body: unknown) => {
    const res = await app.inject({
      method: 'POST',
      url: legacyUrl('sessions/start-service', {}, 'v5'),
      headers: { token: TOKEN },
      payload: body as Record<string, unknown>,
    });
    return { http: res.statusCode, ...(res.json() as { status: number }) };
  };

  test.each([
    ['no stop', 'active-route', {}, 400],
    ['a stop that is not the current one', 'active-route', { addressId: '90012' }, 400],
    ['no route in progress', 'demo', { addressId: '90011' }, 400],
    ['the current stop', 'active-route', { addressId: '90011' }, 200],
  ])('the task start with %s answers %s', async (_, fixture, query, status) => {
    // No arrival is sent first: the start requires only that the stop is the current one, not that
    // it was reached.
    const { app, driver } = await server(fixture);
    const before = JSON.stringify(driver());
    const answer = await getLegacy(app, 'sessions/address-task-time-start', query);
    expect(answer).toMatchObject({ http: status, status });
    if (status !== 200) expect(JSON.stringify(driver())).toBe(before);
    else expect(stopOf(driver().activeRoute!, 0).taskTime).toMatchObject({ started: expect.any(String) });
    await app.close();
  });

  // The id must be a JSON number, so "90011" is refused here, while the task start reads its id
  // from the query as text. Stops of the tutorial routes are accepted even when they are not
  // current, so 90012 must not be one of them.
  test.each([
    ['no stop id', 'active-route', {}, 400],
    ['a stop id as text', 'active-route', { stopId: '90011' }, 400],
    ['a stop that is not the current one', 'active-route', { stopId: 90012 }, 400],
    ['no route in progress', 'demo', { stopId: 90011 }, 400],
    ['the current stop', 'active-route', { stopId: 90011 }, 200],
  ])('the service start with %s answers %s', async (_, fixture, body, status) => {
    const { app, driver } = await server(fixture);
    const before = JSON.stringify(driver());
    expect(await startService(app, body)).toMatchObject({ http: status, status });
    if (status !== 200) expect(JSON.stringify(driver())).toBe(before);
    else expect(stopOf(driver().activeRoute!, 0).serviceTaskStarted).toEqual(expect.any(String));
    await app.close();
  });
});
