import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';

/** Where the dev back end and the web build answer during a run (set by `setAddresses` before any journey). */
export let BACKEND = 'http://127.0.0.1:4010';
export let WEB = 'http://127.0.0.1:8081';

export function setAddresses(backendPort: number, webPort: number): void {
  BACKEND = `http://127.0.0.1:${backendPort}`;
  WEB = `http://127.0.0.1:${webPort}`;
}

/** A port on 127.0.0.1 that nothing listens on now (the system picks it). */
export function freePort(): Promise<number> {
  return new Promise((ok, bad) => {
    const probe = createServer();
    probe.once('error', bad);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => (typeof address === 'object' && address ? ok(address.port) : bad(new Error('no port'))));
    });
  });
}

/** Whether something already listens on the port. */
export function portTaken(port: number): Promise<boolean> {
  return new Promise((ok) => {
    const probe = createServer();
    probe.once('error', () => ok(true));
    probe.listen(port, '127.0.0.1', () => probe.close(() => ok(false)));
  });
}

/** Starts the dev back end serving the web build from dist/, on the addresses in use, and waits until it answers. */
export async function startBackend(): Promise<ChildProcess> {
  const port = new URL(BACKEND).port;
  const webPort = new URL(WEB).port;
  const child = spawn(
    'npx',
    ['tsx', 'devserver/main.ts', '--port', port, '--web-root', 'dist', '--web-port', webPort],
    {
      stdio: ['ignore', 'pipe', 'inherit'],
      detached: true,
    },
  );
  let exited = false;
  child.once('exit', () => (exited = true));
  const deadline = Date.now() + 30000;
  while (Date.now() < deadline && !exited) {
    try {
      const r = await fetch(`${BACKEND}/control/calls`);
      if (r.ok) return child;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  stopBackend(child);
  throw new Error('The dev back end did not start');
}

export function stopBackend(child: ChildProcess): void {
  if (child.pid) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
}

/** The control API of the dev back end. */
export const control = {
  async reset(fixture?: string): Promise<void> {
    await post('/control/reset', { fixture });
  },
  async push(payload: unknown): Promise<number> {
    return ((await post('/control/push', { payload })) as { delivered: number }).delivered;
  },
  async fault(endpoint: string, fault: Record<string, unknown>): Promise<void> {
    await post('/control/fault', { endpoint, ...fault });
  },
  /** Changes the route in progress (status, forced reload, vehicle); answers how many routes changed. */
  async route(change: Record<string, unknown>): Promise<number> {
    return ((await post('/control/route', change)) as { changed: number }).changed;
  },
  async calls(endpoint?: string): Promise<Record<string, unknown>[]> {
    const q = endpoint ? `?endpoint=${encodeURIComponent(endpoint)}` : '';
    const r = await fetch(`${BACKEND}/control/calls${q}`);
    return ((await r.json()) as { calls: Record<string, unknown>[] }).calls;
  },
  /** The endpoint's calls once there are `count` of them, or what there is after 15 s. */
  async waitForCalls(endpoint: string, count: number): Promise<Record<string, unknown>[]> {
    let calls: Record<string, unknown>[] = [];
    for (let i = 0; i < 75; i++) {
      calls = await control.calls(endpoint);
      if (calls.length >= count) break;
      await new Promise((r) => setTimeout(r, 200));
    }
    return calls;
  },
};

async function post(path: string, body: unknown): Promise<unknown> {
  const r = await fetch(`${BACKEND}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  });
  if (!r.ok) throw new Error(`${path}: HTTP ${r.status}`);
  return r.json();
}
