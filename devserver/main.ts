/*
 * Reads the command line, builds the back end, listens on the loopback address, and serves a web
 * build as well when a folder is given. The port must be in the environment before buildServer
 * runs, because the fixtures form their addresses from it.
 */
import { parseArgs } from 'node:util';
import { DEFAULT_PORT } from './config';
import { buildServer } from './server';
import { serveWebRoot } from './webroot';

/**
 * Starts the dev back end on 127.0.0.1:
 *   tsx devserver/main.ts [--port 4010] [--fixture demo] [--web-root dist --web-port 8081]
 */
async function main(): Promise<void> {
  // A --port flag wins over DEVSERVER_PORT, which wins over DEFAULT_PORT. An unknown flag makes
  // parseArgs throw, which ends the process with code 1.
  const { values } = parseArgs({
    options: {
      port: { type: 'string', default: String(process.env.DEVSERVER_PORT ?? DEFAULT_PORT) },
      fixture: { type: 'string' },
      'web-root': { type: 'string' },
      'web-port': { type: 'string', default: '8081' },
    },
  });
  const port = Number(values.port);
  // The fixtures' own addresses (stop actions) point at the port this run listens on.
  process.env.DEVSERVER_PORT = String(port);
  const { app, ctx } = await buildServer({ fixture: values.fixture });
  await app.listen({ host: '127.0.0.1', port });
  console.log(`Dev back end: http://127.0.0.1:${port}`);
  if (values['web-root']) {
    const webPort = Number(values['web-port']);
    await serveWebRoot(values['web-root'], webPort);
    console.log(`Web build:    http://127.0.0.1:${webPort}`);
  }
  const demo = ctx.state.fixture.drivers[0];
  if (demo) {
    console.log(
      `Demo driver:  phone +${demo.phoneCode} ${demo.phone}, code ${demo.smsCode}; or e-mail ${demo.email}, password ${demo.password}`,
    );
  }
  // The process exits only after the app has finished closing.
  const stop = (): void => {
    void app.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
