// `npm start`: the local data service (127.0.0.1:8787, or --port / PORT) and the Vite dev server
// (Vite's port, or --web-port / WEB_PORT) with the app pointed at the data service.
import { createServer, type ViteDevServer } from 'vite';
import { startLocalDataService, type LocalDataService } from '../local_data_service/local_data_service';
import { listenFailureText } from './listen_failure';
import { START_USAGE, startOptionsOf, type StartOptions } from './start_options';

function fail(text: string): never {
  console.error(text);
  process.exit(1);
}

let options: StartOptions;
try {
  options = startOptionsOf(process.argv.slice(2), process.env);
} catch (error) {
  fail(`${error instanceof Error ? error.message : String(error)}\nUsage: ${START_USAGE}`);
}

const service: LocalDataService = await startLocalDataService({
  port: options.dataServicePort,
  log: (line) => {
    console.log(`[data service] ${line}`);
  },
}).catch((error: unknown) =>
  fail(listenFailureText('local data service', options.dataServicePort, '--port', 'PORT', error)),
);

// Vite takes VITE_* settings from the process environment over any .env file.
process.env.VITE_DATA_SERVICE_BASE_URL = service.baseUrl;
const { webPort } = options;
const server: ViteDevServer = await createServer({
  configFile: 'vite.config.ts',
  // A port asked for is kept or refused, never moved.
  ...(webPort === undefined ? {} : { server: { port: webPort, strictPort: true } }),
});
await server.listen().catch(async (error: unknown) => {
  await Promise.allSettled([server.close(), service.close()]);
  fail(
    listenFailureText('dev server', webPort ?? server.config.server.port, '--web-port', 'WEB_PORT', error),
  );
});

const appUrl = server.resolvedUrls?.local[0] ?? `http://127.0.0.1:${server.config.server.port}/`;
console.log(`Local data service: ${service.baseUrl} (app tokens: local_data_service/README.md)`);
console.log(`Open the app at ${appUrl}`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void Promise.allSettled([server.close(), service.close()]).then(() => process.exit(0));
  });
}
