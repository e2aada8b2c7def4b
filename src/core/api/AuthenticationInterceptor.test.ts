/*
 * Runs the interceptor inside a real `ApiClient` whose fetcher answers with a chosen status. The
 * client uses the app's shared header map, so saving a user decides which token the next request
 * carries, and the interceptor compares that token with the one held when the answer arrives.
 * Session and header map outlive a single test, so the hooks clear them.
 */
import { User } from '@/core/user';
import { apiDefaultHeaders } from './defaultHeaders';
import { alertsFake } from '@/platform/alert/fake';
import { secureStoreFake } from '@/platform/securestore/fake';
import { ApiClient } from './ApiClient';
import { AuthenticationInterceptor } from './AuthenticationInterceptor';
import { ApiOriginError } from './errors';
import { fakeFetch, jsonResponse, testSettings } from './testing/fakeFetch';

/** A client over the app's own header map, so that a request carries the token of the session it was sent in. */
function client(status: number, answer?: (request: Request) => Promise<void>) {
  const settings = testSettings(apiDefaultHeaders);
  settings.interceptors.push(new AuthenticationInterceptor());
  return new ApiClient(
    fakeFetch(async (request) => {
      // Runs after the request was built and before it is answered, so a session change made here
      // cannot alter the token already in its headers.
      await answer?.(request);
      return jsonResponse({}, { status });
    }).fetcher,
  ).configure(settings);
}

beforeEach(() => {
  User._reset();
});

afterEach(() => {
  jest.restoreAllMocks();
  User._reset();
  // A token left in the shared map would travel with the requests of later tests.
  delete apiDefaultHeaders.token;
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

    // The first refusal ended the session, so this one stops at the `User.exists()` condition and
    // the alert count stays at 1.
    await expect(api.get('preloading/details')).rejects.toBeInstanceOf(ApiOriginError);
    expect(alertsFake.shown()).toHaveLength(1);
  });

  test('a 401 for a request sent with an earlier token leaves the session that replaced it', async () => {
    User.save('old-token-4711', { user: { id: 4711 } });
    const answered = client(401, async () => {
      // The driver signs out and in again while the request is under way.
      User.logout();
      User.save('new-token-4711', { user: { id: 4711 } });
    }).get('preloading/details');
    await expect(answered).rejects.toBeInstanceOf(ApiOriginError);
    // The request carried 'old-token-4711' while the session now holds the new token; the mismatch
    // keeps the interceptor from signing out.
    expect(User.token).toBe('new-token-4711');
    expect(alertsFake.shown()).toHaveLength(0);
  });

  test.each([
    ['nobody is signed in', 401, false],
    ['another failure', 500, true],
  ])('%s: nothing happens', async (_case, status, signedIn) => {
    // Each case fails a different condition: the 401 finds no session, and the 500 finds one but
    // is not a refusal status.
    if (signedIn) User.save('demo-token-4711', { user: { id: 4711 } });
    await expect(client(status).get('health')).rejects.toBeInstanceOf(ApiOriginError);
    expect(User.exists()).toBe(signedIn);
    expect(alertsFake.shown()).toHaveLength(0);
  });
});
