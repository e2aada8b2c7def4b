/*
 * Sends edge-case requests through the complete server and checks both the answer and that nothing
 * else changed. The cases go from body parsing and platform keys to host and origin checks, and
 * end with names that every object inherits. Each test, and each row of a table, runs on a server
 * of its own that starts in the demo fixture.
 */
import apiKeys from '../src/config/apiKeyDefaults.json';
import { buildServer } from './server';
import { API_KEY as key, TOKEN, initialInfoQuery, type App } from './legacy/testClient';

// How the dev back end's frame treats what arrives before any endpoint sees it: bodies, keys, host names and
// names that an object inherits.

let app: App;
/**
 * The type is taken from buildServer, so it follows any change to what that returns.
 */
let ctx: Awaited<ReturnType<typeof buildServer>>['ctx'];
// A new server for each case matters because many cases reset the state or inject faults.
beforeEach(async () => {
  ({ app, ctx } = await buildServer());
});
afterEach(async () => {
  await app.close();
});

/**
 * The zip is in the query, so the call can succeed without any body, and an answer with zip 2200
 * shows that the query was still read.
 */
const updateInfo = `/api/v3/users/partner/update-info?apikey=${key}&zip=2200`;

describe('bodies', () => {
  test.each([
    ['JSON content type, no body', { 'content-type': 'application/json' }, undefined],
    ['JSON content type, blank body', { 'content-type': 'application/json' }, '  '],
    ['multipart without boundary, no body', { 'content-type': 'multipart/form-data' }, undefined],
    ['multipart with boundary, no body', { 'content-type': 'multipart/form-data; boundary=x' }, undefined],
    ['multipart without parts', { 'content-type': 'multipart/form-data; boundary=x' }, '--x--\r\n'],
  ])('an empty body is no body: %s', async (_name, headers, payload) => {
    // The token header identifies the driver; the API key is already in the address.
    const r = await app.inject({ method: 'POST', url: updateInfo, headers: { ...headers, token: TOKEN }, payload });
    expect(r.statusCode).toBe(200);
    expect(r.json()).toMatchObject({ status: 200, data: { zip: '2200' } });
  });

  // A complete part without the closing boundary. The cases below add it, cut the part short or
  // leave it open.
  const part = '--x\r\nContent-Disposition: form-data; name="a"\r\n\r\nvalue\r\n';
  test.each([
    ['no boundary', 'multipart/form-data', `${part}--x--\r\n`],
    ['another boundary', 'multipart/form-data; boundary=y', `${part}--x--\r\n`],
    ['a truncated body', 'multipart/form-data; boundary=x', part.slice(0, 40)],
    ['an unterminated part', 'multipart/form-data; boundary=x', part],
    ['garbage', 'multipart/form-data; boundary=x', '\u0000\u00ff garbage \r\n\r\n--'],
  ])('a malformed multipart body gets 400 with the envelope: %s', async (_name, type, payload) => {
    // The same body goes to a legacy endpoint and to a v2 endpoint. The headers carry the key for
    // v2, while the legacy address has it in the query.
    for (const url of [updateInfo, '/v2/files/upload']) {
      const r = await app.inject({
        method: 'POST',
        url,
        headers: { 'content-type': type, token: TOKEN, 'x-api-key': key },
        payload,
      });
      expect(r.statusCode).toBe(400);
      // Only the legacy answer is checked for the envelope, which repeats the HTTP status in its
      // body.
      if (url === updateInfo) expect(r.json()).toMatchObject({ status: 400 });
    }
  });

  test('a JSON body that is not JSON gets 400 with the envelope', async () => {
    const r = await app.inject({
      method: 'POST',
      url: updateInfo,
      headers: { 'content-type': 'application/json', token: TOKEN },
      payload: '{"zip":',
    });
    expect(r.statusCode).toBe(400);
    expect(r.json()).toMatchObject({ status: 400, data: { message: expect.any(String) } });
  });

  test('a JSON body with "__proto__" is refused and writes nothing to the prototype', async () => {
    // The payload is written as text because a "__proto__" key in an object literal would set the
    // prototype and vanish when serialised.
    const r = await app.inject({
      method: 'POST',
      url: '/v2/routes/live-tracking/add-position',
      headers: { 'content-type': 'application/json', token: TOKEN, 'x-api-key': key },
      payload: '{"__proto__":{"polluted":true},"vehicleId":31}',
    });
    expect(r.statusCode).toBe(400);
    // A new empty object would show the property if it had been written to Object.prototype.
    expect(({} as { polluted?: boolean }).polluted).toBeUndefined();
  });
});

// Android accepts the keys of both editions, and web accepts an Android key but not the iOS one.
// The Plan9 row shows that an unknown platform is refused even with a key that is accepted
// elsewhere.
test.each([
  ['iOS', apiKeys.API_KEY_IOS, 200],
  ['iOS', apiKeys.API_KEY_ANDROID, 401],
  ['Android', apiKeys.API_KEY_ANDROID, 200],
  ['Android', apiKeys.API_KEY_ANDROID_BREL, 200],
  ['Android', apiKeys.API_KEY_IOS, 401],
  ['web', apiKeys.API_KEY_ANDROID, 200],
  ['web', apiKeys.API_KEY_IOS, 401],
  ['Plan9', apiKeys.API_KEY_ANDROID, 401],
])('the API key must be the one of the platform named: %s with %s', async (systemName, apikey, http) => {
  // The key comes after the spread so that it wins over any key already in the common query.
  const query = new URLSearchParams({ ...initialInfoQuery(systemName), apikey });
  const r = await app.inject({
    method: 'GET',
    url: `/api/v3/users/partner/initial-info?${query.toString()}`,
    headers: { token: TOKEN },
  });
  expect(r.statusCode).toBe(http);
});

