import apiKeys from '../../src/config/apiKeyDefaults.json';
import type { buildServer } from '../server';

// How the dev back end's own tests call its legacy interface.

export const TOKEN = 'demo-token-4711';
export const API_KEY = apiKeys.API_KEY_ANDROID;

/** The initial information's query as a phone sends it; the browser build leaves the device facts empty. */
export function initialInfoQuery(systemName = 'Android'): Record<string, string> {
  const phone = systemName !== 'web';
  return {
    version: '1.0.0',
    systemName,
    deviceModel: phone ? 'Pixel 8' : '',
    devicebrand: phone ? 'Google' : '',
    language: 'da',
    country: 'DK',
    uniqueIdentifier: phone ? '5f1c9a27d3e8b046' : 'b3a1f6e2-7c4d-4e8f-9a0b-1c2d3e4f5a6b',
  };
}

export type App = Awaited<ReturnType<typeof buildServer>>['app'];

export interface Answer {
  http: number;
  status: number;
  data: Record<string, unknown> | null;
}

export function legacyUrl(path: string, query: Record<string, string> = {}, version = 'v3'): string {
  return `/api/${version}/${path}?${new URLSearchParams({ apikey: API_KEY, ...query }).toString()}`;
}

export async function getLegacy(
  app: App,
  path: string,
  query: Record<string, string> = {},
  token: string | null = TOKEN,
  version = 'v3',
): Promise<Answer> {
  const res = await app.inject({
    method: 'GET',
    url: legacyUrl(path, query, version),
    headers: token ? { token } : {},
  });
  return { http: res.statusCode, ...(res.json() as { status: number; data: Answer['data'] }) };
}

/** A POST with the app's JSON content type and no body, as the profile and vehicle updates without a file send. */
export async function postLegacy(
  app: App,
  path: string,
  query: Record<string, string>,
  token: string | null = TOKEN,
): Promise<Answer> {
  const res = await app.inject({
    method: 'POST',
    url: legacyUrl(path, query),
    headers: { ...(token ? { token } : {}), accept: 'application/json', 'content-type': 'application/json' },
  });
  return { http: res.statusCode, ...(res.json() as { status: number; data: Answer['data'] }) };
}

/** The first bytes of a JPEG picture: enough for the back end to see what the file holds. */
export const JPEG_BYTES = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46, 0]);

/** A file part: its bytes (or text), its type and its file name. */
export interface FileBody {
  bytes: string | Uint8Array<ArrayBuffer>;
  type: string;
  filename?: string;
}

/** The parts of a form in order; a name may come twice. */
export type Parts = [string, string | FileBody][];

/** Posts a multipart form the way a browser or phone writes it. */
export async function postParts(
  app: App,
  path: string,
  parts: Parts,
  query: Record<string, string> = {},
  token: string | null = TOKEN,
): Promise<Answer> {
  const form = new FormData();
  for (const [name, value] of parts) {
    if (typeof value === 'string') form.append(name, value);
    else form.append(name, new Blob([value.bytes], { type: value.type }), value.filename ?? 'image.jpg');
  }
  const request = new Request('http://127.0.0.1/', { method: 'POST', body: form });
  const res = await app.inject({
    method: 'POST',
    url: legacyUrl(path, query),
    headers: { ...(token ? { token } : {}), 'content-type': request.headers.get('content-type') ?? '' },
    payload: Buffer.from(await request.arrayBuffer()),
  });
  return { http: res.statusCode, ...(res.json() as { status: number; data: Answer['data'] }) };
}

/** A form from a record of parts, in its order. */
export const partsOf = (record: Record<string, string | FileBody>): Parts => Object.entries(record);

/** A base form with some parts replaced, added, or left out (undefined). */
export function partsWith(
  base: Record<string, string | FileBody>,
  change: Record<string, string | FileBody | undefined>,
): Parts {
  const out: Parts = [];
  for (const [name, value] of Object.entries({ ...base, ...change })) if (value !== undefined) out.push([name, value]);
  return out;
}
