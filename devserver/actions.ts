import type { FastifyInstance } from 'fastify';
import type { ServerContext } from './context';

/**
 * The addresses of the stop actions in the fixtures (a stop's `actions`): the app calls one as it stands, without
 * headers, when the driver presses its button. Each call is recorded under the api "action" and answered with the
 * status the fixture gives the action's name, 200 when it gives none.
 */
export function registerActions(app: FastifyInstance, ctx: ServerContext): void {
  app.get('/actions/:name', async (req, reply) => {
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
    const answers = ctx.state.fixture.legacy?.actionAnswers ?? {};
    const status = Object.hasOwn(answers, name) ? answers[name]! : 200;
    if (status === 204) return reply.code(204).send();
    return reply.code(status).send({ ok: status < 300 });
  });
}
