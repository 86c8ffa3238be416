import type { Locator, Page } from '@playwright/test';
import type { JsonObject, JsonValue, UserKey } from '../local_data_service/local_data_service';
import type { AppHooks } from './app_hooks';
import type { ControlClient } from './control_client';
import { bearerTokens, expect, type OrlunAppDriver } from './fixtures';

/** The ids of the returning user's raid rules, in list order. */
export const raidRuleIds = [
  'a3c1e6f2-5b7d-4e19-8c2a-1f0d9b7e6a51',
  'b84f2d19-3e6a-4c57-9d10-2a7b5c8e4f63',
  'c2d9a7e4-8f1b-4a36-b5c0-3e9f1d2a7b84',
] as const;

export const newRuleId = '0f8e7d6c-5b4a-4392-8170-6f5e4d3c2b1a';

/** The returning user's app on the raid configure screen. */
export async function openConfigure(
  page: Page,
  app: OrlunAppDriver,
  hooks: AppHooks,
  route = 'RaidsConfig',
): Promise<void> {
  await app.start({ bearerToken: bearerTokens.returningUser });
  await expect(page.getByTestId('dashboard')).toBeVisible();
  // Resolves when the screen closes; the tests do not wait for that.
  void hooks.pushRoute(route).catch(() => undefined);
  await expect(page.locator(`[data-route="${route}"]`)).toBeVisible();
}

/**
 * Brings the explored areas into the app, as the raid feed does before its setup action is
 * used: a switch of a raid rule refetches the raid data. Rule 3 goes on and off again, so the
 * stored settings end as they were; the two confirmations are let pass.
 */
export async function loadExploredAreas(page: Page, control: ControlClient): Promise<void> {
  const third = itemsOf(cardOf(page)).nth(2).getByRole('switch');
  const stores = await storeCount(control);
  for (const [index, checked] of [true, false].entries()) {
    await third.click();
    await expect(third).toBeChecked({ checked });
    await expect.poll(() => storeCount(control)).toBe(stores + index + 1);
    await expect(third).toBeEnabled();
  }
  await expect
    .poll(async () => (await control.endpoints()).filter((e) => e === 'Area/ExploredAreas').length)
    .toBe(2);
  await page.clock.fastForward(5000);
  await expect(page.getByText('The rule has been saved.')).toBeHidden();
}

/** The fixtures a raid rule test uses. */
export interface RuleTestFixtures {
  readonly page: Page;
  readonly app: OrlunAppDriver;
  readonly hooks: AppHooks;
  readonly control: ControlClient;
}

/** The raid configure screen of the returning user, with the explored areas in the app. */
export async function openRaidRules(fixtures: RuleTestFixtures): Promise<RuleTestFixtures> {
  await openConfigure(fixtures.page, fixtures.app, fixtures.hooks);
  await loadExploredAreas(fixtures.page, fixtures.control);
  return fixtures;
}

export const cardOf = (page: Page, kind = 'raid'): Locator =>
  page.locator(`[data-route$="Config"] [data-rule-kind="${kind}"]`);

export const itemsOf = (card: Locator): Locator => card.getByTestId('notification-rule-item');

export const addButtonOf = (card: Locator): Locator => card.locator('[data-image]');

/** The wizard page on top. */
export const wizardOf = (page: Page, route = 'RaidNotificationRule'): Locator =>
  page.locator(`[data-route="${route}"]`);

export const stepOf = (wizard: Locator): Locator => wizard.getByTestId('wizard-step');

/** Taps an app text button once its tap cool-down (300 ms here) has surely run out. */
export async function tap(scope: Locator, name: string): Promise<void> {
  await scope.page().clock.fastForward(400);
  await scope.getByRole('button', { name, exact: true }).click();
}

/** The app's text buttons carry `aria-disabled`. */
export async function expectButton(scope: Locator, name: string, enabled: boolean): Promise<void> {
  await expect(scope.getByRole('button', { name, exact: true })).toHaveAttribute(
    'aria-disabled',
    String(!enabled),
  );
}

export function rulesOf(settings: JsonObject | null, list = 'raidNotificationRules'): JsonValue[] {
  const rules = settings?.[list];
  if (!Array.isArray(rules)) throw new Error(`The stored settings have no ${list}.`);
  return rules;
}

