/*
 * Runs the sign-in calls against an in-process server and compares the status in the answer's
 * envelope, not the HTTP status. E-mail sign-in is a single call, while phone sign-in is a chain:
 * phone-login hands out a pending token that phone-confirm, and for a new number finalize-signup,
 * must send back as the token header. Each test builds and closes its own server.
 */
import apiKeys from '../../src/config/apiKeyDefaults.json';
import { buildServer } from '../server';

const key = apiKeys.API_KEY_ANDROID;
const TOKEN = 'demo-token-4711';

type App = Awaited<ReturnType<typeof buildServer>>['app'];

/**
 * The query is spread after the key, so a caller that passes its own apikey replaces the default.
 * URLSearchParams does the escaping: "+45" goes out as "%2B45", where a bare "+" would be read as
 * a space.
 */
function url(path: string, query: Record<string, string> = {}, version = 'v3'): string {
  return `/api/${version}/${path}?${new URLSearchParams({ apikey: key, ...query }).toString()}`;
}

/**
 * Without a token no header is sent at all, as in a first sign-in. The HTTP status is dropped
 * here, so callers can check only the envelope.
 */
async function get(app: App, path: string, query: Record<string, string> = {}, token?: string) {
  const res = await app.inject({ method: 'GET', url: url(path, query), headers: token ? { token } : {} });
  return res.json() as { status: number; data: Record<string, unknown> | null };
}

/**
 * Spread into every sign-in query. The old-version row puts its own version after the spread, so
 * "0.9.9" wins over "1.0.0".
 */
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
    // The first fixture driver is the one the demo e-mail, the demo phone number and TOKEN all
    // lead to, so this one flag must turn all three calls below to 403.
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
    // Compared as one list so that a failure shows all three answers together.
    expect([email.status, phone.status, info.status]).toEqual([403, 403, 403]);
    await app.close();
  });

  test('phone sign-in: the dial code without "+", a wrong code (101), then the right one', async () => {
    const { app } = await buildServer();
    // Differs from the accepted call below only in the "+" of the dial code, so the 400 can come
    // from nothing else.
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
    // This token only links the steps of the sign-in; the session token comes from the confirm. If
    // the login gave no data, String would turn that into the text "undefined" and the failure
    // would show up one call later.
    const pending = String(login.data?.token);
    // The wrong code must not use up the pending token, since the next call sends the same one
    // with the right code.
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
    // The code is right, but no account has this number, so completed is false. The pending token
    // has to stay valid for the finalize call that follows.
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
    // The new account has sent nothing: every document is missing, not waiting for a review.
    expect(done.data?.user).toMatchObject({
      status: {
        passport: 'missing',
        driverLicense: 'missing',
        criminalRecord: 'missing',
        socialSecurity: 'missing',
        bankInfo: 'missing',
        danishCertificate: 'missing',
      },
      socialSecurity: { number: null },
      elearning: { requiredTestCompleted: false },
    });
    // Nothing in this test fixes the new session's token, so only its type is checked.
    expect(typeof done.data?.token).toBe('string');
    await app.close();
  });
});
