import { spawn, type ChildProcess } from 'child_process';
import http from 'http';
import { createServer } from 'net';
import path from 'path';

// The dev back end as its own process, for tests that check the app against it over real HTTP.

const ROOT = path.resolve(__dirname, '../../../..');

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });
}

export interface DevBackend {
  /** "http://127.0.0.1:PORT". */
  base: string;
  /**
   * Ends the back end's process group and resolves once its process has exited: a test file awaits it in its
   * afterAll, so that the Jest worker is not left holding the child process after the file's last test.
   */
  stop(): Promise<void>;
}

/** Starts the dev back end on a free port and resolves once it listens. */
export async function startDevBackend(): Promise<DevBackend> {
  const port = await freePort();
  const child = await new Promise<ChildProcess>((resolve, reject) => {
    // In its own process group, so that stopping it ends tsx's own child too.
    const started = spawn('npx', ['tsx', 'devserver/main.ts', '--port', String(port)], {
      cwd: ROOT,
      stdio: ['ignore', 'pipe', 'pipe'],
      detached: true,
    });
    let output = '';
    started.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      if (output.includes('Dev back end:')) resolve(started);
    });
    started.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    started.once('exit', (code) => reject(new Error(`The dev back end exited (${code}): ${output}`)));
  });
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  return {
    base: `http://127.0.0.1:${port}`,
    stop() {
      if (child.exitCode === null && child.signalCode === null && child.pid !== undefined) {
        process.kill(-child.pid, 'SIGTERM');
      }
      child.stdout?.destroy();
      child.stderr?.destroy();
      return exited;
    },
  };
}

/**
 * The test environment's fetch is a stand-in that cannot send a Request with a body nor read answers; requests go
 * out through Node's own HTTP client instead, unchanged.
 */
export async function nodeFetch(
  input: Request | string,
  init: { method?: string; body?: string; headers?: Record<string, string> } = {},
): Promise<Response> {
  const request = typeof input === 'string' ? new Request(input, init) : input;
  const body = request.method === 'GET' ? undefined : await request.text();
  return new Promise((resolve, reject) => {
    const out = http.request(
      request.url,
      { method: request.method, headers: Object.fromEntries(request.headers.entries()) },
      (answer) => {
        let text = '';
        answer.setEncoding('utf8');
        answer.on('data', (chunk: string) => (text += chunk));
        answer.on('end', () => resolve(new Response(text, { status: answer.statusCode ?? 500 })));
      },
    );
    out.on('error', reject);
    // An aborted request ends its connection, as the platform's fetch does.
    const abort = () => {
      out.destroy();
      reject(Object.assign(new Error('The request was aborted'), { name: 'AbortError' }));
    };
    if (request.signal.aborted) abort();
    else request.signal.addEventListener('abort', abort, { once: true });
    out.end(body);
  });
}

/** A call of the dev back end's control API (it takes JSON only). */
export async function control(base: string, path: string, body: unknown = {}): Promise<unknown> {
  const r = await nodeFetch(`${base}/control/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (r.status !== 200) throw new Error(`control/${path}: HTTP ${r.status}`);
  return r.json();
}
