/*
 * Runs the demo back end as a command: it checks the port, starts the server on the loopback
 * address, and closes it on SIGINT or SIGTERM. A missing web build only warns, while a failed
 * start exits with code 1.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import { DEFAULT_DIST_DIR, startDemoServer } from './server';

async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? 8081);
  // PORT=abc becomes NaN and throws; an empty PORT becomes 0 and passes.
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a port number, got "${process.env.PORT}"`);
  }
  if (!existsSync(path.join(DEFAULT_DIST_DIR, 'index.html'))) {
    console.warn('No web build in dist/: run `npm run build:demo` to serve the app.');
  }
  const server = await startDemoServer({ port, host: '127.0.0.1', distDir: DEFAULT_DIST_DIR });
  console.log(`Demo back end at ${server.url}`);

  const stop = (): void => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
