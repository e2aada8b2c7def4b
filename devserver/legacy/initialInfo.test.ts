/*
 * Sends one initial-information query per table row to a freshly built server and checks the
 * answer's status. The rows start from two complete device queries, a phone and a browser, and
 * derive the faulty ones by dropping or emptying one member. A missing member is refused for both
 * devices, while some empty values are allowed, which is why dropping and emptying are separate
 * rows.
 */
import apiKeys from '../../src/config/apiKeyDefaults.json';
import { buildServer } from '../server';

const TOKEN = 'demo-token-4711';
const phone = {
  version: '1.0.0',
  systemName: 'Android',
  deviceModel: 'Pixel 8',
  devicebrand: 'Google',
  language: 'da',
  country: 'DK',
  uniqueIdentifier: '5f1c9a27d3e8b046',
};
/**
 * An empty model and maker are accepted here because the system is "web"; the same empty values on
 * the phone answer 400.
 */
const browser = {
  ...phone,
  systemName: 'web',
  deviceModel: '',
  devicebrand: '',
  uniqueIdentifier: 'b3a1f6e2-7c4d-4e8f-9a0b-1c2d3e4f5a6b',
};

/**
 * Builds a new object, so the shared phone and browser queries stay whole for the other rows.
 */
function without(query: Record<string, string>, name: string): Record<string, string> {
  const { [name]: _, ...rest } = query;
  return rest;
}

const members = Object.keys(phone);

type Case = [string, Record<string, string>, number];

describe('the initial information', () => {
  test.each<Case>([
    ['a phone with every member', phone, 200],
    ['a browser without model and maker', browser, 200],
    ['a device that reports no country', { ...phone, country: '' }, 200],
    ...members.map((name): Case => [`a phone without ${name}`, without(phone, name), 400]),
    ...members.map((name): Case => [`a browser without ${name}`, without(browser, name), 400]),
    ...['version', 'systemName', 'deviceModel', 'devicebrand', 'language', 'uniqueIdentifier'].map((name): Case => [
      `a phone with an empty ${name}`,
      { ...phone, [name]: '' },
      400,
    ]),
    ['a browser with an empty id', { ...browser, uniqueIdentifier: '' }, 400],
    ['an old version', { ...phone, version: '0.9.9' }, 149],
  ])('%s answers %i', async (_, query, status) => {
    const { app } = await buildServer();
    const search = new URLSearchParams({ apikey: apiKeys.API_KEY_ANDROID, ...query });
    const res = await app.inject({
      method: 'GET',
      url: `/api/v3/users/partner/initial-info?${search.toString()}`,
      headers: { token: TOKEN },
    });
    expect(res.json()).toMatchObject({ status });
    // Only 400 also shows as the HTTP status. The old version's 149 travels in the envelope under
    // HTTP 200.
    expect(res.statusCode).toBe(status === 400 ? 400 : 200);
    if (status === 200) expect(res.json().data).toMatchObject({ token: TOKEN, user: { id: 4711 } });
    await app.close();
  });
});
