/*
 * Runs the collection-point endpoints of the dev server in process through Fastify's inject, so no
 * port is opened. The server helper builds an app on the collection-point fixture and hands back
 * two senders, one for picture uploads and one for order results. A result may name only pictures
 * its own driver uploaded, so a test that needs a valid picture uploads it first and puts the
 * returned id in the body. The refusal table starts from a hand-over that would pass and spoils
 * one thing per row.
 */
import apiKeys from '../../src/config/apiKeyDefaults.json';
import { DEMO_COLLECTION_POINT_ID } from '../fixtures/collectionPoint';
import { makePng } from '../png';
import { buildServer } from '../server';
import { rememberUpload } from './uploads';

const headers = { 'x-api-key': apiKeys.API_KEY_ANDROID, token: 'demo-token-4711' };
const location = {
  address: { primary: 'Søndergade 4', secondary: '8000 Aarhus C' },
  position: { latitude: 56.1527, longitude: 10.2039 },
  timeZone: 'Europe/Copenhagen',
};

/**
 * Gives a test its own app, which the test closes itself. The requests carry the token ending in
 * 4711, while the upload planted here belongs to driver 4712, so naming it in a signature has to
 * fail on ownership alone.
 */
async function server() {
  const { app, ctx } = await buildServer({ fixture: 'collection-point' });
  // A signature picture another driver uploaded.
  rememberUpload(ctx.state, 'sensitive', 'sensitive-theirs', 4712);
  // The Request serves only to encode the form: its content-type header holds the boundary that
  // separates the parts, so body and header have to come from the same Request.
  const upload = async (kind: 'public' | 'sensitive') => {
    const form = new FormData();
    form.append('file', new Blob([new Uint8Array(makePng(2, 2, () => [0, 0, 0]))], { type: 'image/png' }), 'sign.png');
    const request = new Request('http://127.0.0.1/', { method: 'POST', body: form });
    const answer = await app.inject({
      method: 'POST',
      url: `/v2/files/upload/${kind}`,
      headers: { ...headers, 'content-type': request.headers.get('content-type')! },
      payload: Buffer.from(await request.arrayBuffer()),
    });
    return answer.json().id as string;
  };
  const post = (path: string, payload: unknown) =>
    app.inject({ method: 'POST', url: `/v2/collection-points/orders/${path}`, headers, payload: payload as object });
  return { app, ctx, upload, post };
}

/**
 * A signature that is complete but for its image id, so that a refusal can come only from the id.
 */
const signed = (imageId: string) => ({ name: 'Mette', date: '2027-01-01T10:00:00Z', imageId });

/**
 * A hand-over of cp-order-1 that passes as it stands. The patch is spread last and wins; a member
 * patched to undefined is dropped when the payload becomes JSON, which is how a row leaves a
 * required member out. The colli stand B before A because the endpoint compares them without
 * regard to order.
 */
const handOver = (patch: Record<string, unknown> = {}) => ({
  orderId: 'cp-order-1',
  collectionPointId: DEMO_COLLECTION_POINT_ID,
  location,
  colli: [
    { barcode: 'CP1001B', weight: 0.8, verificationMethod: 'selected' },
    { barcode: 'CP1001A', weight: 2.4, verificationMethod: 'scanned' },
  ],
  externalOrderId: 'ORD-1001',
  ...patch,
});

describe('collection points of the back-end-for-front-end', () => {
  test('the point loads with its orders; an unknown one is 404, no token 401', async () => {
    const { app } = await server();
    const url = `/v2/collection-points/${DEMO_COLLECTION_POINT_ID}`;
    const answer = await app.inject({ method: 'GET', url, headers });
    expect(answer.statusCode).toBe(200);
    expect(answer.json().orders.map((o: { status: string }) => o.status)).toEqual([
      'ready-for-collection',
      'ready-for-collection',
      'collected',
    ]);
    // Plain objects inherit a member called constructor, so this id tells a lookup of own keys
    // from one that also finds inherited ones.
    for (const id of ['nope', 'constructor'])
      expect((await app.inject({ method: 'GET', url: `/v2/collection-points/${id}`, headers })).statusCode).toBe(404);
    // The api key stays in, so the 401 is due to the missing token.
    const anonymous = await app.inject({ method: 'GET', url, headers: { 'x-api-key': headers['x-api-key'] } });
    expect(anonymous.statusCode).toBe(401);
    await app.close();
  });

  test('a hand-over with a sensitive upload is taken once; a second one is 409', async () => {
    const { app, upload, post } = await server();
    const imageId = await upload('sensitive');
    // The same body goes out twice and the second answer is 409, not 422: using an upload in a
    // hand-over does not use it up.
    const body = handOver({ signature: { name: 'Mette', date: '2027-01-01T10:00:00.000+01:00', imageId } });
    expect((await post('collected', body)).statusCode).toBe(200);
    expect((await post('collected', body)).statusCode).toBe(409);
    const answer = await app.inject({
      method: 'GET',
      url: `/v2/collection-points/${DEMO_COLLECTION_POINT_ID}`,
      headers,
    });
    expect(answer.json().orders[0].status).toBe('collected');
    await app.close();
  });

  test('a deviation with public uploads sets the status', async () => {
    const { app, upload, post } = await server();
    const id = await upload('public');
    const answer = await post('damaged', {
      orderId: 'cp-order-2',
      collectionPointId: DEMO_COLLECTION_POINT_ID,
      description: 'Wet box',
      images: [id],
      location,
    });
    expect(answer.statusCode).toBe(200);
    await app.close();
  });

  test.each([
    ['a signature image from the public store', 'collected', 'public', {}],
    ['a signature another driver uploaded', 'collected', null, { signature: signed('sensitive-theirs') }],
    ['a signature id never uploaded', 'collected', null, { signature: signed('sensitive-unknown') }],
    ['an unknown order', 'collected', null, { orderId: 'nope' }],
    ['colli that are not the order', 'collected', null, { colli: [{ barcode: 'CP1001A' }] }],
    ['another location', 'collected', null, { location: { ...location, position: { latitude: 1, longitude: 2 } } }],
    ['no external order id', 'collected', null, { externalOrderId: undefined }],
    ['images that were never uploaded', 'missing', null, { images: ['public-x'] }],
    ['no images list', 'missing', null, { images: undefined }],
    ['an unknown deviation type', 'lost', null, { images: [] }],
  ])('%s is refused', async (_, path, uploadKind, patch) => {
    const { app, upload, post } = await server();
    let body: Record<string, unknown> = handOver(patch);
    if (uploadKind) {
      const imageId = await upload(uploadKind as 'public');
      body = handOver({ signature: { name: 'Mette', date: '2027-01-01T10:00:00Z', imageId } });
    }
    // A deviation needs an images list, which handOver does not give. The empty list is only a
    // default: the patch comes after it, so the row with images undefined still sends none.
    if (path !== 'collected') body = { images: [], ...body, ...patch };
    const answer = await post(path, body);
    // The unknown deviation type is answered 404, the other rows 422.
    expect([404, 422]).toContain(answer.statusCode);
    await app.close();
  });
});
