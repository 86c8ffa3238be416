/*
 * Lets a browser test steer the running app and read back what it did. Some hooks change the
 * in-memory platform services or send values through them, others return copies of what those
 * services recorded. The log records and the attached navigator live in the closure of
 * `installTestHooks`, where the hooks share them. The route hooks work only while a navigator is
 * attached.
 */
import { valueText } from '../data/value_text';
import { Level } from '../logging/level';
import type { LogRecord } from '../logging/log_record';
import { defaultLoggingFacility, type LoggingFacility } from '../logging/logging_facility';
import { pushMessageFrom } from './push_message';
import type { OrlunTestHooks, TestLogRecord, TestRouteResult } from './test_hook_types';
import type { TestPlatformServices } from './test_platform_services';

/** What the hooks need of the app's navigator. */
export interface TestHookNavigator {
  pushNamed(name: string, routeArguments?: unknown): Promise<unknown>;
  readonly entries: readonly { readonly name: string | undefined }[];
}

export interface TestHookInstallation {
  readonly hooks: OrlunTestHooks;
  /** The root app hands over its navigator; the returned function takes it back. */
  readonly attachNavigator: (navigator: TestHookNavigator) => () => void;
}

function testLogRecord(record: LogRecord): TestLogRecord {
  return { level: record.level.name, logger: record.loggerName, message: record.message };
}

function routeResult(value: unknown): TestRouteResult {
  // Only null and undefined count as none; a route that closes with `false` or an empty text still
  // reports a value.
  if (value === undefined || value === null) return { none: true };
  return { none: false, value: valueText(value) };
}

/**
 * Puts the test hooks on `window.__orlunTest`. Call after the logging set-up: every record
 * is kept from here on, at every level (a test build prints nothing, like a release build).
 */
export function installTestHooks(
  services: TestPlatformServices,
  target: Window = window,
  facility: LoggingFacility = defaultLoggingFacility,
): TestHookInstallation {
  // Clearing swaps in a new array, so the listener must push through this variable and not keep
  // the array itself.
  let records: TestLogRecord[] = [];
  facility.rootLevel = Level.ALL;
  facility.onRecord((record) => {
    records.push(testLogRecord(record));
  });
  let navigator: TestHookNavigator | undefined;
  // Looks the navigator up at call time, since the hooks are built before one is attached. With
  // none attached, `pushRoute` rejects because it is async, while `routeNames` throws at once.
  const attachedNavigator = (): TestHookNavigator => {
    if (navigator === undefined) throw new Error('The app has not started its navigator yet.');
    return navigator;
  };
  const { pushMessaging, shareReceiver } = services;
  const hooks: OrlunTestHooks = {
    setPushToken: (token) => {
      pushMessaging.setToken(token ?? undefined);
    },
    setLaunchMessage: (message) => {
      // Null clears the launch message. A message with only `data` has no title or body, so
      // `pushMessageFrom` gives it an undefined `notification`, as for a data-only push.
      pushMessaging.setInitialMessage(message === null ? undefined : pushMessageFrom(message));
    },
    deliverForegroundMessage: (message) => {
      pushMessaging.deliverForegroundMessage(pushMessageFrom(message));
    },
    deliverOpenedMessage: (message) => {
      pushMessaging.deliverOpenedMessage(pushMessageFrom(message));
    },
    setInitialSharedText: (text) => {
      shareReceiver.setInitialText(text ?? undefined);
    },
    shareText: (text) => {
      shareReceiver.share(text);
    },
    changeLifecycle: (state) => {
      services.lifecycle.change(state);
    },
    setAppVersion: (version) => {
      services.packageInfo.setVersion(version);
    },
    pushRoute: async (name, routeArguments) =>
      routeResult(await attachedNavigator().pushNamed(name, routeArguments)),
    routeNames: () => attachedNavigator().entries.map((entry) => entry.name ?? null),
    logRecords: () => [...records],
    clearLogRecords: () => {
      records = [];
    },
    openedUrls: () => [...services.urlLauncher.openedUrls],
    crashReports: () => [...services.crashReporter.reports],
    appLeaves: () => services.backButton.leaveCount,
  };
  target.__orlunTest = hooks;
  return {
    hooks,
    attachNavigator: (next) => {
      navigator = next;
      return () => {
        // Detaches only its own navigator: if A is attached, then B, a late detach of A leaves B
        // in place.
        if (navigator === next) navigator = undefined;
      };
    },
  };
}
