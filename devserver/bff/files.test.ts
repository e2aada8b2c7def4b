import apiKeys from '../../src/config/apiKeyDefaults.json';
import { buildServer } from '../server';

const key = apiKeys.API_KEY_ANDROID;

/** A multipart body as the app's form data writes it. */
async function multipart(fields: Record<string, string | Blob>) {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) {
    if (typeof value === 'string') form.append(name, value);
    else form.append(name, value, 'photo.jpg');
  }
  const request = new Request('http://127.0.0.1/', { method: 'POST', body: form });
  return { payload: Buffer.from(await request.arrayBuffer()), type: request.headers.get('content-type')! };
}

describe('file uploads of the back-end-for-front-end', () => {
  test.each(['public', 'sensitive'])('a %s upload of a signed-in driver answers the stored id', async (kind) => {
    const { app, ctx } = await buildServer();
    const { payload, type } = await multipart({
      file: new Blob([new Uint8Array([1, 2, 3])], { type: 'image/jpeg' }),
      name: 'Front',
    });
    const answer = await app.inject({
      method: 'POST',
      url: `/v2/files/upload/${kind}`,
      headers: { 'x-api-key': key, token: 'demo-token-4711', 'content-type': type },
      payload,
    });
    expect(answer.statusCode).toBe(200);
    expect(answer.json().id).toMatch(new RegExp(`^${kind}-[0-9a-f-]{36}$`));
    expect(ctx.recorder.list().at(-1)?.body).toMatchObject({
      name: 'Front',
      files: { file: { mimetype: 'image/jpeg', size: 3 } },
    });
    await app.close();
  });

  test.each([
    ['no token', {}, { file: new Blob([new Uint8Array([1])], { type: 'image/jpeg' }) }, 401],
    ['no file', { token: 'demo-token-4711' }, { name: 'x' }, 422],
    [
      'a type that is not accepted',
      { token: 'demo-token-4711' },
      { file: new Blob(['x'], { type: 'text/html' }) },
      422,
    ],
  ])('%s is refused', async (_case, headers, fields, status) => {
    const { app } = await buildServer();
    const { payload, type } = await multipart(fields);
    const answer = await app.inject({
      method: 'POST',
      url: '/v2/files/upload/public',
      headers: { 'x-api-key': key, 'content-type': type, ...headers },
      payload,
    });
    expect(answer.statusCode).toBe(status);
    await app.close();
  });
});
