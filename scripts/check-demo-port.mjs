// Fails at once when the demo back end's port is taken, before the minutes-long web build.
import { createServer } from 'node:net';

const HOST = '127.0.0.1';
const port = Number(process.env.PORT ?? 8081);

if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT must be a port number, got "${process.env.PORT}".`);
  process.exit(1);
}

const probe = createServer();
probe.once('error', (error) => {
  if (error.code === 'EADDRINUSE') {
    console.error(
      `Port ${port} on ${HOST} is already in use (another demo back end?). ` +
        'Stop what runs there, or pick another port: PORT=8082 npm run demo',
    );
  } else {
    console.error(`Cannot use port ${port} on ${HOST}: ${error.message}`);
  }
  process.exit(1);
});
probe.listen(port, HOST, () => probe.close());
