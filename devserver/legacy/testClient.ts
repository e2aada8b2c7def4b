import { buildDefaults } from '../../src/config/buildDefaults';
import type { buildServer } from '../server';

// How the dev back end's own tests call its legacy interface.

export const TOKEN = 'demo-token-4711';

export type App = Awaited<ReturnType<typeof buildServer>>['app'];

export interface Answer {
  http: number;
  status: number;
  data: Record<string, unknown> | null;
}

export function legacyUrl(path: string, query: Record<string, string> = {}, version = 'v3'): string {
  return `/api/${version}/${path}?${new URLSearchParams({ apikey: buildDefaults.API_KEY_ANDROID, ...query }).toString()}`;
}

export async function getLegacy(
  app: App,
  path: string,
  query: Record<string, string> = {},
  token: string | null = TOKEN,
): Promise<Answer> {
  const res = await app.inject({ method: 'GET', url: legacyUrl(path, query), headers: token ? { token } : {} });
  return { http: res.statusCode, ...(res.json() as { status: number; data: Answer['data'] }) };
}

/** A file part: its bytes as text, its type and its file name. */
export interface FileBody {
  bytes: string;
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
