import { failureText } from '@/core/utils/errorMessage';
import { ApiClient } from './ApiClient';
import { container } from './container';
import { ApiAbortError, ApiError, ApiOriginError, ApiValidationError } from './errors';
import { fakeFetch, jsonResponse, testSettings } from './testing/fakeFetch';
import type { ApiRequestInterceptor, ApiResponseInterceptor } from './types';

describe('ApiClient', () => {
  test('fills the endpoint pattern, sends the default headers by reference and JSON bodies', async () => {
    const settings = testSettings({ 'x-api-key': 'key-1', 'x-vyx-origin': 'true' });
    // Overrides the version for paths under "preloading/" only: "preloading/details" goes to /v3/,
    // while the other two requests stay on /v2/.
    settings.endpointSettings['preloading/'] = { version: '3' };
    const net = fakeFetch(() => jsonResponse({ done: true }));
    const client = new ApiClient(net.fetcher).configure(settings);

    const result = await client.post('routes/live-tracking/add-position', {
      body: { latitude: 55.6 },
      headers: { 'x-extra': '1' },
    });
    expect(result.data).toEqual({ done: true });
    expect(result.response.ok).toBe(true);
    // Changed after configure() on purpose: the token reaches the next request only if the client
    // kept the headers object itself, not a copy. Deleting it again must take effect the same way,
    // as on signing out.
    settings.defaults.headers.token = 'demo-token-4711';
    await client.get('preloading/details');
    delete settings.defaults.headers.token;
    // The leading slash must not double up: the expected address has a single one after "v2".
    await client.get('/collection-points/7');

    expect(net.seen.map((r) => `${r.method} ${r.url}`)).toEqual([
      'POST http://127.0.0.1:4010/v2/routes/live-tracking/add-position',
      'GET http://127.0.0.1:4010/v3/preloading/details',
      'GET http://127.0.0.1:4010/v2/collection-points/7',
    ]);
    expect(net.seen[0]!.headers).toMatchObject({
      'x-api-key': 'key-1',
      'x-vyx-origin': 'true',
      'x-extra': '1',
      'content-type': 'application/json',
    });
    expect(JSON.parse(net.seen[0]!.body)).toEqual({ latitude: 55.6 });
    expect(net.seen[0]!.headers.token).toBeUndefined();
    expect(net.seen[1]!.headers.token).toBe('demo-token-4711');
    expect(net.seen[2]!.headers.token).toBeUndefined();
  });

  test('a request interceptor may answer itself; response interceptors see every response', async () => {
    const settings = testSettings();
    const statuses: number[] = [];
    const answering: ApiRequestInterceptor = {
      // Returning a response in place of the request ends the sending there, so the fetcher is not
      // called for "stubbed".
      request: (request) => (request.url.endsWith('/stubbed') ? jsonResponse({ stub: 1 }) : request),
    };
    const watching: ApiResponseInterceptor = {
      response: (response) => {
        statuses.push(response.status);
        return response;
      },
    };
    settings.interceptors.push(answering, watching);
    const net = fakeFetch(() => jsonResponse({ real: 1 }, { status: 201 }));
    const client = new ApiClient(net.fetcher).configure(settings);
    expect((await client.get('stubbed')).data).toEqual({ stub: 1 });
    expect((await client.get('real')).data).toEqual({ real: 1 });
    // Two calls but one request: the stubbed one never reached the network.
    expect(net.seen).toHaveLength(1);
    // The 200 belongs to the interceptor's own answer and the 201 to the fetcher's, so a response
    // made locally passes through the response interceptors too.
    expect(statuses).toEqual([200, 201]);
  });

  // Transient marks a failure that may pass by itself: 503 does, whereas 404 and 422 do not.
  test.each([
    [404, ApiOriginError, false],
    [503, ApiOriginError, true],
    [422, ApiValidationError, false],
  ])('a %i answer rejects with its error type', async (status, type, transient) => {
    const net = fakeFetch(() => jsonResponse({ message: 'Preloading already started' }, { status }));
    const client = new ApiClient(net.fetcher).configure(testSettings());
    // Turns the rejection into a value to inspect. Should the call succeed by mistake, its result
    // fails the type check below.
    const error = (await client.post('preloading/start').catch((e: unknown) => e)) as ApiOriginError;
    expect(error).toBeInstanceOf(type);
    expect(error.transient).toBe(transient);
    expect(error.response?.status).toBe(status);
    // The text comes from the "message" field of the answer's body.
    expect(error.message).toBe('Preloading already started');
  });

  test("no answer is a transient failure in the app's own words; an abort is an ApiAbortError", async () => {
    // fetch rejects with a TypeError when it gets no answer at all, so there is no status to judge
    // by and no response to attach.
    const down = new ApiClient(async () => {
      throw new TypeError('Failed to fetch');
    }).configure(testSettings());
    const failure = (await down.get('health').catch((e: unknown) => e)) as ApiError;
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure.transient).toBe(true);
    expect(failure.response).toBeUndefined();
    // What a toast or an error panel shows of it.
    expect(failureText(failure)).toBe('No internet connection');

    const controller = new AbortController();
    // This fetcher never answers; it settles only when the request's own signal fires, rejecting
    // with an AbortError as a real fetch does.
    const hanging = new ApiClient(
      (request) =>
        new Promise((_, reject) =>
          request.signal.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
        ),
    ).configure(testSettings());
    // Not awaited yet, since the call would hang until the abort on the next line.
    const pending = hanging.post('preloading/query', { signal: controller.signal });
    controller.abort();
    await expect(pending).rejects.toBeInstanceOf(ApiAbortError);
  });
});

describe('service container', () => {
  // Declared locally so that no other registration can share its class; its name is also what the
  // error text below shows.
  class Service {
    constructor(readonly n: number) {}
  }

  test('one instance per class: add replaces, get finds, remove drops', () => {
    expect(container.has(Service)).toBe(false);
    expect(() => container.get(Service)).toThrow('No Service is registered');
    container.add(new Service(1));
    container.add(new Service(2));
    // The second add took the place of the first, so one remove is enough to leave nothing behind.
    expect(container.get(Service).n).toBe(2);
    container.remove(Service);
    expect(container.has(Service)).toBe(false);
  });
});
