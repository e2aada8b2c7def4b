import { buildDefaults } from '../../src/config/buildDefaults';
import { demoRoute } from '../fixtures/legacy';
import { buildServer } from '../server';
import { stopUpdateFault } from './stopUpdate';

const key = buildDefaults.API_KEY_ANDROID;
const TOKEN = 'demo-token-4711';

type App = Awaited<ReturnType<typeof buildServer>>['app'];

function url(path: string, query: Record<string, string> = {}, version = 'v3'): string {
  return `/api/${version}/${path}?${new URLSearchParams({ apikey: key, ...query }).toString()}`;
}

async function get(app: App, path: string, query: Record<string, string> = {}, token?: string) {
  const res = await app.inject({ method: 'GET', url: url(path, query), headers: token ? { token } : {} });
  return res.json() as { status: number; data: Record<string, unknown> | null };
}

/** Posts a multipart form the way a browser or phone would write it. */
async function postForm(app: App, path: string, form: FormData, query: Record<string, string> = {}) {
  const request = new Request('http://127.0.0.1/', { method: 'POST', body: form });
  const res = await app.inject({
    method: 'POST',
    url: url(path, query),
    headers: { token: TOKEN, 'content-type': request.headers.get('content-type') ?? '' },
    payload: Buffer.from(await request.arrayBuffer()),
  });
  return { http: res.statusCode, ...(res.json() as { status: number; data: unknown }) };
}

const signIn = { systemName: 'Android', version: '1.0.0' };
const initialInfoQuery = {
  ...signIn,
  deviceModel: 'Pixel 8',
  devicebrand: 'Google',
  language: 'da',
  country: 'DK',
  uniqueIdentifier: '5f1c9a27d3e8b046',
};

describe('sign-in answers', () => {
  test.each([
    ['the right password', { email: 'demo.driver@example.com', password: 'demo-password', ...signIn }, 200],
    ['a wrong password', { email: 'demo.driver@example.com', password: 'nope', ...signIn }, 103],
    ['an unknown user', { email: 'nobody@example.com', password: 'demo-password', ...signIn }, 103],
    [
      'an old version',
      { email: 'demo.driver@example.com', password: 'demo-password', ...signIn, version: '0.9.9' },
      149,
    ],
    ['no password', { email: 'demo.driver@example.com', ...signIn }, 400],
  ])('e-mail sign-in with %s', async (_, query, status) => {
    const { app } = await buildServer();
    const answer = await get(app, 'users/sign-in', query);
    expect(answer.status).toBe(status);
    if (status === 200) expect(answer.data).toMatchObject({ token: TOKEN, user: { id: 4711 }, isactive: true });
    await app.close();
  });

  test('a deactivated account gets 403 from every sign-in and from the initial information', async () => {
    const { app, ctx } = await buildServer();
    ctx.state.fixture.drivers[0]!.deactivated = true;
    const email = await get(app, 'users/sign-in', {
      email: 'demo.driver@example.com',
      password: 'demo-password',
      ...signIn,
    });
    const phone = await get(app, 'users/partner/phone-login', {
      phone: '20304050',
      phoneCountry: '45',
      ...signIn,
      language: 'da',
    });
    const info = await get(app, 'users/partner/initial-info', initialInfoQuery, TOKEN);
    expect([email.status, phone.status, info.status]).toEqual([403, 403, 403]);
    await app.close();
  });

  test('phone sign-in: the dial code without "+", a wrong code (101), then the right one', async () => {
    const { app } = await buildServer();
    const bad = await get(app, 'users/partner/phone-login', {
      phone: '20304050',
      phoneCountry: '+45',
      ...signIn,
      language: 'da',
    });
    expect(bad.status).toBe(400);
    const login = await get(app, 'users/partner/phone-login', {
      phone: '20304050',
      phoneCountry: '45',
      ...signIn,
      language: 'da',
    });
    const pending = String(login.data?.token);
    expect((await get(app, 'users/partner/phone-confirm', { code: '0000', ...signIn }, pending)).status).toBe(101);
    const ok = await get(app, 'users/partner/phone-confirm', { code: '1234', ...signIn }, pending);
    expect(ok).toMatchObject({ status: 200, data: { completed: true, token: TOKEN } });
    await app.close();
  });

  test('an unknown number signs up: confirm is not completed, then finalize gives a session', async () => {
    const { app } = await buildServer();
    const login = await get(app, 'users/partner/phone-login', {
      phone: '11112222',
      phoneCountry: '45',
      ...signIn,
      language: 'da',
    });
    const pending = String(login.data?.token);
    expect(await get(app, 'users/partner/phone-confirm', { code: '1234', ...signIn }, pending)).toMatchObject({
      status: 200,
      data: { completed: false },
    });
    const done = await get(
      app,
      'users/partner/finalize-signup',
      { email: 'new@example.com', firstName: 'N', lastName: 'D', zip: '2100' },
      pending,
    );
    expect(done).toMatchObject({ status: 200, data: { user: { email: 'new@example.com' }, isactive: false } });
    expect(typeof done.data?.token).toBe('string');
    await app.close();
  });
});

