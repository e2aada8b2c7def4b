import type { EndpointRequest } from '../context';

export interface BffAnswer {
  httpStatus?: number;
  body: unknown;
}

export interface BffEndpoint {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH';
  /** The path behind "/v2/", e.g. "routes/live-tracking/add-position". A segment ":name" matches anything. */
  path: string;
  handle(req: EndpointRequest & { params: Record<string, string> }): BffAnswer | Promise<BffAnswer>;
}
