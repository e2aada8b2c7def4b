import { createHash } from 'node:crypto';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { registerActions } from './actions';
import { bffEndpoints, type BffEndpoint } from './bff';
import { acceptedApiKeys, keyFitsPlatform } from './config';
import { driverByToken, type EndpointRequest, type ReceivedPart, type ServerContext } from './context';
import { registerControl } from './control';
import { registerFakes } from './fakes';
import { Faults, type Fault } from './faults';
import { legacyEndpoints, type LegacyEndpoint } from './legacy';
import { isLoopbackHost, isLoopbackOrigin } from './loopback';
import { pngSize } from './png';
import { PushChannel } from './push';
import { Recorder } from './recorder';
import { createState } from './state';
import { contentType } from './sniff';
import { registerStatic } from './static';

export interface ServerOptions {
  fixture?: string;
  logger?: boolean;
}

type Files = EndpointRequest['files'];

function flatHeaders(req: FastifyRequest): Record<string, string> {
  const out = Object.create(null) as Record<string, string>;
  for (const [k, v] of Object.entries(req.headers)) if (typeof v === 'string') out[k] = v;
  return out;
}

function flatQuery(req: FastifyRequest): Record<string, string> {
  const out = Object.create(null) as Record<string, string>;
  for (const [k, v] of Object.entries((req.query ?? {}) as Record<string, unknown>)) {
    out[k] = Array.isArray(v) ? String(v[v.length - 1]) : String(v);
  }
  return out;
}

/** A body that cannot be read: answered with HTTP 400, or 413 where a part is over its limit. */
class MalformedBody extends Error {
  constructor(
    message: string,
    readonly httpStatus = 400,
  ) {
    super(message);
  }
}

/** The largest file a multipart body may carry, as a real back end bounds its uploads. */
export const FILE_LIMIT = 10 * 1024 * 1024;
/** The largest text field of a multipart body. */
export const FIELD_LIMIT = 1024 * 1024;
/** The largest body of any request: a multipart body past it is refused whole, however its parts are cut. */
export const BODY_LIMIT = FILE_LIMIT + FIELD_LIMIT;

function hasNoBody(req: FastifyRequest): boolean {
  const length = req.headers['content-length'];
  return length === '0' || (length === undefined && req.headers['transfer-encoding'] === undefined);
}

type ReadBody = { body: unknown; files: Files; parts: ReceivedPart[] | null };

/**
 * Reads a JSON or multipart body; multipart text fields become a record, files their metadata. An empty body is no
 * body, whatever its content type says.
 */
async function readBody(req: FastifyRequest): Promise<ReadBody | MalformedBody> {
  const files = Object.create(null) as Files;
  if (!req.isMultipart()) return { body: req.body ?? null, files, parts: null };
  if (hasNoBody(req)) return { body: null, files, parts: null };
  const tooLarge = () => new MalformedBody(`The body is over the limit of ${BODY_LIMIT} bytes`, 413);
  // A body that says it is too large is refused before any of it is read.
  if (Number(req.headers['content-length'] ?? 0) > BODY_LIMIT) return tooLarge();
  const fields = Object.create(null) as Record<string, string>;
  const parts: ReceivedPart[] = [];
  // A body sent without its length is counted as it is read; its parts are each within their own limits.
  let read = 0;
  try {
    for await (const part of req.parts()) {
      if (part.type === 'file') {
        const data = await part.toBuffer();
        read += data.length;
        if (read > BODY_LIMIT) return tooLarge();
        const sha256 = createHash('sha256').update(data).digest('hex');
        const png = pngSize(data);
        const content = contentType(data);
        const file = {
          filename: part.filename,
          mimetype: part.mimetype,
          size: data.length,
          sha256,
          ...(content ? { content } : {}),
          ...(png ? { png } : {}),
        };
        files[part.fieldname] = file;
        parts.push({ name: part.fieldname, file });
      } else {
        if (part.valueTruncated) return new MalformedBody(`The field "${part.fieldname}" is over its limit`, 413);
        read += Buffer.byteLength(String(part.value));
        if (read > BODY_LIMIT) return tooLarge();
        fields[part.fieldname] = String(part.value);
        parts.push({ name: part.fieldname, value: String(part.value) });
      }
    }
  } catch (e) {
    const status = (e as { statusCode?: number }).statusCode === 413 ? 413 : 400;
    return new MalformedBody(e instanceof Error ? e.message : 'Malformed multipart body', status);
  }
  return { body: fields, files, parts };
}

