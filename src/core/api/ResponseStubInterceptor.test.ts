/*
 * Covers the stub table at two levels: the key and record helpers are called directly, and the
 * interceptor is run inside a real `ApiClient` over a fake fetch. A stubbed request never reaches
 * that fetch, so both the data received and the list `net.seen` tell where an answer came from.
 * Further tests cover what is written to the console, function stubs, and waiting with an abort,
 * which uses fake timers.
 */
import { parseAddress } from './address';
import { ApiClient } from './ApiClient';
import { ApiAbortError } from './errors';
import { ResponseStubInterceptor } from './ResponseStubInterceptor';
import { completeStub, stubKey, type ResponseStubRecord, type ResponseStubs } from './responseStubs';
import { fakeFetch, jsonResponse, testSettings } from './testing/fakeFetch';
import { logFake } from '@/platform/log/fake';

function clientWith(stubs: ResponseStubs, latency = 0) {
  // The token and the key stand in the default headers, so the console test has a value whose
  // absence it can check.
  const settings = testSettings({ 'x-api-key': 'key-1', token: 'secret-token-123' });
  settings.interceptors.push(new ResponseStubInterceptor(stubs, latency));
  const net = fakeFetch(() => jsonResponse({ from: 'back end' }));
  return { client: new ApiClient(net.fetcher).configure(settings), net };
}

beforeEach(() => {});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('response stub table', () => {
  test('keys that begin with anything but capitals, a blank and "/" make creation fail, each listed', () => {
    const make = () =>
      new ResponseStubInterceptor({ 'get /v2/a': {}, 'POST /v2/b': {}, 'PUT v2/c': {}, 'DELETE //host/x': {} });
    // Given an error object, `toThrow` compares the whole message, so this also proves that the
    // two valid keys are not listed. 'DELETE //host/x' is valid because '//' begins with the
    // required slash.
    expect(make).toThrow(new Error('The following HTTP response stubs are invalid:\nget /v2/a\nPUT v2/c'));
    expect(() => new ResponseStubInterceptor({})).not.toThrow();
  });

  test.each([
    ['http://127.0.0.1:4010/v2/routes/live-tracking/add-position', 'POST /v2/routes/live-tracking/add-position'],
    ['http://127.0.0.1:4010/v2/preloading/query?id=7', 'POST /v2/preloading/query?id=7'],
    ['https://maps.example.com/api/matrix?o=1', 'POST //maps.example.com/api/matrix?o=1'],
    ['http://127.0.0.1:4011/v2/health', 'POST //127.0.0.1:4011/v2/health'],
  ])('the key of %s is "%s"', (url, key) => {
    expect(stubKey('post', parseAddress(url)!, '127.0.0.1:4010')).toBe(key);
  });

  test('a key with a query matches only that query; the path without it is another key', async () => {
    const { client, net } = clientWith({ 'GET /v2/preloading/details?id=1': { body: { stubbed: true } } });
    expect((await client.get('preloading/details?id=1')).data).toEqual({ stubbed: true });
    expect((await client.get('preloading/details?id=2')).data).toEqual({ from: 'back end' });
    expect((await client.get('preloading/details')).data).toEqual({ from: 'back end' });
    // The request with `id=1` is absent because its stub answered before the fetcher was called.
    expect(net.seen.map((r) => r.url)).toEqual([
      'http://127.0.0.1:4010/v2/preloading/details?id=2',
      'http://127.0.0.1:4010/v2/preloading/details',
    ]);
  });

  test('an empty table lets every request through', async () => {
    const { client, net } = clientWith({});
    expect((await client.post('routes/live-tracking/add-position', { body: {} })).data).toEqual({ from: 'back end' });
    expect(net.seen).toHaveLength(1);
  });
});

