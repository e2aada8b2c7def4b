/*
 * Shared entry step of the outside-service fakes: the call is recorded first, then one pending
 * fault for its endpoint is taken and carried out. A handler must stop when the result is true.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { ServerContext } from '../context';

/** Records a call to an outside-service fake and applies an injected fault; true when the reply was handled. */
export async function recordFakeCall(
  ctx: ServerContext,
  endpoint: string,
  req: FastifyRequest,
  reply: FastifyReply,
): Promise<boolean> {
  const query: Record<string, string> = {};
  for (const [k, v] of Object.entries((req.query ?? {}) as Record<string, unknown>)) query[k] = String(v);
  const headers: Record<string, string> = {};
  for (const [k, v] of Object.entries(req.headers)) if (typeof v === 'string') headers[k] = v;
  ctx.recorder.add({
    at: new Date().toISOString(),
    method: req.method,
    api: 'fake',
    endpoint,
    version: null,
    query,
    headers,
    body: req.body ?? null,
  });
  const fault = ctx.faults.take(endpoint);
  if (!fault) return false;
  // The wait comes before the other effects, so a fault with only a delay falls through to false
  // and gets its normal, late answer.
  if (fault.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
  if (fault.drop) {
    // Hijacking keeps Fastify from sending a reply on the destroyed socket.
    reply.hijack();
    reply.raw.destroy();
    return true;
  }
  if (fault.httpStatus === undefined) return false;
  await reply.code(fault.httpStatus).send({ error: { code: fault.httpStatus, message: 'Injected fault' } });
  return true;
}