/** JSON bodies as Fastify reads them (refusing "__proto__" and "constructor" keys), where an empty body is none. */
function acceptEmptyJson(app: FastifyInstance): void {
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (req, text, done) => {
    if (String(text).trim() === '') done(null, null);
    else parseJson(req, String(text), done);
  });
}

/** A body Fastify itself cannot read (malformed JSON) is answered in the legacy interface's envelope there too. */
function envelopeErrors(app: FastifyInstance): void {
  app.setErrorHandler((error: { statusCode?: number; message: string }, req, reply) => {
    const http =
      error.statusCode !== undefined && error.statusCode >= 400 && error.statusCode < 500 ? error.statusCode : 500;
    const message = http === 500 ? 'Internal error' : error.message;
    if (http === 500) req.log.error(error);
    return reply.code(http).send(req.url.startsWith('/api/') ? { status: http, data: { message } } : { message });
  });
}

/** The control API and the push stream answer only requests addressed to this machine by name. */
function loopbackOnly(app: FastifyInstance): void {
  app.addHook('onRequest', async (req, reply) => {
    if (!/^\/(control|push)(\/|$)/.test(req.url)) return;
    if (!isLoopbackHost(req.headers.host)) return reply.code(403).send({ message: 'Loopback only' });
    const origin = req.headers.origin;
    if (origin !== undefined && !isLoopbackOrigin(origin)) return reply.code(403).send({ message: 'Loopback only' });
  });
}

function allowLoopbackOrigins(app: FastifyInstance): void {
  app.addHook('onRequest', async (req, reply) => {
    const origin = req.headers.origin;
    if (isLoopbackOrigin(origin)) {
      reply.header('access-control-allow-origin', origin);
      reply.header('vary', 'origin');
      reply.header('access-control-allow-headers', req.headers['access-control-request-headers'] ?? '*');
      reply.header('access-control-allow-methods', 'GET,POST,PUT,PATCH,DELETE,OPTIONS');
    }
    if (req.method === 'OPTIONS') return reply.code(204).send();
  });
}

function hangUp(reply: FastifyReply): void {
  reply.hijack();
  reply.raw.destroy();
}

/**
 * Loses the answer of a call carried out: its head and the start of its body go out, then the connection closes.
 * Clients see a failure, and unlike a connection closed before any answer, one they do not send again by themselves.
 */
function loseAnswer(reply: FastifyReply): void {
  const headers = Object.fromEntries(
    Object.entries(reply.getHeaders()).filter(
      (entry): entry is [string, string | number | string[]] => entry[1] !== undefined,
    ),
  );
  reply.hijack();
  reply.raw.writeHead(200, { ...headers, 'content-type': 'application/json', 'content-length': '4096' });
  reply.raw.write('{"status":', () => reply.raw.destroy());
}

/**
 * Applies an injected fault before the call is carried out: true when the reply was already handled (dropped or
 * answered). A `dropAfter` fault only waits here; the call runs and `loseAnswer` drops its answer.
 */
