import { parseArgs } from 'node:util';
import { portNumber } from '../local_data_service/port_number';

/** Where a development build of the app looks for the data service when nothing else is set. */
export const DEFAULT_DATA_SERVICE_PORT = 8787;

export const START_USAGE =
  'npm start -- [--port N] [--web-port N]   (or PORT=N, WEB_PORT=N): the local data service and the dev server ports';

/** The ports `npm start` listens on. */
export interface StartOptions {
  readonly dataServicePort: number;
  /** The dev server's port; none leaves Vite's own default, which moves on when it is taken. */
  readonly webPort: number | undefined;
}

/** A flag wins over its environment setting; an empty setting counts as none. Throws on bad input. */
export function startOptionsOf(
  args: readonly string[],
  env: Readonly<Record<string, string | undefined>>,
): StartOptions {
  const { values } = parseArgs({
    args: [...args],
    options: { port: { type: 'string' }, 'web-port': { type: 'string' } },
    strict: true,
    allowPositionals: false,
  });
  const setting = (name: string): string | undefined => (env[name] === '' ? undefined : env[name]);
  const service = values.port ?? setting('PORT');
  const web = values['web-port'] ?? setting('WEB_PORT');
  return {
    dataServicePort: service === undefined ? DEFAULT_DATA_SERVICE_PORT : portNumber(service),
    webPort: web === undefined ? undefined : portNumber(web),
  };
}
