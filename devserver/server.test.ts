/*
 * Tests what the endpoints share: the key check, the call record, injected faults and the drawn
 * pictures. Requests are injected into a server built for each test. Faults are set and records
 * read through the control API, so the tests see what an outside caller would see.
 */
import apiKeys from '../src/config/apiKeyDefaults.json';
import { buildServer } from './server';

const key = apiKeys.API_KEY_ANDROID;

describe('dev back end frame', () => {
  test('legacy calls need a valid API key and answer the envelope', async () => {
    const { app } = await buildServer();
    const good = await app.inject({ method: 'GET', url: `/api/v3/health?apikey=${key}` });
    expect(good.statusCode).toBe(200);
    expect(good.json()).toEqual({ status: 200, data: { ok: true } });

    // A wrong key and a missing one must get the same answer, with 401 in both the HTTP code and
    // the envelope.
    for (const url of ['/api/v3/health?apikey=wrong-key', '/api/v3/health']) {
      const bad = await app.inject({ method: 'GET', url });
      expect(bad.statusCode).toBe(401);
      expect(bad.json()).toEqual({ status: 401, data: { message: 'Invalid API key' } });
    }
    await app.close();
  });

  test('the fixtures are listed with a line on each', async () => {
    const { app } = await buildServer();
    const { fixtures, descriptions } = (await app.inject({ method: 'GET', url: '/control/fixtures' })).json() as {
      fixtures: string[];
      descriptions: Record<string, string>;
    };
    expect(fixtures).toContain('demo');
    // Each description must be one line that starts with a visible character and ends in a full
    // stop; a fixture without one fails here too.
    for (const name of fixtures) expect(descriptions[name]).toMatch(/^\S.*\.$/);
    await app.close();
  });

  test('the back-end-for-front-end checks "x-api-key"', async () => {
    const { app } = await buildServer();
    expect((await app.inject({ method: 'GET', url: '/v2/health', headers: { 'x-api-key': key } })).statusCode).toBe(
      200,
    );
    const bad = await app.inject({ method: 'GET', url: '/v2/health', headers: { 'x-api-key': 'nope' } });
    expect(bad.statusCode).toBe(401);
    expect(bad.json()).toEqual({ message: 'Invalid API key' });
    // A call carried out keeps its answer's status; one the fault answered instead has none.
    await app.inject({ method: 'POST', url: '/control/fault', payload: { endpoint: 'health', httpStatus: 500 } });
    for (let i = 0; i < 2; i++) await app.inject({ method: 'GET', url: '/v2/health', headers: { 'x-api-key': key } });
    const { calls } = (await app.inject({ method: 'GET', url: '/control/calls?endpoint=health' })).json();
    // The call with the wrong key is absent, since the key is checked before a call is recorded.
    // The fault gave no count and took one call, so the middle record has no answer and the last
    // is normal again.
    expect(calls.map((c: { answer?: unknown }) => c.answer)).toEqual([
      { httpStatus: 200 },
      undefined,
      { httpStatus: 200 },
    ]);
    await app.close();
  });

  test('the control API records calls and injects faults into the next N calls', async () => {
    const { app } = await buildServer();
    // With only an envelope status set, the injected answer keeps HTTP 200 and carries the 500
    // inside its body.
    await app.inject({
      method: 'POST',
      url: '/control/fault',
      payload: { endpoint: 'health', envelopeStatus: 500, count: 2 },
    });
    const answers = [];
    for (let i = 0; i < 3; i++) {
      // The number in "a" tells the calls apart: the third is recorded with the text "2".
      answers.push(
        (
          await app.inject({ method: 'GET', url: `/api/v4/health?apikey=${key}&a=${i}`, headers: { token: 't' } })
        ).json(),
      );
    }
    expect(answers.map((a) => a.status)).toEqual([500, 500, 200]);
    const { calls } = (await app.inject({ method: 'GET', url: '/control/calls?endpoint=health' })).json();
    expect(calls).toHaveLength(3);
    expect(calls[2]).toMatchObject({ api: 'legacy', version: 'v4', query: { a: '2' }, headers: { token: 't' } });
    await app.inject({ method: 'POST', url: '/control/reset', payload: {} });
    // The list is read without a filter, so this also shows that control calls are not recorded
    // themselves.
    expect((await app.inject({ method: 'GET', url: '/control/calls' })).json().calls).toEqual([]);
    await app.close();
  });
});

test('the static host draws logos and flags', async () => {
  const { app } = await buildServer();
  for (const url of [
    '/static/themes/brel/logo.png',
    '/cloud/driver/logo/kavul-logo.png',
    '/static/countries/flags/DK.png',
  ]) {
    const r = await app.inject({ method: 'GET', url });
    expect(r.statusCode).toBe(200);
    expect(r.headers['content-type']).toBe('image/png');
    // Bytes 1 to 3 of the PNG signature spell its name; byte 0 is not a letter.
    expect(r.rawPayload.subarray(1, 4).toString()).toBe('PNG');
  }
  // The encoded slash keeps this a single path segment, and such a flag name must get 404.
  expect((await app.inject({ method: 'GET', url: '/static/countries/flags/..%2Fx.png' })).statusCode).toBe(404);
  await app.close();
});
