// `npm start`: the local data service on 127.0.0.1:8787 and the Vite dev server pointed at it.
import { createServer } from 'vite';
import { startLocalDataService } from '../local_data_service/local_data_service';

const DATA_SERVICE_PORT = 8787;

const service = await startLocalDataService({
  port: DATA_SERVICE_PORT,
  log: (line) => {
    console.log(`[data service] ${line}`);
  },
}).catch((error: unknown) => {
  console.error(`The local data service cannot listen on 127.0.0.1:${DATA_SERVICE_PORT}.`, error);
  process.exit(1);
});

// Vite takes VITE_* settings from the process environment over any .env file.
process.env.VITE_DATA_SERVICE_BASE_URL = service.baseUrl;
const server = await createServer({ configFile: 'vite.config.ts' });
await server.listen();

const appUrl = server.resolvedUrls?.local[0] ?? `http://127.0.0.1:${server.config.server.port}/`;
console.log(`Local data service: ${service.baseUrl} (app tokens: local_data_service/README.md)`);
console.log(`Open the app at ${appUrl}`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void Promise.allSettled([server.close(), service.close()]).then(() => process.exit(0));
  });
}
