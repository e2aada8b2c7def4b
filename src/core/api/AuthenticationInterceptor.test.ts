import { User } from '@/core/user';
import { alertsFake } from '@/platform/alert/fake';
import { secureStoreFake } from '@/platform/securestore/fake';
import { ApiClient } from './ApiClient';
import { AuthenticationInterceptor } from './AuthenticationInterceptor';
import { ApiOriginError } from './errors';
import { fakeFetch, jsonResponse, testSettings } from './testing/fakeFetch';

function client(status: number) {
  const settings = testSettings();
  settings.interceptors.push(new AuthenticationInterceptor());
  return new ApiClient(fakeFetch(() => jsonResponse({}, { status })).fetcher).configure(settings);
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  User._reset();
});

afterEach(() => {
  jest.restoreAllMocks();
  User._reset();
});

describe('authentication interceptor', () => {
  test.each([401, 403])('a %i while signed in signs out once and shows the "Deactivated" alert', async (status) => {
    User.save('demo-token-4711', { user: { id: 4711 } });
    const api = client(status);
    await expect(api.get('preloading/details')).rejects.toBeInstanceOf(ApiOriginError);
    expect(User.exists()).toBe(false);
    expect(secureStoreFake.dump()).toEqual({});
    expect(alertsFake.shown()).toHaveLength(1);
    expect(alertsFake.last()).toMatchObject({
      title: 'Deactivated',
      message: 'Your account has been deactivated. Please contact support if you have any questions.',
      cancelable: false,
      buttons: [{ text: 'OK' }],
    });

    await expect(api.get('preloading/details')).rejects.toBeInstanceOf(ApiOriginError);
    expect(alertsFake.shown()).toHaveLength(1);
  });

  test.each([
    ['nobody is signed in', 401, false],
    ['another failure', 500, true],
  ])('%s: nothing happens', async (_case, status, signedIn) => {
    if (signedIn) User.save('demo-token-4711', { user: { id: 4711 } });
    await expect(client(status).get('health')).rejects.toBeInstanceOf(ApiOriginError);
    expect(User.exists()).toBe(signedIn);
    expect(alertsFake.shown()).toHaveLength(0);
  });
});