describe('stop-update form checks', () => {
  const route = demoRoute(9001);
  const stopId = String((route.stops as { id: number }[])[0]!.id);
  const base = { status: '4', addressId: stopId };
  const fix = {
    positionLatitude: '55.1',
    positionLongitude: '12.2',
    positionAccuracy: '5',
    positionTimestamp: '2026-03-01T10:00:00.000+01:00',
  };

  test.each([
    ['a completion with waiting time and position', { ...base, waitingTime: '12.5', ...fix }, {}, null],
    ['an arrival', { status: '2', addressId: stopId }, {}, null],
    ['an empty scan', { ...base, scan: '' }, {}, null],
    [
      'scans with methods and added colli',
      { ...base, scan: 'A1,B2', scanOrigin: 'A1:0,B2:2', addedScan: 'C3:2' },
      {},
      null,
    ],
    ['a signature with its name', { ...base, signatureName: 'Anna' }, { signature: { mimetype: 'image/png' } }, null],
    ['no status', { addressId: stopId }, {}, 'status'],
    ['another stop', { ...base, addressId: '1' }, {}, 'addressId'],
    ['waiting time on arrival', { status: '2', addressId: stopId, waitingTime: '3' }, {}, 'waitingTime'],
    ['half a position', { ...base, positionLatitude: '55.1' }, {}, 'position'],
    ['a timestamp without offset', { ...base, ...fix, positionTimestamp: '2026-03-01 10:00' }, {}, 'positionTimestamp'],
    ['an empty addedScan', { ...base, addedScan: '' }, {}, 'addedScan'],
    ['an unknown scan method', { ...base, scanOrigin: 'A1:7' }, {}, 'scanOrigin'],
    ['a barcode split by a separator', { ...base, scanOrigin: 'A:1:0' }, {}, 'scanOrigin'],
    ['a signature without a name', { ...base }, { signature: { mimetype: 'image/png' } }, 'signatureName'],
    ['a selfie that is not a JPEG', { ...base }, { selfie: { mimetype: 'image/png' } }, 'selfie'],
    ['a count that is not id:count', { ...base, handoverVerificationCount: '5' }, {}, 'handoverVerificationCount'],
  ])('%s', (_, form, files, fault) => {
    const result = stopUpdateFault(form, files, route);
    if (fault === null) expect(result).toBeNull();
    else expect(result).toMatch(new RegExp(`^${fault}`));
  });

  test('the endpoint refuses a malformed form, checks the consignee code (121) and moves the route on', async () => {
    const { app, ctx } = await buildServer({ fixture: 'active-route' });
    const form = (entries: Record<string, string>): FormData => {
      const f = new FormData();
      for (const [k, v] of Object.entries(entries)) f.append(k, v);
      return f;
    };
    const first = String((demoRoute(9001).stops as { id: number }[])[0]!.id);
    expect(
      await postForm(app, 'sessions/address-update', form({ status: '4', addressId: first, addedScan: '' })),
    ).toMatchObject({
      http: 400,
      status: 400,
    });
    const done = await postForm(app, 'sessions/address-update', form({ status: '4', addressId: first, scan: '' }));
    expect(done).toMatchObject({ status: 200, data: { stopIndex: 1 } });
    const second = String((ctx.state.fixture.legacy!.drivers[4711]!.activeRoute!.stops as { id: number }[])[1]!.id);
    const withSignature = form({ status: '4', addressId: second, verificationCode: '9999', signatureName: 'Anna' });
    withSignature.append('signature', new Blob(['png'], { type: 'image/png' }), 'Anna');
    expect(await postForm(app, 'sessions/address-update', withSignature)).toMatchObject({ status: 121 });
    const right = form({ status: '4', addressId: second, verificationCode: '1234' });
    expect(await postForm(app, 'sessions/address-update', right)).toMatchObject({
      status: 200,
      data: { stopIndex: 2 },
    });
    const calls = (await app.inject({ method: 'GET', url: '/control/calls?endpoint=sessions/address-update' })).json();
    expect(calls.calls[2].body).toMatchObject({
      signatureName: 'Anna',
      files: { signature: { mimetype: 'image/png' } },
    });
    await app.close();
  });
});