async function applyFault(fault: Fault | null, reply: FastifyReply, legacy: boolean): Promise<boolean> {
  if (!fault) return false;
  if (fault.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
  if (fault.dropAfter) return false;
  if (fault.drop) {
    hangUp(reply);
    return true;
  }
  if (fault.httpStatus === undefined && fault.envelopeStatus === undefined) return false;
  const httpStatus = fault.httpStatus ?? 200;
  const body = legacy
    ? { status: fault.envelopeStatus ?? httpStatus, data: null }
    : { message: `Injected fault ${httpStatus}` };
  await reply.code(httpStatus).send(body);
  return true;
}

function matchBff(ep: BffEndpoint, method: string, path: string): Record<string, string> | null {
  if (ep.method !== method) return null;
  const want = ep.path.split('/');
  const got = path.split('/');
  if (want.length !== got.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i++) {
    const w = want[i]!;
    const g = got[i]!;
    if (w.startsWith(':')) params[w.slice(1)] = decodeURIComponent(g);
    else if (w !== g) return null;
  }
  return params;
}

export async function buildServer(options: ServerOptions = {}): Promise<{ app: FastifyInstance; ctx: ServerContext }> {
  const app = Fastify({ logger: options.logger ?? false, bodyLimit: BODY_LIMIT });
  // A file over the limit ends the reading of its body (the rest is never held in memory); a field over its limit
  // is refused, not cut.
  await app.register(multipart, { limits: { fileSize: FILE_LIMIT, fieldSize: FIELD_LIMIT } });
  acceptEmptyJson(app);
  envelopeErrors(app);
  loopbackOnly(app);
  allowLoopbackOrigins(app);

  const pushChannel = new PushChannel();
  const ctx: ServerContext = {
    state: createState(options.fixture),
    recorder: new Recorder(),
    faults: new Faults(),
    reset(fixture) {
      this.state = createState(fixture);
      this.recorder.clear();
      this.faults.clear();
    },
    push: (payload) => pushChannel.send(payload),
  };

  const keys = acceptedApiKeys();

  // The legacy REST interface: /api/v3|v4|v5/<endpoint>?apikey=...
  app.all('/api/:version/*', async (req, reply) => {
    const { version } = req.params as { version: string; '*': string };
    const path = (req.params as { '*': string })['*'].replace(/\/$/, '');
    const query = flatQuery(req);
    const headers = flatHeaders(req);
    if (!keys.has(query.apikey ?? '') || !keyFitsPlatform(query.apikey ?? '', query.systemName)) {
      return reply.code(401).send({ status: 401, data: { message: 'Invalid API key' } });
    }
    const endpoint: LegacyEndpoint | undefined = legacyEndpoints.find(
      (e) => e.path === path && e.method === req.method && e.versions.includes(version),
    );
    const read = await readBody(req);
    if (read instanceof MalformedBody)
      return reply.code(read.httpStatus).send({ status: read.httpStatus, data: { message: read.message } });
    const { body, files, parts } = read;
    const call = ctx.recorder.add({
      at: new Date().toISOString(),
      method: req.method,
      api: 'legacy',
      endpoint: path,
      version,
      query,
      headers,
      body: { ...(body as object), ...(Object.keys(files).length ? { files } : {}) },
      ...(parts ? { parts } : {}),
    });
    const fault = ctx.faults.take(path);
    if (await applyFault(fault, reply, true)) return reply;
    if (!endpoint) return reply.code(404).send({ status: 404, data: null });
    const answer = await endpoint.handle({
      ctx,
      version,
      query,
      headers,
      body,
      files,
      parts,
      driver: driverByToken(ctx.state, headers.token),
    });
    call.answer = { httpStatus: answer.httpStatus ?? 200, status: answer.envelope.status };
    if (fault?.dropAfter) {
      call.answer.dropped = true;
      loseAnswer(reply);
      return reply;
    }
    return reply.code(answer.httpStatus ?? 200).send(answer.envelope);
  });

  // The back-end-for-front-end: /v2/<path> with "x-api-key".
  app.all('/v2/*', async (req, reply) => {
    const path = (req.params as { '*': string })['*'].replace(/\/$/, '');
    const query = flatQuery(req);
    const headers = flatHeaders(req);
    if (!keys.has(headers['x-api-key'] ?? '')) {
      return reply.code(401).send({ message: 'Invalid API key' });
    }
    const read = await readBody(req);
    if (read instanceof MalformedBody) return reply.code(read.httpStatus).send({ message: read.message });
    const { body, files, parts } = read;
    const call = ctx.recorder.add({
      at: new Date().toISOString(),
      method: req.method,
      api: 'bff',
      endpoint: path,
      version: '2',
      query,
      headers,
      body: { ...(body as object), ...(Object.keys(files).length ? { files } : {}) },
      ...(parts ? { parts } : {}),
    });
    const fault = ctx.faults.take(path);
    if (await applyFault(fault, reply, false)) return reply;
    for (const ep of bffEndpoints) {
      const params = matchBff(ep, req.method, path);
      if (!params) continue;
      const answer = await ep.handle({
        ctx,
        version: '2',
        query,
        headers,
        body,
        files,
        parts,
        params,
        driver: driverByToken(ctx.state, headers.token),
      });
      call.answer = { httpStatus: answer.httpStatus ?? 200 };
      if (fault?.dropAfter) {
        call.answer.dropped = true;
        loseAnswer(reply);
        return reply;
      }
      return reply.code(answer.httpStatus ?? 200).send(answer.body);
    }
    return reply.code(404).send({ message: `No endpoint ${req.method} /v2/${path}` });
  });

  pushChannel.register(app);
  registerStatic(app);
  registerControl(app, ctx);
  registerFakes(app, ctx);
  registerActions(app, ctx);
  return { app, ctx };
}
