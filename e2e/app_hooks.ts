import type { Page } from '@playwright/test';
import type { AppLifecycleState } from '../src/app/platform/app_lifecycle';
import type { CrashReport } from '../src/app/platform/crash_reporter';
import type {
  OrlunTestHooks,
  TestLogRecord,
  TestPushMessage,
  TestRouteResult,
} from '../src/app/platform/test_hook_types';

type HookName = keyof OrlunTestHooks;
type HookResult<K extends HookName> = Awaited<ReturnType<OrlunTestHooks[K]>>;

/** The hooks of the page's test build (`window.__orlunTest`), called from the test. */
export class AppHooks {
  constructor(private readonly page: Page) {}

  /** Waits until the app has put its hooks up. */
  async ready(): Promise<void> {
    await this.page.waitForFunction(() => window.__orlunTest !== undefined);
  }

  setPushToken(token: string | null): Promise<void> {
    return this.call('setPushToken', token);
  }

  /** The launch message the next start-up screen finds. */
  setLaunchMessage(message: TestPushMessage | null): Promise<void> {
    return this.call('setLaunchMessage', message);
  }

  deliverForegroundMessage(message: TestPushMessage): Promise<void> {
    return this.call('deliverForegroundMessage', message);
  }

  /** A tap on a message's notification while the app runs. */
  deliverOpenedMessage(message: TestPushMessage): Promise<void> {
    return this.call('deliverOpenedMessage', message);
  }

  setInitialSharedText(text: string | null): Promise<void> {
    return this.call('setInitialSharedText', text);
  }

  /** A text shared to the running app. */
  shareText(text: string): Promise<void> {
    return this.call('shareText', text);
  }

  changeLifecycle(state: AppLifecycleState): Promise<void> {
    return this.call('changeLifecycle', state);
  }

  setAppVersion(version: string): Promise<void> {
    return this.call('setAppVersion', version);
  }

  /** Resolves when the route closes: at once for a route the app does not know. */
  pushRoute(name: string, routeArguments?: unknown): Promise<TestRouteResult> {
    return this.call('pushRoute', name, routeArguments);
  }

  routeNames(): Promise<(string | null)[]> {
    return this.call('routeNames');
  }

  logRecords(): Promise<TestLogRecord[]> {
    return this.call('logRecords');
  }

  /** "LEVEL logger: message" of every record, for readable assertions. */
  async logLines(): Promise<string[]> {
    return (await this.logRecords()).map((record) => `${record.level} ${record.logger}: ${record.message}`);
  }

  clearLogRecords(): Promise<void> {
    return this.call('clearLogRecords');
  }

  openedUrls(): Promise<string[]> {
    return this.call('openedUrls');
  }

  crashReports(): Promise<CrashReport[]> {
    return this.call('crashReports');
  }

  /** How often the back action has left the app. */
  appLeaves(): Promise<number> {
    return this.call('appLeaves');
  }

  private async call<K extends HookName>(
    name: K,
    ...args: Parameters<OrlunTestHooks[K]>
  ): Promise<HookResult<K>> {
    const result: unknown = await this.page.evaluate(
      async ({ hookName, hookArgs }) => {
        const hooks = window.__orlunTest;
        if (hooks === undefined) throw new Error('This build has no test hooks (VITE_TEST_HOOKS=1).');
        const hook = hooks[hookName] as (...values: unknown[]) => unknown;
        return await hook(...hookArgs);
      },
      { hookName: name, hookArgs: args as unknown[] },
    );
    // Playwright carries the value over as JSON; its type is the hook's own.
    return result as HookResult<K>;
  }
}
