import type { AppLifecycleState } from './app_lifecycle';
import type { CrashReport } from './crash_reporter';

/** A push message as a browser test writes it. */
export interface TestPushMessage {
  readonly id?: string;
  readonly data?: Readonly<Record<string, string>>;
  readonly title?: string;
  readonly body?: string;
}

/**
 * What a browser test hands the app before it starts, as `window.__orlunTestSetup`
 * (Playwright: `page.addInitScript`).
 */
export interface OrlunTestSetup {
  readonly pushToken?: string;
  /** The push message whose notification launched the app. */
  readonly launchMessage?: TestPushMessage;
  /** The text shared to the app at launch. */
  readonly sharedText?: string;
  /** The app's own version, in place of the build's. */
  readonly appVersion?: string;
}

/** One log record as the hooks report it. */
export interface TestLogRecord {
  readonly level: string;
  readonly logger: string;
  readonly message: string;
}

/** How a route push through the hooks ended. */
export interface TestRouteResult {
  /** True when the push yielded none (an unknown route, or a route closed without a value). */
  readonly none: boolean;
  /** The text form of the value otherwise. */
  readonly value?: string;
}

/** The hooks of a test build, as `window.__orlunTest`; absent from every other build. */
export interface OrlunTestHooks {
  setPushToken(token: string | null): void;
  /** The launch message the next start-up screen finds. */
  setLaunchMessage(message: TestPushMessage | null): void;
  deliverForegroundMessage(message: TestPushMessage): void;
  /** A tap on the notification of a message while the app runs. */
  deliverOpenedMessage(message: TestPushMessage): void;
  /** The launch share the next start-up screen finds. */
  setInitialSharedText(text: string | null): void;
  shareText(text: string): void;
  changeLifecycle(state: AppLifecycleState): void;
  setAppVersion(version: string): void;
  /** Pushes a named route and waits until it closes (at once for a route that does not exist). */
  pushRoute(name: string, routeArguments?: unknown): Promise<TestRouteResult>;
  /** The names of the stack's entries, first first; null for dialogs and sheets. */
  routeNames(): (string | null)[];
  /** Every log record since the app started (or since the last clear), at every level. */
  logRecords(): TestLogRecord[];
  clearLogRecords(): void;
  openedUrls(): string[];
  crashReports(): CrashReport[];
  /** How often the back action has left the app (a browser page itself stays). */
  appLeaves(): number;
}

declare global {
  interface Window {
    __orlunTest?: OrlunTestHooks;
    __orlunTestSetup?: OrlunTestSetup;
  }
}
