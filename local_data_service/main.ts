/*
 * Starts the local data service from the command line on the port from --port, else PORT, else the
 * default, and closes it on SIGINT or SIGTERM before exiting.
 */
import { parseArgs } from 'node:util';
import { startLocalDataService } from './local_data_service.js';

// The port a development build of the app looks for.
const DEFAULT_PORT = 8787;

function portFrom(text: string | undefined): number {
  if (text === undefined) {
    return DEFAULT_PORT;
  }
  const port = Number(text);
  // 0 passes too and makes the service take a free port, which the line printed at the end then
  // shows.
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`Not a port: ${text}`);
  }
  return port;
}

const { values } = parseArgs({ options: { port: { type: 'string' } } });
const service = await startLocalDataService({
  port: portFrom(values.port ?? process.env.PORT),
  log: (line) => {
    console.log(line);
  },
});
console.log(`Local data service listening on ${service.baseUrl}`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void service.close().then(() => process.exit(0));
  });
}
