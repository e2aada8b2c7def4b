/*
 * Checks what the dev server accepts as a file upload and where its size limits cut in. Form data
 * is encoded to real multipart bytes and injected into a freshly built app, then both the answer
 * and the recorder's list of calls are examined. The refusals cover the token, the declared type
 * against the actual bytes, the number of files and the size of single parts. The last group keeps
 * the parts within their limits and goes over the limit of the whole body instead.
 */
import apiKeys from '../../src/config/apiKeyDefaults.json';
import { makePng } from '../png';
import { Readable } from 'node:stream';
import { BODY_LIMIT, FIELD_LIMIT, FILE_LIMIT, buildServer } from '../server';

const key = apiKeys.API_KEY_ANDROID;
/**
 * Eleven bytes with no picture behind them; the tests expect the server to recognise them as
 * image/jpeg all the same.
 */
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46, 0]);
const PNG = new Uint8Array(makePng(2, 2, () => [255, 0, 0]));
const HTML = new TextEncoder().encode('<html><script>alert(1)</script></html>');

type Field = string | Blob | Blob[];

/** A multipart body as the app's form data writes it; a list of blobs gives repeated file parts. */
async function multipart(fields: Record<string, Field>) {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) {
    // Each blob is named photo.jpg, the PNG and HTML ones too, so the file name gives no hint of
    // the content. Appending under the same name again adds a part rather than replacing the
    // first.
    if (typeof value === 'string') form.append(name, value);
    else for (const blob of Array.isArray(value) ? value : [value]) form.append(name, blob, 'photo.jpg');
  }
  const request = new Request('http://127.0.0.1/', { method: 'POST', body: form });
  // The type carries the boundary found in the payload, so a caller must send the two together.
  return { payload: Buffer.from(await request.arrayBuffer()), type: request.headers.get('content-type')! };
}

/**
 * Headers passed in replace the default token instead of adding to it: an empty object sends the
 * request without a token. The recorder is still read through ctx after the app is closed.
 */
async function upload(fields: Record<string, Field>, headers: Record<string, string> = { token: 'demo-token-4711' }) {
  const { app, ctx } = await buildServer();
  const { payload, type } = await multipart(fields);
  const answer = await app.inject({
    method: 'POST',
    url: '/v2/files/upload/public',
    headers: { 'x-api-key': key, 'content-type': type, ...headers },
    payload,
  });
  await app.close();
  return { answer, ctx };
}

describe('file uploads of the back-end-for-front-end', () => {
  test.each(['public', 'sensitive'])('a %s upload of a signed-in driver answers the stored id', async (kind) => {
    const { app, ctx } = await buildServer();
    const { payload, type } = await multipart({ file: new Blob([JPEG], { type: 'image/jpeg' }), name: 'Front' });
    const answer = await app.inject({
      method: 'POST',
      url: `/v2/files/upload/${kind}`,
      headers: { 'x-api-key': key, token: 'demo-token-4711', 'content-type': type },
      payload,
    });
    expect(answer.statusCode).toBe(200);
    expect(answer.json().id).toMatch(new RegExp(`^${kind}-[0-9a-f-]{36}$`));
    // Two types are recorded: mimetype is what the part declared, content what its bytes were
    // found to be. They agree here; the refusals below include pairs that do not.
    expect(ctx.recorder.list().at(-1)?.body).toMatchObject({
      name: 'Front',
      files: { file: { mimetype: 'image/jpeg', content: 'image/jpeg', size: JPEG.length } },
    });
    await app.close();
  });

  // Each row gives its name, headers, fields and expected status. The sizes are just past the
  // limits: the file is FILE_LIMIT plus the 11 bytes of JPEG, the text one character too long.
  // Those two are 413, a wrong or missing file is 422.
  test.each<[string, Record<string, string>, Record<string, Field>, number]>([
    ['no token', {}, { file: new Blob([JPEG], { type: 'image/jpeg' }) }, 401],
    ['no file', { token: 'demo-token-4711' }, { name: 'x' }, 422],
    [
      'a type that is not accepted',
      { token: 'demo-token-4711' },
      { file: new Blob(['x'], { type: 'text/html' }) },
      422,
    ],
    ['HTML declared as a PNG', { token: 'demo-token-4711' }, { file: new Blob([HTML], { type: 'image/png' }) }, 422],
    ['a PNG declared as a JPEG', { token: 'demo-token-4711' }, { file: new Blob([PNG], { type: 'image/jpeg' }) }, 422],
    [
      'bytes of no known type',
      { token: 'demo-token-4711' },
      { file: new Blob([new Uint8Array([1, 2, 3])], { type: 'image/jpeg' }) },
      422,
    ],
    [
      'a second file part',
      { token: 'demo-token-4711' },
      { file: [new Blob([JPEG], { type: 'image/jpeg' }), new Blob([PNG], { type: 'image/png' })] },
      422,
    ],
    [
      'a file over the limit',
      { token: 'demo-token-4711' },
      { file: new Blob([JPEG, new Uint8Array(FILE_LIMIT)], { type: 'image/jpeg' }) },
      413,
    ],
    [
      'a text field over the limit',
      { token: 'demo-token-4711' },
      { name: 'x'.repeat(FIELD_LIMIT + 1), file: new Blob([JPEG], { type: 'image/jpeg' }) },
      413,
    ],
  ])('%s is refused', async (_case, headers, fields, status) => {
    const { answer, ctx } = await upload(fields, headers);
    expect(answer.statusCode).toBe(status);
    // Refused calls may be recorded; what must not appear is an upload answered with 200.
    expect(
      ctx.recorder.list().filter((c) => c.endpoint === 'files/upload/public' && c.answer?.httpStatus === 200),
    ).toEqual([]);
  });
});

describe('a body past the whole-body limit', () => {
  test.each([
    ['with its length', false],
    ['sent without its length', true],
  ])('of parts each within their own, %s, is refused with 413 and never recorded', async (_case, chunked) => {
    const { app, ctx } = await buildServer();
    // Each photo is 11 + FILE_LIMIT - 1024 bytes, so 1013 below the limit for one file. Only the
    // two together can be too much.
    const photo = () => new Blob([JPEG, new Uint8Array(FILE_LIMIT - 1024)], { type: 'image/jpeg' });
    const { payload, type } = await multipart({ status: '3', addressId: '2', signature: [photo(), photo()] });
    // Guards the premise: should the limits change so that two photos fit, the test fails here
    // instead of checking a body that is not too long.
    expect(payload.length).toBeGreaterThan(BODY_LIMIT);
    // In the chunked case the payload is a stream of two pieces, the first of 1 << 20 = 1048576
    // bytes, and no length is announced. The server can then notice the excess only by counting
    // what arrives.
    const answer = await app.inject({
      method: 'POST',
      url: `/api/v3/sessions/address-update?apikey=${key}`,
      headers: {
        token: 'demo-token-4711',
        'content-type': type,
        ...(chunked ? { 'transfer-encoding': 'chunked' } : {}),
      },
      payload: chunked ? Readable.from([payload.subarray(0, 1 << 20), payload.subarray(1 << 20)]) : payload,
    });
    expect(answer.statusCode).toBe(413);
    // Stricter than for the single uploads above: no call may be recorded here, whatever its
    // answer.
    expect(ctx.recorder.list().filter((c) => c.endpoint === 'sessions/address-update')).toEqual([]);
    await app.close();
  });
});
