import type { FastifyInstance } from 'fastify';
import { own } from './checks';
import type { ServerContext } from './context';
import type { Fault } from './faults';
import { changeActiveRoute, type RouteChange } from './legacy/routeControl';
import { FIXTURE_DESCRIPTIONS, fixtures } from './fixtures';

/**
 * The control API, for tests only:
 * - POST /control/reset {fixture?}          fresh state from a fixture; clears calls and faults
 * - POST /control/push {payload}            sends a push payload to the subscribed apps
 * - POST /control/fault {endpoint, ...}     the next N calls of an endpoint get a fault (status, delay, drop, dropAfter)
 * - POST /control/route {status?, ...}      changes the route in progress (status, forced reload, vehicle)
 * - GET  /control/fixtures                  the names `reset` takes, and what each one is in a line
 * - GET  /control/calls?endpoint=&api=      what the app sent (multipart forms also part by part, files by
 *                                           name, type, size and SHA-256) and how legacy endpoints answered
 * - DELETE /control/calls                   forget the recorded calls
 *
 * Only requests to a loopback host name reach it (see server.ts). What changes state must say it sends JSON: a
 * page of another site can send a form or plain text without asking, but never that type.
 */
export function registerControl(app: FastifyInstance, ctx: ServerContext): void {
  app.addHook('preHandler', async (req, reply) => {
    if (!req.url.startsWith('/control/') || req.method === 'GET' || req.method === 'OPTIONS') return;
    const type = req.headers['content-type'] ?? '';
    if (!/^application\/json\s*(;|$)/i.test(type)) {
      return reply.code(415).send({ message: 'The control API takes application/json' });
    }
  });
  app.post('/control/reset', async (req, reply) => {
    const fixture = (req.body as { fixture?: unknown } | null)?.fixture;
    if (fixture !== undefined && (typeof fixture !== 'string' || !own(fixtures, fixture))) {
      return reply.code(400).send({ message: `Unknown fixture ${JSON.stringify(fixture)}` });
    }
    ctx.reset(fixture);
    return { ok: true, fixture: ctx.state.fixture.name };
  });
  app.post('/control/push', async (req) => {
    const payload = (req.body as { payload?: unknown } | null)?.payload;
    return { delivered: ctx.push(payload) };
  });
  app.post('/control/fault', async (req, reply) => {
    const body = (req.body ?? {}) as Fault & { endpoint?: unknown };
    if (typeof body.endpoint !== 'string' || body.endpoint === '') {
      return reply.code(400).send({ message: 'endpoint is required' });
    }
    const { endpoint, ...fault } = body;
    ctx.faults.inject(endpoint, fault);
    return { ok: true };
  });
  app.post('/control/route', async (req) => {
    const change = (req.body ?? {}) as RouteChange;
    return { changed: changeActiveRoute(ctx, change) };
  });
  app.get('/control/fixtures', async () => ({ fixtures: Object.keys(fixtures), descriptions: FIXTURE_DESCRIPTIONS }));
  app.get('/control/calls', async (req) => {
    const q = req.query as { endpoint?: string; api?: string };
    return { calls: ctx.recorder.list(q) };
  });
  app.delete('/control/calls', async () => {
    ctx.recorder.clear();
    return { ok: true };
  });
}
