// Test support: the app's real service stack over a local data service.
import { isValidElement, type ReactNode } from 'react';
import { OrlunSnackBarText, type OrlunSnackBarTextProps } from '../common/orlun_snack_bar_text';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { Level } from '../logging/level';
import type { LogRecord } from '../logging/log_record';
import { defaultLoggingFacility } from '../logging/logging_facility';
import { startLocalDataService, type LocalDataService } from '../../../local_data_service/local_data_service';
import type { EndpointName } from '../../../local_data_service/local_data_service';
import type { JournalEntry } from '../../../local_data_service/request_journal';
import { RuntimeData } from '../data/runtime_data';
import { RecordingDeveloperLog } from '../logging/recording_developer_log';
import { ScaffoldMessenger } from '../navigation/scaffold_messenger';
import type { SnackBar, SnackBarClosedReason } from '../navigation/snack_bar';
import { FixedPlayServicesCheck } from '../platform/fixed_play_services_check';
import { MemoryDeviceIdentifierSource } from '../platform/memory_device_identifier_source';
import { MemoryPreferenceStore } from '../platform/memory_preference_store';
import { MemoryPushTokenSource } from '../platform/memory_push_token_source';
import { installPushRegistrationPlatform } from '../platform/push_registration_platform';
import type { PushRegistrationPlatform } from '../platform/push_registration_platform';
import type { LocalStorageServicePreferences } from '../service/local_storage_service_preferences';
import type { OrlunDataService } from '../service/orlun_data_service';
import { createInMemoryDataStack } from '../service/in_memory_data_stack';
import { scaffoldMessengerKey } from './app_scaffold_messenger_key';

export const RETURNING_USER_BEARER_TOKEN = 'bearer-returning-user';
export const NEW_USER_BEARER_TOKEN = 'bearer-new-user';
export const PUSH_TOKEN = 'push-token-0001';
export const ANDROID_ID = 'android-id-0001';

/** A messenger that keeps every snack bar it was given, in order. */
export class RecordingMessenger extends ScaffoldMessenger<ReactNode> {
  readonly shown: SnackBar<ReactNode>[] = [];

  override show(snackBar: SnackBar<ReactNode>): Promise<SnackBarClosedReason> {
    this.shown.push(snackBar);
    return super.show(snackBar);
  }

  /** The text of each text snack bar; any other content as it is. */
  get texts(): ReactNode[] {
    return this.shown.map(({ content }) =>
      isValidElement<OrlunSnackBarTextProps>(content) && content.type === OrlunSnackBarText
        ? content.props.text
        : content,
    );
  }
}

export interface AppStack {
  readonly service: LocalDataService;
  /** The offline wrapper around the REST implementation, as the app composes them. */
  readonly dataService: OrlunDataService;
  readonly localStorage: LocalStorageServicePreferences;
  readonly preferences: MemoryPreferenceStore;
  readonly developerLog: RecordingDeveloperLog;
  readonly runtimeData: RuntimeData;
  readonly messenger: RecordingMessenger;
  readonly pushTokens: MemoryPushTokenSource;
  readonly deviceIdentifiers: MemoryDeviceIdentifierSource;
  /** The endpoints of the requests received since the test began, preflights left out. */
  readonly endpoints: () => (EndpointName | null)[];
  readonly requestsTo: (endpoint: EndpointName) => JournalEntry[];
}

export interface AppStackOptions {
  /** The bearer token stored before each test; null stores none. */
  readonly bearerToken?: string | null;
  /** Whether each test begins with a reset of the data service (a status request). */
  readonly reset?: boolean;
}

/**
 * One local data service per test file, back to its seed before every test, with a new
 * app stack per test. The push platform is an Android device with a token and an id.
 */
export function localAppStack(options: AppStackOptions = {}): () => AppStack {
  const { bearerToken = RETURNING_USER_BEARER_TOKEN, reset = true } = options;
  let service: LocalDataService | undefined;
  let stack: AppStack | undefined;
  beforeAll(async () => {
    service = await startLocalDataService({ port: 0 });
  });
  afterAll(async () => {
    await service?.close();
  });
  beforeEach(async () => {
    if (service === undefined) throw new Error('The local data service is not running.');
    service.reset();
    stack = await createAppStack(service, bearerToken, reset);
  });
  afterEach(() => {
    if (stack === undefined) return;
    stack.messenger.clearSnackBars();
    scaffoldMessengerKey.detach(stack.messenger);
  });
  return () => {
    if (stack === undefined) throw new Error('The app stack is made before each test.');
    return stack;
  };
}

async function createAppStack(
  service: LocalDataService,
  bearerToken: string | null,
  reset: boolean,
): Promise<AppStack> {
  const { preferences, localStorage, developerLog, dataService, runtimeData } = createInMemoryDataStack(
    service.baseUrl,
  );
  if (bearerToken !== null) await localStorage.updateDataServiceBearerToken(bearerToken);
  if (reset) await dataService.reset();
  const pushTokens = new MemoryPushTokenSource(PUSH_TOKEN);
  const deviceIdentifiers = new MemoryDeviceIdentifierSource(ANDROID_ID);
  const platform: PushRegistrationPlatform = {
    platform: 'android',
    pushTokens,
    deviceIdentifiers,
    playServices: new FixedPlayServicesCheck('success'),
  };
  installPushRegistrationPlatform(platform);
  const messenger = new RecordingMessenger();
  scaffoldMessengerKey.attach(messenger);
  service.clearJournal();
  const requests = (): JournalEntry[] => service.journal().filter((entry) => !entry.preflight);
  return {
    service,
    dataService,
    localStorage,
    preferences,
    developerLog,
    runtimeData,
    messenger,
    pushTokens,
    deviceIdentifiers,
    endpoints: () => requests().map((entry) => entry.endpoint),
    requestsTo: (endpoint) => requests().filter((entry) => entry.endpoint === endpoint),
  };
}

/** Every log record of each test, at every level; the root level is restored afterwards. */
export function recordLogs(): () => readonly LogRecord[] {
  let records: LogRecord[] = [];
  let unsubscribe: (() => void) | undefined;
  const previousLevel = defaultLoggingFacility.rootLevel;
  beforeEach(() => {
    records = [];
    defaultLoggingFacility.rootLevel = Level.ALL;
    unsubscribe = defaultLoggingFacility.onRecord((record) => records.push(record));
  });
  afterEach(() => {
    unsubscribe?.();
    defaultLoggingFacility.rootLevel = previousLevel;
  });
  return () => records;
}

/** The messages of the records of one logger, with their level names. */
export function linesOf(records: readonly LogRecord[], loggerName: string): string[] {
  return records
    .filter((record) => record.loggerName === loggerName)
    .map((record) => `${record.level.name} ${record.message}`);
}
