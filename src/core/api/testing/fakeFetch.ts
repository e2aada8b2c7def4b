/** A stand-in for the network in tests: records every request and answers through `answer`. */
export interface SeenRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: string;
}

export function fakeFetch(answer: (request: Request) => Response | Promise<Response> = () => jsonResponse({})): {
  fetcher: (request: Request) => Promise<Response>;
  seen: SeenRequest[];
} {
  const seen: SeenRequest[] = [];
  return {
    seen,
    async fetcher(request) {
      const copy = request.clone();
      seen.push({
        method: request.method,
        url: request.url,
        headers: Object.fromEntries(request.headers.entries()),
        body: await copy.text(),
      });
      return answer(request);
    },
  };
}

export function jsonResponse(body: unknown, init: ResponseInit = {}): Response {
  return new Response(JSON.stringify(body), {
    ...init,
    headers: { 'content-type': 'application/json', ...(init.headers as Record<string, string> | undefined) },
  });
}

/** Client settings like the app's, over a header map of the test's own. */
export function testSettings(headers: Record<string, string> = { 'x-api-key': 'key-1' }) {
  return {
    defaults: { headers },
    endpointUrlPattern: 'http://127.0.0.1:4010/v{version}/{path}',
    endpointSettings: { '': { version: '2' } },
    interceptors: [],
  } as import('../types').ApiClientSettings;
}
