import type { Locator, Page } from '@playwright/test';
import type { JsonObject, UserKey } from '../local_data_service/local_data_service';
import type { AppHooks } from './app_hooks';
import type { ControlClient } from './control_client';
import { bearerTokens, expect, type OrlunAppDriver } from './fixtures';

/** Starts the returning user's app and opens the route on top of the dashboard; nobody waits for it to close. */
export async function openOnDashboard(
  page: Page,
  app: OrlunAppDriver,
  hooks: AppHooks,
  route: string,
): Promise<void> {
  await app.start({ bearerToken: bearerTokens.returningUser });
  await expect(page.getByTestId('dashboard')).toBeVisible();
  hooks.pushRoute(route).catch(() => undefined);
}

/** One option of a notification-settings chooser, by the chooser's title. */
export function settingsOption(page: Page, title: string, option: string): Locator {
  return page
    .getByRole('radiogroup', { name: title, exact: true })
    .getByRole('radio', { name: option, exact: true });
}

/** The settings document the data service holds for the user. */
export async function storedSettings(
  control: ControlClient,
  user: UserKey = 'returningUser',
): Promise<JsonObject> {
  const settings = (await control.userState(user)).userSettings;
  if (settings === null) throw new Error(`The data service holds no settings for ${user}.`);
  return settings;
}

/** The stored settings with `change` applied, stored back before the app starts. */
export async function changeStoredSettings(
  control: ControlClient,
  change: (settings: JsonObject) => JsonObject,
  user: UserKey = 'returningUser',
): Promise<void> {
  await control.setUserSettings(user, change(await storedSettings(control, user)));
}

/** The bottom bar's button of that label. */
export function barButton(page: Page, label: string): Locator {
  return page.getByRole('button', { name: label, exact: true });
}
