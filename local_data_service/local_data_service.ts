import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { loadFixtureSet } from './fixture_set.js';
import { RequestHandler } from './request_handler.js';
import { ServiceControls } from './service_controls.js';
import { ServiceCore } from './service_core.js';

export { CONTROL_PREFIX } from './control_api.js';
export { characterFixtures } from './character_fixtures.js';
export type { ClientSettingsChange } from './client_settings_change.js';
export { endpointNames, type EndpointName } from './endpoint_name.js';
export { feedNames, type FeedName } from './feed_state.js';
export type { JsonObject, JsonValue } from './json_value.js';
export type { JournalEntry } from './request_journal.js';
export type { ScriptedAnswer } from './scripted_answer.js';
export type { AvailabilityChange } from './service_controls.js';
export { userKeys, type UserKey } from './user_key.js';
export type { UserStateSnapshot } from './user_state.js';
export type { StoreGateMode, StoreOutcome } from './user_settings_store_gate.js';

export interface LocalDataServiceOptions {
  /** Port on 127.0.0.1; 0 (the default) takes a free one. */
  readonly port?: number;
  /** Receives one line per answered request (method, URL, status). */
  readonly log?: (line: string) => void;
}

/** A running local data service with its test controls. */
export class LocalDataService extends ServiceControls {
  /** Base URL of the service, for example "http://127.0.0.1:8787"; requests go to `${baseUrl}/api/v1.0/...`. */
  readonly baseUrl: string;

  constructor(
    core: ServiceCore,
    readonly port: number,
    private readonly _server: Server,
    private readonly _handler: RequestHandler,
  ) {
    super(core);
    this.baseUrl = serviceBaseUrl(port);
  }

  /** Stops listening and drops every connection, held requests included. */
  close(): Promise<void> {
    this._handler.dispose();
    return new Promise((resolve, reject) => {
      this._server.close((error) => {
        if (error === undefined) {
          resolve();
        } else {
          reject(error);
        }
      });
      this._server.closeAllConnections();
    });
  }
}

export async function startLocalDataService(
  options: LocalDataServiceOptions = {},
): Promise<LocalDataService> {
  const server = createServer();
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;
  // Fixtures name the service's own URL, known only now; no request can arrive before the
  // handler is attached below, since this runs without yielding to the event loop.
  const core = new ServiceCore(loadFixtureSet(serviceBaseUrl(port)));
  const controls = new ServiceControls(core);
  const handler = new RequestHandler(core, controls, options.log);
  server.on('request', handler.handle);
  return new LocalDataService(core, port, server, handler);
}

function serviceBaseUrl(port: number): string {
  return `http://127.0.0.1:${port}`;
}
