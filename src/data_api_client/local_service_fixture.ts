import { afterAll, beforeAll, beforeEach } from 'vitest';
import { startLocalDataService, type LocalDataService } from '../../local_data_service/local_data_service';
import type { JournalEntry } from '../../local_data_service/request_journal';
import { OrlunDataApiClient, type OrlunDataApiClientOptions } from './api_client';

/** A seeded bearer token of the local service's returning user. */
export const RETURNING_USER_TOKEN = 'bearer-returning-user';

export interface LocalServiceFixture {
  readonly service: LocalDataService;
  /** A client root on the service, holding the returning user's token unless `token` is null. */
  client(options?: OrlunDataApiClientOptions & { readonly token?: string | null }): OrlunDataApiClient;
  /** The requests the service received since the test began. */
  requests(): JournalEntry[];
  lastRequest(): JournalEntry;
}

/** One local data service per test file, back to its seed before every test. */
export function localServiceFixture(): LocalServiceFixture {
  let running: LocalDataService | undefined;
  beforeAll(async () => {
    running = await startLocalDataService({ port: 0 });
  });
  afterAll(async () => {
    await running?.close();
  });
  beforeEach(() => {
    running?.reset();
  });
  const fixture: LocalServiceFixture = {
    get service() {
      if (running === undefined) throw new Error('The local data service is not running.');
      return running;
    },
    client(options = {}) {
      const { token = RETURNING_USER_TOKEN, ...clientOptions } = options;
      const client = new OrlunDataApiClient(fixture.service.baseUrl, clientOptions);
      if (token !== null) client.setApiKey('Bearer', `Bearer ${token}`);
      return client;
    },
    requests: () => fixture.service.journal(),
    lastRequest() {
      const last = fixture.service.journal().at(-1);
      if (last === undefined) throw new Error('The service received no request.');
      return last;
    },
  };
  return fixture;
}
