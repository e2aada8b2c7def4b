import type { EndpointRequest } from '../context';

/** The legacy interface's answer envelope. */
export interface Envelope {
  status: number;
  data: unknown;
}

/** An answer: the envelope and, when not 200, the HTTP status to send it with. */
export interface LegacyAnswer {
  httpStatus?: number;
  envelope: Envelope;
}

export const ok = (data: unknown = null): LegacyAnswer => ({ envelope: { status: 200, data } });
export const fail = (status: number, data: unknown = null, httpStatus = 200): LegacyAnswer => ({
  httpStatus,
  envelope: { status, data },
});

export interface LegacyEndpoint {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** The path behind the version, e.g. "users/sign-in". */
  path: string;
  /** The versions under which the endpoint answers ("v3", "v4", "v5"). */
  versions: readonly string[];
  handle(req: EndpointRequest): LegacyAnswer | Promise<LegacyAnswer>;
}
