import { User } from '@/core/user';
import { appInfoFake } from '@/platform/appinfo/fake';
import apiKeys from '@/config/apiKeyDefaults.json';
import { buildDefaults } from '@/config/buildDefaults';
import { _baseURL, _headers, _url, multipartConfig, utcToLocal } from './frame';

afterEach(() => User._reset());

describe('addresses', () => {
  test('the base is the host setting, "/api/", the version and "/"', () => {
    expect(_baseURL('v5')).toBe(`${buildDefaults.LEGACY_HOST_DEVELOPMENT}/api/v5/`);
    expect(_url('sessions/get-by-id', [])).toBe(
      `${buildDefaults.LEGACY_HOST_DEVELOPMENT}/api/v3/sessions/get-by-id?apikey=${apiKeys.API_KEY_ANDROID}`,
    );
  });

  test('parameters follow the key in the order they were set, URI-encoded', () => {
    const url = _url('x', { id: 12, flag: true, text: 'a b&c', marks: "-_.!~*'()", word: 'æ/ø?+' });
    expect(url.slice(url.indexOf('&'))).toBe(
      "&id=12&flag=true&text=a%20b%26c&marks=-_.!~*'()&word=%C3%A6%2F%C3%B8%3F%2B",
    );
  });

  test.each([[undefined], [{}], [[]]])('no parameters (%p) add nothing behind the key', (params) => {
    expect(_url('x', params)).toMatch(new RegExp(`\\?apikey=${apiKeys.API_KEY_ANDROID}$`));
  });

  test.each([
    ['ios', 'com.kavul.driver', apiKeys.API_KEY_IOS],
    ['ios', 'com.kavul.driver.brel', apiKeys.API_KEY_IOS],
    ['android', 'com.kavul.driver.brel', apiKeys.API_KEY_ANDROID_BREL],
    ['android', 'com.kavul.driver.brel.debug', apiKeys.API_KEY_ANDROID],
    ['android', 'com.kavul.driver', apiKeys.API_KEY_ANDROID],
    ['web', 'com.kavul.driver.brel', apiKeys.API_KEY_ANDROID_BREL],
  ] as const)('%s build %s sends its key', (platform, bundleIdentifier, key) => {
    appInfoFake.set({ platform, bundleIdentifier });
    expect(_url('x')).toContain(`?apikey=${key}`);
  });
});

describe('headers', () => {
  test('JSON headers, then extras, then the given token over the stored one', () => {
    User.token = 'stored-token';
    expect(Object.entries(_headers('given', { 'Content-Type': 'multipart/form-data' }))).toEqual([
      ['Accept', 'application/json'],
      ['Content-Type', 'multipart/form-data'],
      ['token', 'given'],
    ]);
    expect(_headers('').token).toBe('stored-token');
    User.token = undefined;
    expect(_headers()).not.toHaveProperty('token');
  });

  test('organization users send x-actor and x-organization; others neither', () => {
    User.info = { id: 4711, organizationId: 77 };
    const headers = _headers();
    expect(JSON.parse(headers['x-actor'] ?? '')).toEqual({
      type: 'user',
      id: '00000000-0000-0000-0000-000000004711',
      name: '--',
      organization: { id: 77, name: '--' },
    });
    expect(headers['x-actor']?.startsWith('{"type":"user","id":')).toBe(true);
    expect(headers['x-organization']).toBe('77');
    User.info = { id: 4711, organizationId: null };
    expect(Object.keys(_headers())).toEqual(['Accept', 'Content-Type']);
  });

  test('a multipart call keeps Accept and leaves the content type with its boundary to the platform', async () => {
    const init = await multipartConfig([{ name: 'status', value: '2' }]);
    expect(init.method).toBe('POST');
    expect(init.headers).toMatchObject({ Accept: 'application/json' });
    expect(init.headers).not.toHaveProperty('Content-Type');
  });
});

test('utcToLocal keeps the instant and writes the device zone', () => {
  const text = utcToLocal('2026-03-01T09:00:00.000Z');
  expect(new Date(text).toISOString()).toBe('2026-03-01T09:00:00.000Z');
  expect(text).toMatch(/[+-]\d{2}:\d{2}$|Z$/);
  expect(utcToLocal('not a time')).toBe('not a time');
});
