import { test as base, type Page } from '@playwright/test';
import type { OrlunTestSetup } from '../src/app/platform/test_hook_types';
import { AppHooks } from './app_hooks';
import { ControlClient } from './control_client';
import { e2eDataServiceUrl } from './e2e_environment';

export { expect } from '@playwright/test';
export type { TestPushMessage } from '../src/app/platform/test_hook_types';

/** The instant every test starts at, in the page and in the local data service. */
export const E2E_NOW = new Date('2025-06-02T12:00:00.000Z');

/** Tokens of the local data service's seeded users (see local_data_service/README.md). */
export const appTokens = {
  newUser: 'newuser01',
  returningUser: 'returning1',
  multiAccountUser: 'multi01',
  additionalAccounts: ['second01', 'third01'],
  expired: 'expired01',
  invalid: 'invalid01',
  linkAccount: ['linkacc1', 'linkacc2'],
} as const;

export const bearerTokens = {
  newUser: 'bearer-new-user',
  returningUser: 'bearer-returning-user',
  multiAccountUser: 'bearer-multi-account-user',
} as const;

export interface StartOptions {
  /** What the app finds at launch: push token, launch message, shared text, app version. */
  readonly setup?: OrlunTestSetup;
  /** Stored before the first load, as after an earlier login; none: a first start. */
  readonly bearerToken?: string;
}

/** Starts the app in the page and waits for its hooks. */
export class OrlunAppDriver {
  constructor(
    private readonly page: Page,
    readonly hooks: AppHooks,
  ) {}

  async start(options: StartOptions = {}): Promise<void> {
    await this.page.addInitScript(
      ({ setup, bearerToken }) => {
        window.__orlunTestSetup = setup;
        // Documents without an origin of their own (about:blank frames) have no storage.
        if (window.location.origin === 'null') return;
        // Only before the first load: the app's own changes of the token survive a reload.
        if (bearerToken !== null && sessionStorage.getItem('orlunE2eSeeded') === null) {
          localStorage.setItem('CapacitorStorage.BearerToken', bearerToken);
        }
        sessionStorage.setItem('orlunE2eSeeded', '1');
      },
      { setup: options.setup ?? {}, bearerToken: options.bearerToken ?? null },
    );
    await this.page.goto('/');
    await this.hooks.ready();
  }
}

interface Fixtures {
  /** The local data service, back to its seed before each test. */
  control: ControlClient;
  hooks: AppHooks;
  app: OrlunAppDriver;
  /** The fixed start of the clock; null leaves the real clocks. */
  fixedNow: Date | null;
}

export const test = base.extend<Fixtures>({
  fixedNow: [E2E_NOW, { option: true }],
  control: [
    async ({ fixedNow }, provide) => {
      const control = new ControlClient(e2eDataServiceUrl);
      await control.reset();
      await control.setNow(fixedNow === null ? null : fixedNow.toISOString());
      await provide(control);
    },
    { auto: true },
  ],
  // Fixture bodies name Playwright's `use` as `provide`: React's hook rules claim the name `use`.
  page: async ({ page, fixedNow }, provide) => {
    // The page's time starts at the fixed instant and then runs on, so timers behave as usual.
    if (fixedNow !== null) await page.clock.install({ time: fixedNow });
    await provide(page);
  },
  hooks: async ({ page }, provide) => {
    await provide(new AppHooks(page));
  },
  app: async ({ page, hooks }, provide) => {
    await provide(new OrlunAppDriver(page, hooks));
  },
});
