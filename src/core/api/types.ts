/** Options of one request of the back-end-for-front-end client. */
export interface ApiRequestOptions {
  method?: string;
  /** Sent as JSON, except form data (uploads), which goes as it is. */
  body?: unknown;
  /** Sent besides the default headers; a name given here wins. */
  headers?: Record<string, string>;
  signal?: AbortSignal;
}

export interface EndpointSettings {
  /** Fills "{version}" of the endpoint pattern. */
  version: string;
}

/** Sees every request before it is sent; may answer it itself with a finished response. */
export interface ApiRequestInterceptor {
  request(
    request: Request,
    options: ApiRequestOptions,
    settings: ApiClientSettings,
  ): Request | Response | Promise<Request | Response>;
}

/** Sees every response before the caller gets it. */
export interface ApiResponseInterceptor {
  /** Called with the answer and the request it answers (as sent, headers included). */
  response(response: Response, request: Request): Response | Promise<Response>;
}

export type ApiInterceptor = ApiRequestInterceptor | ApiResponseInterceptor;

/** What the client is configured with; kept by reference, so later header changes apply to later requests. */
export interface ApiClientSettings {
  defaults: { headers: Record<string, string> };
  /** The host followed by "/v{version}/{path}". */
  endpointUrlPattern: string;
  /** By path prefix; the longest prefix that a path starts with decides. */
  endpointSettings: Record<string, EndpointSettings>;
  interceptors: ApiInterceptor[];
}

/** A finished response (not a plain record): what request interceptors may give instead of a request. */
export function isResponse(value: unknown): value is Response {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Response).status === 'number' &&
    typeof (value as Response).ok === 'boolean' &&
    typeof (value as Response).clone === 'function'
  );
}

export function isRequest(value: unknown): value is Request {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Request).url === 'string' &&
    typeof (value as Request).method === 'string' &&
    typeof (value as Request).clone === 'function' &&
    !isResponse(value)
  );
}
