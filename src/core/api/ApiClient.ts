/*
 * Turns a path and options into a fetch `Request`, runs it through the configured interceptors and
 * ends in an `ApiResult` or a thrown error. `configure` must come first, since `url` and `request`
 * throw while there are no settings. `get` and `post` fix the method and hand over to `request`,
 * which builds headers, body and time limit; `send` then runs request interceptors, fetcher,
 * response interceptors and body reading, in that order. A missing answer becomes a transient
 * `ApiError`, a failure status an `ApiOriginError` or its validation subclass, and a caller's
 * abort an `ApiAbortError`.
 */
import { ApiResult } from './ApiResult';
import { ApiAbortError, ApiError, ApiOriginError, ApiValidationError, transientHttpStatusCodes } from './errors';
import { isResponse, type ApiClientSettings, type ApiRequestOptions } from './types';
import { noConnection, timeLimit, timeoutFor } from './timeout';

type Fetcher = (request: Request) => Promise<Response>;

/** Statuses with which the back end refuses what was sent. */
const VALIDATION_STATUSES = [400, 422];

function isFormData(body: unknown): body is FormData {
  // Without the `typeof` test, a runtime that has no global `FormData` would throw a
  // ReferenceError here.
  return typeof FormData !== 'undefined' && body instanceof FormData;
}

/** The endpoint settings of the longest prefix the path starts with. */
function versionFor(settings: ApiClientSettings, path: string): string {
  let best: { prefix: string; version: string } | null = null;
  for (const [prefix, value] of Object.entries(settings.endpointSettings)) {
    // Length decides, not the order of entries: with the prefixes '' and 'files/', the path
    // 'files/upload/public' gets the version of 'files/', and 'health' falls back to ''.
    if (path.startsWith(prefix) && (!best || prefix.length > best.prefix.length))
      best = { prefix, version: value.version };
  }
  if (!best) throw new Error(`No endpoint settings for the path '${path}'.`);
  return best.version;
}

async function readData(response: Response): Promise<unknown> {
  const text = await response.text();
  // An empty body gives undefined rather than '', because `ApiOriginError` fills in its own data
  // only when it receives undefined.
  if (text === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/** A failure message the back end gave in its answer, if any. */
function backendMessage(data: unknown): string | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const message = (data as { message?: unknown }).message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/** The client of the back-end-for-front-end interface. */
export class ApiClient {
  private settings: ApiClientSettings | null = null;
  private readonly fetcher: Fetcher;

  /** `fetcher` is for tests; the app sends through the platform's fetch. */
  constructor(fetcher?: Fetcher) {
    // The arrow calls `fetch` as a plain function; stored directly and called as
    // `this.fetcher(...)`, it would get the client as `this`, which browsers reject.
    this.fetcher = fetcher ?? ((request) => fetch(request));
  }

  /** Keeps the settings record itself: header changes made to it later apply to later requests. */
  configure(settings: ApiClientSettings): this {
    this.settings = settings;
    return this;
  }

  /** The address a path goes to. */
  url(path: string): string {
    const settings = this.requireSettings();
    // Prefixes are matched without a leading slash, so '/health' and 'health' get the same version
    // and the same address.
    const clean = path.replace(/^\/+/, '');
    return settings.endpointUrlPattern.replace('{version}', versionFor(settings, clean)).replace('{path}', clean);
  }

  get<T = unknown>(path: string, options: Omit<ApiRequestOptions, 'method' | 'body'> = {}): Promise<ApiResult<T>> {
    return this.request<T>(path, { ...options, method: 'GET' });
  }

  post<T = unknown>(path: string, options: Omit<ApiRequestOptions, 'method'> = {}): Promise<ApiResult<T>> {
    return this.request<T>(path, { ...options, method: 'POST' });
  }

  async request<T = unknown>(path: string, options: ApiRequestOptions = {}): Promise<ApiResult<T>> {
    const settings = this.requireSettings();
    // A fresh copy for each request: a token set in the shared map counts from the next request
    // on, and the content type added below never gets into that map.
    const headers: Record<string, string> = { ...settings.defaults.headers, ...options.headers };
    let body: BodyInit | undefined;
    // A form goes out without a content type set here, because the platform has to write that
    // header itself with the boundary it chose.
    if (isFormData(options.body)) {
      body = options.body;
    } else if (options.body !== undefined) {
      body = JSON.stringify(options.body);
      // Names are compared without regard to case, since `Headers` would join 'Content-Type' and
      // 'content-type' into one value with both types.
      if (!Object.keys(headers).some((name) => name.toLowerCase() === 'content-type')) {
        headers['content-type'] = 'application/json';
      }
    }
    const limit = timeLimit(timeoutFor(body), options.signal);
    const request = new Request(this.url(path), {
      method: options.method ?? 'GET',
      headers,
      body,
      signal: limit.signal,
    });

    try {
      // The `await` holds back the `finally` until the body is read too; a bare `return` would end
      // the time limit as soon as `send` had started.
      return await this.send<T>(request, options, settings, limit.timedOut);
    } finally {
      limit.done();
    }
  }

  private async send<T>(
    first: Request,
    options: ApiRequestOptions,
    settings: ApiClientSettings,
    timedOut: () => boolean,
  ): Promise<ApiResult<T>> {
    let request = first;
    let response: Response | undefined;
    try {
      for (const interceptor of settings.interceptors) {
        if (!('request' in interceptor)) continue;
        const next = await interceptor.request(request, options, settings);
        // A response from an interceptor skips the remaining request interceptors and the fetcher,
        // but still passes through the response interceptors below.
        if (isResponse(next)) {
          response = next;
          break;
        }
        request = next;
      }
      response ??= await this.fetcher(request);
    } catch (e) {
      // The time limit is asked about first, because running out of time can also surface as an
      // AbortError and would then be reported as the caller's own abort.
      if (!timedOut()) {
        if (options.signal?.aborted || (e instanceof Error && e.name === 'AbortError'))
          throw new ApiAbortError(request);
        if (e instanceof ApiError) throw e;
      }
      // No answer at all (no network, connection dropped, none in time): worth trying again, and said so in the
      // driver's language.
      const failure = noConnection(e);
      const error = new ApiError(true, request, undefined, failure.message);
      error.cause = failure;
      throw error;
    }

    // These run for failure statuses as well, which is how a 401 reaches the authentication
    // interceptor. They must leave the body unread, or `readData` fails.
    for (const interceptor of settings.interceptors) {
      if ('response' in interceptor) response = await interceptor.response(response, request);
    }

    let data: unknown;
    try {
      // Text that is not JSON does not land in the catch, as `readData` returns it unchanged; only
      // a failure while the body is being read does.
      data = await readData(response);
    } catch {
      if (options.signal?.aborted && !timedOut()) throw new ApiAbortError(request);
      throw new ApiError(true, request, response);
    }
    if (!response.ok) {
      // For example, 503 gives a transient `ApiOriginError`, while 422 gives an
      // `ApiValidationError` that is not transient.
      const transient = transientHttpStatusCodes.includes(response.status);
      const message = backendMessage(data);
      if (VALIDATION_STATUSES.includes(response.status)) {
        throw new ApiValidationError(transient, request, response, message, data);
      }
      throw new ApiOriginError(transient, request, response, message, data);
    }
    // `T` is a cast without a check: an empty 204 answer yields undefined whatever type the caller
    // named.
    return new ApiResult<T>(request, response, data as T);
  }

  private requireSettings(): ApiClientSettings {
    if (!this.settings) throw new Error('The API client is used before it was configured.');
    return this.settings;
  }
}
