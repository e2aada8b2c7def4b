import { Id } from '../utils/Id';
import type { ApiRequestInterceptor } from './types';

/** Gives each request a time-based id in a header of its own, unless it has one. Not installed by the app. */
export class CorrelationHeaderInterceptor implements ApiRequestInterceptor {
  constructor(private readonly headerName: string) {}

  request(request: Request): Request {
    if (request.headers.has(this.headerName)) return request;
    const headers = new Headers(request.headers);
    headers.set(this.headerName, Id.uuid(1) ?? '');
    return new Request(request, { headers });
  }
}
