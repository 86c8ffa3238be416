/*
 * Runs the local data service as a command until SIGINT or SIGTERM stops it.
 */
import { parseArgs } from 'node:util';
import { startLocalDataService } from './local_data_service.js';
import { portNumber } from './port_number.js';

// The port a development build of the app looks for.
const DEFAULT_PORT = 8787;

function portFrom(text: string | undefined): number {
  return text === undefined ? DEFAULT_PORT : portNumber(text);
}

const { values } = parseArgs({ options: { port: { type: 'string' } } });
/**
 * The flag wins over `PORT`; an empty `PORT` still counts as given, so `portNumber` rejects it.
 */
const service = await startLocalDataService({
  port: portFrom(values.port ?? process.env.PORT),
  log: (line) => {
    console.log(line);
  },
});
console.log(`Local data service listening on ${service.baseUrl}`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  // With `once`, a second identical signal has its default effect and ends a hanging close.
  process.once(signal, () => {
    void service.close().then(() => process.exit(0));
  });
}
