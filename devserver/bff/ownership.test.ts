/*
 * Sends the same requests as the demo driver and as a freshly signed-up account, and expects them
 * to work for the one and to come back empty or refused for the other. The helpers wrap
 * `app.inject`: one for the older GET paths, one for the v2 paths, one for the sign-up and one for
 * a picture upload. Each test builds and closes its own server, so accounts and uploads do not
 * carry over.
 */
import apiKeys from '../../src/config/apiKeyDefaults.json';
import { DEMO_COLLECTION_POINT_ID } from '../fixtures/collectionPoint';
import { makePng } from '../png';
import { buildServer } from '../server';

// A new account sees nothing of the demo driver's: neither their preloadings, nor the customers waiting at their
// collection point, nor the files they uploaded; and its session token cannot be guessed from its id.

const key = apiKeys.API_KEY_ANDROID;
const DEMO = 'demo-token-4711';
const signIn = { apikey: key, systemName: 'Android', version: '1.0.0' };

type App = Awaited<ReturnType<typeof buildServer>>['app'];

/**
 * The query is spread after the sign-in fields, so a caller's value would win over one of the same
 * name. The session travels in the `token` header, not in the URL.
 */
async function legacy(app: App, path: string, query: Record<string, string>, token: string) {
  const url = `/api/v3/${path}?${new URLSearchParams({ ...signIn, ...query }).toString()}`;
  return (await app.inject({ method: 'GET', url, headers: { token } })).json() as {
    data: Record<string, unknown> | null;
  };
}

/** Signs a new driver up by phone and answers their session token. */
async function signUp(app: App, phone: string): Promise<string> {
  const login = await app.inject({
    method: 'GET',
    url: `/api/v3/users/partner/phone-login?${new URLSearchParams({ ...signIn, phone, phoneCountry: '45', language: 'da' })}`,
  });
  // The token of the first step is a pending one: it carries the confirmation and the finishing of
  // the sign-up, and the last step answers the token that the tests then use.
  const pending = String((login.json() as { data: { token: string } }).data.token);
  await legacy(app, 'users/partner/phone-confirm', { code: '1234' }, pending);
  const done = await legacy(
    app,
    'users/partner/finalize-signup',
    { email: `${phone}@example.com`, firstName: 'N', lastName: 'D', zip: '2100' },
    pending,
  );
  // Without a token in the answer this gives the text "undefined", nine characters long, which the
  // length check of the first test turns down.
  return String(done.data?.token);
}

async function bff(app: App, token: string, method: 'GET' | 'POST', path: string, payload?: object) {
  const r = await app.inject({ method, url: `/v2/${path}`, headers: { 'x-api-key': key, token }, payload });
  return { status: r.statusCode, body: r.json() as Record<string, unknown> };
}

async function uploadPng(app: App, token: string): Promise<string> {
  const form = new FormData();
  form.append('file', new Blob([new Uint8Array(makePng(2, 2, () => [0, 0, 0]))], { type: 'image/png' }), 'p.png');
  // The Request serves to encode the form and is not sent. Its content-type header names the
  // boundary used in its body, so both must be taken from this same object.
  const request = new Request('http://127.0.0.1/', { method: 'POST', body: form });
  const r = await app.inject({
    method: 'POST',
    url: '/v2/files/upload/public',
    headers: { 'x-api-key': key, token, 'content-type': request.headers.get('content-type')! },
    payload: Buffer.from(await request.arrayBuffer()),
  });
  return String((r.json() as { id: string }).id);
}

describe("another driver's records", () => {
  test('new accounts get random tokens', async () => {
    const { app } = await buildServer();
    // The awaits inside the array run in order, so the second sign-up starts after the first has
    // finished.
    const [first, second] = [await signUp(app, '11112222'), await signUp(app, '11113333')];
    for (const token of [first, second]) {
      // A token that merely counts, such as token-12, must not come back.
      expect(token).not.toMatch(/^token-\d+$/);
      expect(token.length).toBeGreaterThanOrEqual(32);
    }
    expect(first).not.toBe(second);
    await app.close();
  });

  test('preloadings and collection points of the demo driver are not a new account’s', async () => {
    const { app } = await buildServer({ fixture: 'collection-point' });
    const other = await signUp(app, '11112222');
    // The demo driver's list is checked first: were it empty too, the empty list of the new
    // account would prove nothing.
    expect((await bff(app, DEMO, 'POST', 'preloading/query', {})).body.items).not.toEqual([]);
    expect(await bff(app, other, 'POST', 'preloading/query', {})).toMatchObject({ status: 200, body: { items: [] } });
    const details = { slug: 'PL-9003', ownerId: 'owner-kavul-1' };
    expect((await bff(app, DEMO, 'POST', 'preloading/details', details)).status).toBe(200);
    // The new account gets 404, as for a preloading that does not exist, while the line before
    // shows that the same slug and owner are found for the demo driver.
    expect((await bff(app, other, 'POST', 'preloading/details', details)).status).toBe(404);
    expect((await bff(app, other, 'POST', 'preloading/start', details)).status).toBe(404);

    const point = `collection-points/${DEMO_COLLECTION_POINT_ID}`;
    expect((await bff(app, DEMO, 'GET', point)).status).toBe(200);
    const refused = await bff(app, other, 'GET', point);
    expect(refused.status).toBe(403);
    // The refusal itself must not give away order numbers or mention customers.
    expect(JSON.stringify(refused.body)).not.toMatch(/ORD-|customer/i);
    await app.close();
  });

  test("a photo id another account uploaded is not taken in a driver's report", async () => {
    const { app } = await buildServer({ fixture: 'collection-point' });
    const other = await signUp(app, '11112222');
    const location = {
      address: { primary: 'Søndergade 4', secondary: '8000 Aarhus C' },
      position: { latitude: 56.1527, longitude: 10.2039 },
      timeZone: 'Europe/Copenhagen',
    };
    const report = (images: string[]) => ({
      orderId: 'cp-order-1',
      collectionPointId: DEMO_COLLECTION_POINT_ID,
      location,
      images,
    });
    const theirs = await uploadPng(app, other);
    // The two reports differ in nothing but the photo id, so 422 here and 200 below show that the
    // uploader decides.
    expect((await bff(app, DEMO, 'POST', 'collection-points/orders/damaged', report([theirs]))).status).toBe(422);
    const own = await uploadPng(app, DEMO);
    expect((await bff(app, DEMO, 'POST', 'collection-points/orders/damaged', report([own]))).status).toBe(200);
    await app.close();
  });
});
