import { delay } from '@/core/utils/delay';
import { devLog } from '@/platform/log';
import { parseAddress } from './address';
import { completeStub, invalidStubKeys, stubKey, type ResponseStubs } from './responseStubs';
import {
  isRequest,
  isResponse,
  type ApiClientSettings,
  type ApiRequestInterceptor,
  type ApiRequestOptions,
} from './types';

/** What of the request options may be written to the console: never its headers (the token) nor its body. */
function printable(options: ApiRequestOptions): Record<string, unknown> {
  const { headers: _headers, body: _body, signal: _signal, ...rest } = options;
  return rest;
}

/**
 * Answers requests from a table of stubs outside production, so that screens can be tried without the back end.
 * Requests without a stub go on unchanged.
 */
export class ResponseStubInterceptor implements ApiRequestInterceptor {
  constructor(
    private readonly stubs: ResponseStubs,
    private readonly latency = 0,
  ) {
    const invalid = invalidStubKeys(stubs);
    if (invalid.length > 0) {
      throw new Error(['The following HTTP response stubs are invalid:', ...invalid].join('\n'));
    }
  }

  async request(
    request: Request,
    options: ApiRequestOptions,
    settings: ApiClientSettings,
  ): Promise<Request | Response> {
    const address = parseAddress(request.url);
    if (!address) return request;
    const ownHost = parseAddress(settings.endpointUrlPattern)?.host ?? '';
    const method = request.method.toUpperCase();
    const stub = this.stubs[stubKey(method, address, ownHost)];
    if (stub === undefined) return request;

    const line = `Using response stub for '${method} ${request.url}'\n`;
    const given = typeof stub === 'function' ? await stub(method, address, options) : stub;
    if (isResponse(given) || isRequest(given)) {
      devLog(line, printable(options), given);
      return given;
    }
    const { wait, ...answer } = completeStub({ ...given }, this.latency);
    devLog(line, printable(options), answer, wait);
    if (wait > 0 || request.signal?.aborted) await delay(wait, request.signal);
    return new Response(answer.body, { status: answer.status, statusText: answer.statusText, headers: answer.headers });
  }
}
