import type { FastifyInstance } from 'fastify';
import type { ServerResponse } from 'node:http';

/**
 * The push channel of the web build: the app's push door subscribes to /push/stream (server-sent events) and
 * receives every payload that a test sends through the control API.
 */
export class PushChannel {
  private clients = new Set<ServerResponse>();

  register(app: FastifyInstance): void {
    app.get('/push/stream', (req, reply) => {
      reply.hijack();
      const res = reply.raw;
      const origin = req.headers.origin;
      res.writeHead(200, {
        'content-type': 'text/event-stream',
        'cache-control': 'no-cache',
        connection: 'keep-alive',
        ...(origin ? { 'access-control-allow-origin': origin } : {}),
      });
      res.write(': connected\n\n');
      this.clients.add(res);
      req.raw.on('close', () => this.clients.delete(res));
    });
  }

  /** Sends a payload to every subscriber; returns how many got it. */
  send(payload: unknown): number {
    const frame = `data: ${JSON.stringify(payload)}\n\n`;
    for (const c of this.clients) c.write(frame);
    return this.clients.size;
  }

  close(): void {
    for (const c of this.clients) c.end();
    this.clients.clear();
  }
}
