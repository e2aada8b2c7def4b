import type { FastifyInstance } from 'fastify';
import type { ServerContext } from './context';

/**
 * The addresses of the stop actions in the fixtures (a stop's `actions`): the app calls one as it stands, without
 * headers, when the driver presses its button. Each call is recorded under the api "action" and answered with 200.
 */
export function registerActions(app: FastifyInstance, ctx: ServerContext): void {
  app.get('/actions/:name', async (req) => {
    const { name } = req.params as { name: string };
    ctx.recorder.add({
      at: new Date().toISOString(),
      method: 'GET',
      api: 'action',
      endpoint: name,
      version: null,
      query: {},
      headers: {},
      body: null,
    });
    return { ok: true };
  });
}
