import type { FastifyInstance } from 'fastify';
import type { ServerContext } from './context';
import type { Fault } from './faults';
import { changeActiveRoute, type RouteChange } from './legacy/routeControl';

/**
 * The control API, for tests only:
 * - POST /control/reset {fixture?}          fresh state from a fixture; clears calls and faults
 * - POST /control/push {payload}            sends a push payload to the subscribed apps
 * - POST /control/fault {endpoint, ...}     the next N calls of an endpoint get a fault (status, delay, drop)
 * - POST /control/route {status?, ...}      changes the route in progress (status, forced reload, vehicle)
 * - GET  /control/calls?endpoint=&api=      what the app sent (multipart forms also part by part, files by
 *                                           name, type, size and SHA-256) and how legacy endpoints answered
 * - DELETE /control/calls                   forget the recorded calls
 */
export function registerControl(app: FastifyInstance, ctx: ServerContext): void {
  app.post('/control/reset', async (req) => {
    const fixture = (req.body as { fixture?: string } | null)?.fixture;
    ctx.reset(fixture);
    return { ok: true, fixture: ctx.state.fixture.name };
  });
  app.post('/control/push', async (req) => {
    const payload = (req.body as { payload?: unknown } | null)?.payload;
    return { delivered: ctx.push(payload) };
  });
  app.post('/control/fault', async (req, reply) => {
    const body = (req.body ?? {}) as Fault & { endpoint?: string };
    if (!body.endpoint) return reply.code(400).send({ message: 'endpoint is required' });
    const { endpoint, ...fault } = body;
    ctx.faults.inject(endpoint, fault);
    return { ok: true };
  });
  app.post('/control/route', async (req) => {
    const change = (req.body ?? {}) as RouteChange;
    return { changed: changeActiveRoute(ctx, change) };
  });
  app.get('/control/calls', async (req) => {
    const q = req.query as { endpoint?: string; api?: string };
    return { calls: ctx.recorder.list(q) };
  });
  app.delete('/control/calls', async () => {
    ctx.recorder.clear();
    return { ok: true };
  });
}
