import { DateTime } from 'luxon';
import { apiKeyForBuild } from '@/core/api/buildKeys';
import { Localization, type StringKey } from '@/core/localization';
import { User } from '@/core/user';
import { readRouteRecord } from '@/domain/activeRoute';
import { AppConfig } from '@/config/AppConfig';
import { buildSetting } from '@/config/buildSettings';
import type { FormPart } from './formParts';
import { multipartHeaders, toFormData } from './multipart';
import type { ActiveRouteRecord, LegacyEnvelope, LegacyParams, LegacyVersion } from './types';
import { noConnection, RequestTimeoutError, timeLimit, timeoutFor } from '@/core/api/timeout';

// The frame every legacy call shares. Request addresses may carry the driver's password (the sign-in and the
// profile update send it in the query, as the back end requires), so nothing here logs an address or puts one
// into an error.

/** A failure whose message is the key's text in the language current now. */
export function legacyError(key: StringKey = 'Driver_General_Error'): Error {
  return new Error(Localization.string(key));
}

export function _baseURL(version: LegacyVersion): string {
  const host =
    AppConfig.environment === 'production'
      ? buildSetting('LEGACY_HOST_PRODUCTION')
      : buildSetting('LEGACY_HOST_DEVELOPMENT');
  return `${host.replace(/\/+$/, '')}/api/${version}/`;
}

export function _url(path: string, params?: LegacyParams, version: LegacyVersion = 'v3'): string {
  let url = `${_baseURL(version)}${path}?apikey=${apiKeyForBuild()}`;
  if (params && !Array.isArray(params)) {
    for (const [name, value] of Object.entries(params)) url += `&${name}=${encodeURIComponent(String(value))}`;
  }
  return url;
}

function organizationId(): unknown {
  const id = User.info?.organizationId;
  return id === undefined || id === null || id === '' ? undefined : id;
}

export function _headers(token?: string, extra?: Readonly<Record<string, string>>): Record<string, string> {
  const headers: Record<string, string> = { Accept: 'application/json', 'Content-Type': 'application/json' };
  if (extra) Object.assign(headers, extra);
  if (token) headers.token = token;
  else if (User.token) headers.token = User.token;
  const organization = organizationId();
  if (User.info && organization !== undefined) {
    headers['x-actor'] = JSON.stringify({
      type: 'user',
      id: User.userIdAsGUID(),
      name: '--',
      organization: { id: organization, name: '--' },
    });
    headers['x-organization'] = String(organization);
  }
  return headers;
}

export interface LegacyRequestInit {
  method: 'GET' | 'POST';
  headers: Record<string, string>;
  body?: string | FormData;
}

export function _defaultConfig(body?: unknown, token?: string): LegacyRequestInit {
  if (body === undefined) return { method: 'GET', headers: _headers(token) };
  return { method: 'POST', headers: _headers(token), body: JSON.stringify(body) };
}

export async function multipartConfig(parts: readonly FormPart[]): Promise<LegacyRequestInit> {
  return {
    method: 'POST',
    headers: multipartHeaders(_headers(undefined, { 'Content-Type': 'multipart/form-data' })),
    body: await toFormData(parts),
  };
}

/** An ISO 8601 time (or milliseconds) again as ISO 8601 text, in the device's zone with its offset. */
export function utcToLocal(value: string | number): string {
  const time = typeof value === 'number' ? DateTime.fromMillis(value) : DateTime.fromISO(value);
  return (time.isValid ? time.toISO() : null) ?? String(value);
}

/**
 * Sends one request; a transport failure (no answer came, also when the request ran out of time) reaches the caller
 * with the app's own no-connection text, never the platform's words.
 */
export async function send(url: string, init: LegacyRequestInit): Promise<Response> {
  const limit = timeLimit(timeoutFor(init.body));
  try {
    return await fetch(url, { ...init, signal: limit.signal });
  } catch (e) {
    if (limit.timedOut()) throw new RequestTimeoutError();
    throw noConnection(e);
  } finally {
    limit.done();
  }
}

export function requireHttpOk(response: Response): void {
  if (response.status < 200 || response.status > 299) throw legacyError();
}

/** The body as the envelope; a body that is not JSON fails with the platform's own parse error. */
export async function readEnvelope(response: Response): Promise<LegacyEnvelope> {
  const json = (await response.json()) as unknown;
  if (typeof json !== 'object' || json === null || typeof (json as { status?: unknown }).status !== 'number') {
    throw legacyError();
  }
  return json as LegacyEnvelope;
}

/** Application statuses an operation turns into texts of its own; every other non-200 status is the general one. */
export type StatusKeys = Readonly<Partial<Record<number, StringKey>>>;

export function dataOf(envelope: LegacyEnvelope, keys: StatusKeys = {}): unknown {
  if (envelope.status === 200) return envelope.data;
  throw legacyError(keys[envelope.status] ?? 'Driver_General_Error');
}

export interface CallOptions {
  path: string;
  version?: LegacyVersion;
  params?: LegacyParams;
  /** A JSON body (the call becomes a POST). */
  body?: unknown;
  /** A multipart body (POST). */
  form?: readonly FormPart[];
  /** POST without a body. */
  post?: boolean;
  /** A token in place of the stored one. */
  token?: string;
  /** false: only the envelope counts, not the HTTP status. */
  checkHttp?: boolean;
}

/** Sends the call and reads its envelope, testing the HTTP status first unless the operation says not to. */
export async function call(options: CallOptions): Promise<LegacyEnvelope> {
  const url = _url(options.path, options.params, options.version);
  let init: LegacyRequestInit;
  if (options.form) init = await multipartConfig(options.form);
  else if (options.post && options.body === undefined) init = { method: 'POST', headers: _headers(options.token) };
  else init = _defaultConfig(options.body, options.token);
  const response = await send(url, init);
  if (options.checkHttp !== false) requireHttpOk(response);
  return readEnvelope(response);
}

/** The route record an endpoint answers with, read member by member; one that cannot stand fails with ModelError. */
export function routeRecord(data: unknown, what = 'activeRoute'): ActiveRouteRecord {
  return readRouteRecord(data, what) as unknown as ActiveRouteRecord;
}
