// The network of the phone-side Jest projects: a global `fetch` that reads a request as the SDK's own fetch does and
// encodes its body with the SDK's own encoder (multipart forms included), so that a body a phone cannot send fails
// the test as it fails on the phone. Tests answer requests and read what was sent.

type NativeHeaders = [string, string][];
interface RequestUtils {
  normalizeBodyInitAsync(body: unknown): Promise<{ body: Uint8Array | null; overriddenHeaders?: NativeHeaders }>;
  normalizeHeadersInit(headers: unknown): NativeHeaders;
  overrideHeaders(headers: NativeHeaders, overrides: NativeHeaders): NativeHeaders;
}
// eslint-disable-next-line @typescript-eslint/no-require-imports
const sdk = require('expo/src/winter/fetch/RequestUtils') as RequestUtils;

/** A request as it left the phone. */
export interface PhoneRequest {
  url: string;
  method: string;
  /** Header names in lower case. */
  headers: Record<string, string>;
  body: Uint8Array | null;
  /** The body as text (UTF-8). */
  text(): string;
}

type Answer = (request: PhoneRequest) => Response | Promise<Response>;

const ok: Answer = () => new Response('{}', { status: 200, headers: { 'content-type': 'application/json' } });
let answer: Answer = ok;
let sent: PhoneRequest[] = [];

export const phoneNetwork = {
  answer(next: Answer): void {
    answer = next;
  },
  sent(): readonly PhoneRequest[] {
    return sent;
  },
  reset(): void {
    answer = ok;
    sent = [];
  },
};

interface RequestLike {
  url: string;
  method?: string;
  headers?: unknown;
  signal?: AbortSignal | null;
  _bodyInit?: unknown;
  _noBody?: boolean;
}

const isRequest = (input: unknown): input is RequestLike =>
  typeof input === 'object' && input !== null && 'url' in input && !(input instanceof URL);

/** The SDK's fetch: takes the body from `init`, else the request's own (the polyfill keeps it in `_bodyInit`). */
export async function phoneFetch(input: unknown, init: RequestInit = {}): Promise<Response> {
  const request = isRequest(input) ? input : undefined;
  const url = request ? request.url : String(input);
  const body = init.body ?? (request && request._noBody !== true ? request._bodyInit : undefined) ?? null;
  const signal = init.signal ?? request?.signal ?? undefined;
  let headers = sdk.normalizeHeadersInit(init.headers ?? request?.headers);
  const encoded = await sdk.normalizeBodyInitAsync(body);
  if (encoded.overriddenHeaders) headers = sdk.overrideHeaders(headers, encoded.overriddenHeaders);
  if (signal?.aborted) throw new DOMException('The operation was aborted.', 'AbortError');
  const bytes = encoded.body;
  const seen: PhoneRequest = {
    url,
    method: (init.method ?? request?.method ?? 'GET').toUpperCase(),
    headers: Object.fromEntries(headers.map(([k, v]) => [k.toLowerCase(), v])),
    body: bytes,
    text: () => (bytes ? new TextDecoder().decode(bytes) : ''),
  };
  sent = [...sent, seen];
  return answer(seen);
}