describe('stub records', () => {
  // Each row holds a title, the record, the expected header pairs in order, and the expected body.
  // The default content type gives way only to a lower-case 'content-type'; a 'Content-Type' is
  // added beside it, and the body still becomes JSON text.
  test.each([
    ['a record body', { body: { a: 1 } }, [['content-type', 'application/json']], '{"a":1}'],
    ['an empty text body', { body: '' }, [], null],
    ['no body', { status: 204 }, [], null],
    ['a text body', { body: 'plain' }, [['content-type', 'application/json']], 'plain'],
    [
      'a "Content-Type" header of its own',
      { body: { a: 1 }, headers: { 'Content-Type': 'text/plain' } },
      [
        ['content-type', 'application/json'],
        ['Content-Type', 'text/plain'],
      ],
      '{"a":1}',
    ],
    [
      'a "content-type" of a JSON kind',
      { body: { a: 1 }, headers: { 'content-type': 'application/problem+json; charset=utf-8' } },
      [['content-type', 'application/problem+json; charset=utf-8']],
      '{"a":1}',
    ],
  ] as [string, ResponseStubRecord, [string, string][], string | null][])('%s', (_case, record, headers, body) => {
    const done = completeStub(record, 5);
    expect(done.headers).toEqual(headers);
    expect(done.body).toEqual(body);
    expect(done.status).toBe(record.status ?? 200);
    // The records here have no delay of their own, so the wait is just the latency of 5 passed in.
    expect(done.wait).toBe(5);
  });

  test('a non-JSON content type keeps the body as it is', () => {
    const blob = new Blob(['x']);
    expect(completeStub({ body: blob, headers: { 'content-type': 'image/png' } }, 0).body).toBe(blob);
    // 'application/jsonx' merely begins like the JSON type, so the object must come back without
    // being turned into text.
    expect(completeStub({ body: { a: 1 }, headers: { 'content-type': 'application/jsonx' } }, 0).body).toEqual({
      a: 1,
    });
  });

  test('a stubbed failure reaches the caller as the status; the console never shows headers or body', async () => {
    const { client } = clientWith({
      'POST /v2/preloading/start': { status: 422, statusText: 'Unprocessable', body: { message: 'Too early' } },
    });
    // The `catch` turns the rejection into a value, so that status and message can be checked on
    // the same error.
    const error = await client.post('preloading/start', { body: { iban: 'DK5000400440116243' } }).catch((e) => e);
    expect(error.response.status).toBe(422);
    // The text comes from the `message` field of the stubbed body, which the client prefers to its
    // default message.
    expect(error.message).toBe('Too early');
    expect(logFake.lines()).toHaveLength(1);
    const printed = JSON.stringify(logFake.lines()[0]);
    // `JSON.stringify` writes the line break as a backslash and an n, so the search text needs an
    // escaped backslash.
    expect(printed).toContain("Using response stub for 'POST http://127.0.0.1:4010/v2/preloading/start'\\n");
    expect(printed).not.toContain('secret-token-123');
    // The account number is in the body of the request options, which the interceptor removes
    // before it prints them.
    expect(printed).not.toContain('DK5000400440116243');
  });

  test('a function stub gets the method and address; a response it returns is used as it is', async () => {
    const seen: string[] = [];
    const { client } = clientWith({
      'GET /v2/collection-points/7': (method, address) => {
        seen.push(`${method} ${address.host}${address.pathname}`);
        return jsonResponse({ id: 7 }, { status: 200 });
      },
    });
    expect((await client.get('collection-points/7')).data).toEqual({ id: 7 });
    // The host comes with its port and the path with its leading slash, so the two join without a
    // separator.
    expect(seen).toEqual(['GET 127.0.0.1:4010/v2/collection-points/7']);
  });

  test('latency and delay are waited for; an abort ends the wait', async () => {
    jest.useFakeTimers();
    try {
      const { client } = clientWith({ 'GET /v2/slow': { body: { ok: 1 }, delay: 400 } }, 100);
      let settled = false;
      const slow = client.get('slow').then((r) => {
        settled = true;
        return r.data;
      });
      // The latency of 100 and the delay of 400 add up to 500 ms: at 499 the answer is still
      // pending, and one more millisecond settles it. The async form also lets promise callbacks
      // run between timers.
      await jest.advanceTimersByTimeAsync(499);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await expect(slow).resolves.toEqual({ ok: 1 });

      const controller = new AbortController();
      const aborted = client.get('slow', { signal: controller.signal });
      // The fake clock is not moved after this, so the 500 ms can never pass and only the abort
      // can end the wait.
      controller.abort();
      await expect(aborted).rejects.toBeInstanceOf(ApiAbortError);
    } finally {
      // `restoreAllMocks` does not bring back the real timers, so a failed expectation without
      // this step would leave later tests on a clock that stands still.
      jest.useRealTimers();
    }
  });
});