export async function storedRaidRules(control: ControlClient): Promise<JsonValue[]> {
  return rulesOf((await control.userState('returningUser')).userSettings);
}

/** How many settings stores the service received. */
export async function storeCount(control: ControlClient): Promise<number> {
  return (await control.endpoints()).filter((endpoint) => endpoint === 'Settings/StoreUserSettings').length;
}

/** The usage events sent from now on. */
export async function eventsFrom(hooks: AppHooks): Promise<() => Promise<string[]>> {
  const before = (await hooks.usageEvents()).length;
  return async () => (await hooks.usageEvents()).slice(before);
}

/** Walks a new rule through the wizard to the name dialog: Aldora, Ashen Peaks, raids started in-app. */
export async function setUpAldoraRule(page: Page): Promise<Locator> {
  const wizard = wizardOf(page);
  await wizard.getByRole('radio', { name: 'Aldora' }).click();
  await tap(wizard, 'NEXT');
  await wizard.getByRole('checkbox', { name: 'Ashen Peaks' }).click();
  await tap(wizard, 'NEXT');
  await settingsOption(wizard, 'Raid started', 'In-App Notification').click();
  await tap(wizard, 'COMPLETE');
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Please name your rule')).toBeVisible();
  return dialog;
}

export const settingsOption = (scope: Locator | Page, title: string, option: string): Locator =>
  scope
    .getByRole('radiogroup', { name: title, exact: true })
    .getByRole('radio', { name: option, exact: true });

/** A new rule's name dialog, under the given rule-name limits of the service. */
export async function openNameDialogOfNewRule(
  fixtures: RuleTestFixtures,
  ruleNameValidationParameters: { readonly maxLength: number; readonly validationRegex: string },
): Promise<Locator> {
  await fixtures.control.setClientSettings({ ruleNameValidationParameters });
  await openRaidRules(fixtures);
  await fixtures.hooks.clearLogRecords();
  await addButtonOf(cardOf(fixtures.page)).click();
  return setUpAldoraRule(fixtures.page);
}

/** COMPLETE on the wizard, then CONFIRM of the name the dialog offers, checked to be `offered`. */
export async function completeWithOfferedName(wizard: Locator, offered: string): Promise<void> {
  await tap(wizard, 'COMPLETE');
  const dialog = wizard.page().getByRole('dialog');
  await expect(nameFieldOf(dialog)).toHaveValue(offered);
  await tap(dialog, 'CONFIRM');
}

/** The name dialog's field. */
export const nameFieldOf = (dialog: Locator): Locator =>
  dialog.getByRole('textbox', { name: 'Enter rule name' });

/** The settings document the data service holds for the user. */
export async function storedSettings(
  control: ControlClient,
  user: UserKey = 'returningUser',
): Promise<JsonObject> {
  const settings = (await control.userState(user)).userSettings;
  if (settings === null) throw new Error(`The data service holds no settings for ${user}.`);
  return settings;
}

/** Changes the settings the data service holds, before the app reads them. */
export async function changeStoredSettings(
  control: ControlClient,
  change: (settings: JsonObject) => JsonObject,
  user: UserKey = 'returningUser',
): Promise<void> {
  await control.setUserSettings(user, change(await storedSettings(control, user)));
}

const isRuleWithId = (rule: JsonValue, ruleId: string): rule is JsonObject =>
  typeof rule === 'object' && rule !== null && !Array.isArray(rule) && rule.ruleId === ruleId;

/** The rule of that id in the list of the settings. */
export function ruleWithId(settings: JsonObject, list: string, ruleId: string): JsonValue | undefined {
  return rulesOf(settings, list).find((rule) => isRuleWithId(rule, ruleId));
}

/** Changes the fields of one stored rule, before the app reads the settings. */
export async function changeStoredRule(
  control: ControlClient,
  list: string,
  ruleId: string,
  fields: JsonObject,
): Promise<void> {
  await changeStoredSettings(control, (settings) => ({
    ...settings,
    [list]: rulesOf(settings, list).map((rule) =>
      isRuleWithId(rule, ruleId) ? { ...rule, ...fields } : rule,
    ),
  }));
}