describe('the control API and the push stream', () => {
  const json = { 'content-type': 'application/json' };
  // The rows with 403 fail on host or origin although they send JSON; those with 415 have a
  // loopback host and fail on the content type alone. The web build's origin has another port but
  // is also a loopback address, and it passes.
  test.each([
    ['another host name (DNS rebinding)', { ...json, host: 'attacker.example:4010' }, 403],
    [
      'a loopback host, but a page of another site',
      { ...json, host: '127.0.0.1:4010', origin: 'http://evil.example' },
      403,
    ],
    ['a form post', { 'content-type': 'application/x-www-form-urlencoded', host: '127.0.0.1:4010' }, 415],
    ['plain text', { 'content-type': 'text/plain', host: 'localhost:4010' }, 415],
    ['JSON from the web build', { ...json, host: '127.0.0.1:4010', origin: 'http://127.0.0.1:8081' }, 200],
  ])('a reset from %s', async (_name, headers, http) => {
    ctx.faults.inject('health', { envelopeStatus: 500 });
    const r = await app.inject({
      method: 'POST',
      url: '/control/reset',
      headers,
      payload: '{"fixture":"active-route"}',
    });
    expect(r.statusCode).toBe(http);
    // The status alone would not prove that a refused reset did nothing, so the fixture is checked
    // too: it must still be demo.
    expect(ctx.state.fixture.name).toBe(http === 200 ? 'active-route' : 'demo');
  });

  test('a preflight from another site gets no leave to send', async () => {
    const r = await app.inject({
      method: 'OPTIONS',
      url: '/control/reset',
      headers: { origin: 'http://evil.example', 'access-control-request-method': 'POST' },
    });
    expect(r.statusCode).toBe(403);
    // Without this header a browser does not let the other site's page send the real request.
    expect(r.headers['access-control-allow-origin']).toBeUndefined();
  });

  test('recorded calls are not read under another host name', async () => {
    const r = await app.inject({ method: 'GET', url: '/control/calls', headers: { host: 'rebound.example' } });
    expect(r.statusCode).toBe(403);
    // The same path answers when no foreign host is named, so the 403 above comes from the host
    // name.
    expect((await app.inject({ method: 'GET', url: '/control/calls' })).statusCode).toBe(200);
  });

  // The names in the middle exist on every object by inheritance, so a plain lookup would find
  // them; 7 is not a string at all.
  test.each(['nope', '__proto__', 'constructor', 'toString', 7])(
    'an unknown fixture %p gets 400 and keeps the state',
    async (fixture) => {
      // Moves away from the starting fixture first, so that a fall back to the default would be
      // noticed.
      await app.inject({ method: 'POST', url: '/control/reset', payload: { fixture: 'active-route' } });
      const before = ctx.state;
      const r = await app.inject({ method: 'POST', url: '/control/reset', payload: { fixture } });
      expect(r.statusCode).toBe(400);
      // Compares identity: a reset puts a new state object in place, even for the same fixture.
      expect(ctx.state).toBe(before);
    },
  );

  test.each([
    ['another site', { origin: 'http://evil.example' }, 403],
    ['another host name', { host: 'rebound.example:4010' }, 403],
  ])('the push stream refuses %s', async (_name, headers, http) => {
    const r = await app.inject({ method: 'GET', url: '/push/stream', headers });
    expect(r.statusCode).toBe(http);
  });
});

test.each(['__proto__', 'constructor', 'toString', 'hasOwnProperty'])(
  'the name %p as a token or an id is refused and leaves the prototype alone',
  async (name) => {
    // The token can be replaced, so the same helper sends the tested name either as the token or,
    // with a valid token, as an id.
    const get = (path: string, query: Record<string, string>, token = TOKEN) =>
      app.inject({
        method: 'GET',
        url: `/api/${path}?${new URLSearchParams({ apikey: key, ...query }).toString()}`,
        headers: { token },
      });
    // The first three calls carry the name as their token and expect 403. The others are from a
    // known driver and use it as the id of a request, route, tutorial or session. The order must
    // match the list of statuses below.
    const answers = [
      await get('v3/users/partner/phone-confirm', { code: '1234', systemName: 'Android', version: '1.0.0' }, name),
      await get('v3/users/partner/finalize-signup', { email: 'a@b.c', firstName: 'A', lastName: 'B', zip: '1' }, name),
      await get('v3/users/partner/daily-stats', {}, name),
      await get('v3/requests/accept', { id: name }),
      await get('v5/routes/get-preloading-info', { routeId: name }),
      await get('v5/tutorials/get-by-id', { id: name }),
      await get('v3/sessions/get-by-id', { id: name, language: 'da' }),
      await get('v3/sessions/update-vehicle', { sessionId: name, vehicleId: '31' }),
    ];
    // A route the driver may not read is status 103, as for any unknown id.
    expect(answers.map((r) => (r.json() as { status: number }).status)).toEqual([
      403, 403, 403, 404, 404, 404, 103, 404,
    ]);
    // These would turn up on Object.prototype if a handler had taken it for a record and written
    // to it.
    for (const member of ['confirmed', 'vehicle'])
      expect(Object.getOwnPropertyNames(Object.prototype)).not.toContain(member);
    // Accepting a request under such an id must not have given the driver a route. A missing
    // driver would fail here as well, since undefined is not null.
    expect(ctx.state.fixture.legacy?.drivers[4711]?.activeRoute).toBeNull();
    // A theme name is no id to refuse: an unknown one still gets a picture.
    const logo = await app.inject({ method: 'GET', url: `/static/themes/${name}/logo.png` });
    expect(logo.statusCode).toBe(200);
  },
);
