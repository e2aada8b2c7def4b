import type { ParsedAddress } from './address';
import type { ApiRequestOptions } from './types';

/** An answer from the stub table; every field may be left out. */
export interface ResponseStubRecord {
  /** 200 when not given. */
  status?: number;
  statusText?: string;
  headers?: Record<string, string>;
  /** A text, or any value that can be written as JSON. */
  body?: unknown;
  /** Milliseconds to wait before answering. */
  delay?: number;
}

/** Works out the answer itself: a finished request or response is used as it is, a record as above. */
export type ResponseStubFunction = (
  method: string,
  address: ParsedAddress,
  options: ApiRequestOptions,
) => Request | Response | ResponseStubRecord | Promise<Request | Response | ResponseStubRecord>;

export type ResponseStub = ResponseStubRecord | ResponseStubFunction;

/**
 * By stub key: the upper-case method, a blank, then the path and query for the client's own host
 * ("POST /v2/routes/live-tracking/add-position"), or "//", the host, the path and the query for another host.
 */
export type ResponseStubs = Record<string, ResponseStub>;

/** A stub record with its defaults filled in, ready to become a response. */
export interface CompletedStub {
  status: number;
  statusText: string | undefined;
  /** Name and value pairs; "content-type" first when the answer has a content type. */
  headers: [string, string][];
  body: BodyInit | null;
  /** Milliseconds to wait: the interceptor's latency plus the record's delay. */
  wait: number;
}

const VALID_KEY = /^[A-Z]+ \//;
const JSON_TYPE = /^application\/(.*\+)?json(;.*)?$/;

/** The keys of the table that no request could ever match. */
export function invalidStubKeys(stubs: ResponseStubs): string[] {
  return Object.keys(stubs).filter((key) => !VALID_KEY.test(key));
}

export function isJsonContentType(type: string): boolean {
  return JSON_TYPE.test(type);
}

export function stubKey(method: string, address: ParsedAddress, ownHost: string): string {
  const place = address.host === ownHost.toLowerCase() ? '' : `//${address.host}`;
  return `${method.toUpperCase()} ${place}${address.pathname}${address.search}`;
}

export function completeStub(record: ResponseStubRecord, latency: number): CompletedStub {
  const { body } = record;
  const contentType =
    record.headers?.['content-type'] ?? (body !== undefined && body !== '' ? 'application/json' : undefined);
  const own = Object.entries(record.headers ?? {});
  const headers: [string, string][] = contentType
    ? [['content-type', contentType], ...own.filter(([name]) => name !== 'content-type')]
    : own;
  let text: BodyInit | null;
  if (body === undefined || body === null || body === '') text = null;
  else if (typeof body === 'string') text = body;
  else if (contentType && isJsonContentType(contentType)) text = JSON.stringify(body);
  else text = body as BodyInit;
  return {
    status: record.status ?? 200,
    statusText: record.statusText,
    headers,
    body: text,
    wait: latency + (record.delay ?? 0),
  };
}
