/** A fake HTTP layer for the client's tests: records every request and answers from a handler. */
export interface SentRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: unknown;
}

/**
 * An Error makes the fake fetch reject; `raw` is sent as it stands and wins over `body`, so text
 * that is not JSON can be answered too.
 */
type Answer = { http?: number; body?: unknown; raw?: string } | Error;

export function fakeHttp(answer: (request: SentRequest) => Answer = () => ({ body: { status: 200, data: null } })) {
  const sent: SentRequest[] = [];
  const original = global.fetch;
  const fetchMock = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    // A Request object has its body read as text and its header names in lower case, while a plain
    // `init` keeps header spelling and body object as the caller passed them.
    const request: SentRequest =
      input instanceof Request
        ? {
            url: input.url,
            method: input.method,
            headers: Object.fromEntries(input.headers.entries()),
            body: input.body ? await input.text() : undefined,
          }
        : {
            url: String(input),
            method: init?.method ?? 'GET',
            headers: { ...((init?.headers as Record<string, string> | undefined) ?? {}) },
            body: init?.body,
          };
    // Recorded before the answer is worked out, so a request that ends in an Error still shows up
    // in `sent`.
    sent.push(request);
    const a = answer(request);
    if (a instanceof Error) throw a;
    const text = a.raw ?? JSON.stringify(a.body ?? { status: 200, data: null });
    return new Response(text, { status: a.http ?? 200 });
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return {
    sent,
    /** The query of the n-th request as ordered pairs, the API key first. */
    query(n = 0): [string, string][] {
      const url = sent[n]?.url ?? '';
      const tail = url.slice(url.indexOf('?') + 1);
      // Only values are decoded: "a=b%20c" becomes ['a', 'b c'].
      return tail.split('&').map((pair) => {
        const [name = '', value = ''] = pair.split('=');
        return [name, decodeURIComponent(value)];
      });
    },
    restore(): void {
      // Puts back the fetch found when this fake was installed, so nested fakes must be restored
      // in reverse order.
      global.fetch = original;
    },
  };
}
