import { createServer } from 'node:net';
import { afterEach } from 'vitest';
import {
  startLocalDataService,
  type EndpointName,
  type JournalEntry,
  type LocalDataService,
} from '../../../local_data_service/local_data_service';
import { OrlunAppConfiguration } from '../data/orlun_app_configuration';
import { Level } from '../logging/level';
import { RecordingDeveloperLog } from '../logging/recording_developer_log';
import { MemoryPreferenceStore } from '../platform/memory_preference_store';
import { MemorySecureStore } from '../platform/memory_secure_store';
import type { ClientRootFactory } from './data_service_connection';
import type { DataServiceErrorType } from './data_service_error_type';
import { LocalStorageServicePreferences, localStorageServiceKeys } from './local_storage_service_preferences';
import { OrlunDataServiceRestApi } from './orlun_data_service_rest_api';

/** A bearer token the local service knows from the start. */
export const SEEDED_TOKEN = 'bearer-returning-user';
export const CLIENT_VERSION = '1.4.2';

export interface RestApiOptions {
  /** The status answer's `clientConnectionTimeoutMilliSec`: attempt limit and retry window. */
  readonly windowMilliSec?: number;
  /** Stored in the local storage before the service is made; null stores none. */
  readonly storedToken?: string | null;
  /** Reset, then log in with the stored token; true by default. */
  readonly loggedIn?: boolean;
  /** Install a recording error handler; true by default. */
  readonly errorHandler?: boolean;
  readonly createClientRoot?: ClientRootFactory;
  /** Points the REST service elsewhere than the local service. */
  readonly baseUrl?: string;
  /** Called just after the local service has written an answer, with its method, URL and status. */
  readonly onAnswered?: (line: string) => void;
}

export interface RestApiContext {
  readonly service: LocalDataService;
  readonly api: OrlunDataServiceRestApi;
  readonly localStorage: LocalStorageServicePreferences;
  readonly developerLog: RecordingDeveloperLog;
  /** Every report of the availability-changed handler since the set-up. */
  readonly availability: boolean[];
  /** Every question to the error handler since the set-up. */
  readonly asked: DataServiceErrorType[];
  /** The error handler's next answers, in order; false once they are used up. */
  readonly answerErrors: (...answers: boolean[]) => void;
  /** The requests since the set-up, of one endpoint when given. */
  readonly requests: (endpoint?: EndpointName) => JournalEntry[];
}

/** One local data service and one REST service per test, closed after it. */
export function restApiFixture(): { start(options?: RestApiOptions): Promise<RestApiContext> } {
  const running: LocalDataService[] = [];
  afterEach(async () => {
    await Promise.all(running.splice(0).map((service) => service.close()));
  });
  return {
    async start(options = {}) {
      const { onAnswered } = options;
      const service = await startLocalDataService({
        port: 0,
        ...(onAnswered === undefined ? {} : { log: onAnswered }),
      });
      running.push(service);
      return setUp(service, options);
    },
  };
}

async function setUp(service: LocalDataService, options: RestApiOptions): Promise<RestApiContext> {
  const { windowMilliSec = 500, storedToken = SEEDED_TOKEN, loggedIn = true } = options;
  service.setClientSettings({ clientConnectionTimeoutMilliSec: windowMilliSec });
  const localStorage = new LocalStorageServicePreferences(
    localStorageServiceKeys,
    new MemoryPreferenceStore(),
    new MemorySecureStore(),
  );
  if (storedToken !== null) await localStorage.updateDataServiceBearerToken(storedToken);
  const developerLog = new RecordingDeveloperLog();
  const api = new OrlunDataServiceRestApi(
    new OrlunAppConfiguration(Level.INFO, options.baseUrl ?? service.baseUrl),
    localStorage,
    CLIENT_VERSION,
    developerLog,
    options.createClientRoot === undefined ? {} : { createClientRoot: options.createClientRoot },
  );
  const availability: boolean[] = [];
  api.onAvailabilityChanged((isAvailable) => availability.push(isAvailable));
  const asked: DataServiceErrorType[] = [];
  const answers: boolean[] = [];
  if (options.errorHandler ?? true) {
    api.onDataServiceError((errorType) => {
      asked.push(errorType);
      return Promise.resolve(answers.shift() ?? false);
    });
  }
  if (loggedIn) {
    await api.reset();
    await api.login();
    if (!api.isAvailable) throw new Error('The local data service did not log in.');
  }
  availability.length = 0;
  asked.length = 0;
  developerLog.clear();
  service.clearJournal();
  return {
    service,
    api,
    localStorage,
    developerLog,
    availability,
    asked,
    answerErrors: (...next) => answers.push(...next),
    requests: (endpoint) =>
      service.journal().filter((entry) => endpoint === undefined || entry.endpoint === endpoint),
  };
}

/** A port on which nothing listens: connections to it are refused. */
export async function closedPort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  await new Promise((resolve) => server.close(resolve));
  if (address === null || typeof address === 'string') throw new Error('The server had no port.');
  return address.port;
}

/** Milliseconds between consecutive requests, by their arrival times. */
export function gapsBetween(requests: readonly JournalEntry[]): number[] {
  const times = requests.map((entry) => Date.parse(entry.time));
  return times.slice(1).map((time, index) => time - (times[index] ?? time));
}
