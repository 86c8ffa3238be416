/*
 * One table of screens drives two tests per screen, so a new screen of this kind needs only a new
 * row. The first test holds the settings store open to see the choosers locked, then releases it
 * and compares the stored rule with the one read before the pick. The second makes the store fail
 * and checks that both the screen and the stored settings are back where they started. The gate
 * has to be set before the click, because the click itself sends the store request.
 */
import type { Page } from '@playwright/test';
import type { JsonObject } from '../local_data_service/local_data_service';
import { expect, test } from './fixtures';
import { openConfigure, settingsOption, storedSettings } from './rule_screens';

const none = 'None';
const app = 'In-App Notification';

interface ScreenCase {
  readonly route: string;
  readonly ruleKey: string;
  readonly infoText: string;
  readonly titles: readonly string[];
  readonly choice: string;
  /** The pick, different from what the seeded rule shows. */
  readonly option: string;
  /**
   * The rule fields that one pick sets together. Fields of the same rule that are not listed here
   * must keep their stored values.
   */
  readonly written: readonly string[];
  readonly feedEndpoint: string;
  /** The pick shows before the store answers. */
  readonly optimistic: boolean;
}

const screens: readonly ScreenCase[] = [
  {
    route: 'NewsNotificationConfig',
    ruleKey: 'newsNotificationRule',
    infoText: 'Please select which notifications you would like to receive for news and news tickers.',
    titles: ['NEWS', 'News Ticker'],
    choice: 'NEWS',
    option: none,
    written: ['marnothNews', 'communityNews', 'developmentNews', 'supportNews', 'technicalNews'],
    feedEndpoint: 'News',
    optimistic: true,
  },
  {
    route: 'ForumNotificationsConfig',
    ruleKey: 'forumNotificationRule',
    infoText: 'Receive notifications for replies in your threads',
    titles: ['Community Boards', 'Support Boards', 'Trade Boards', 'World Boards', 'CM Tracker'],
    choice: 'Trade Boards',
    option: app,
    written: ['tradeBoards'],
    feedEndpoint: 'Forum',
    optimistic: false,
  },
  {
    route: 'EventNotificationsConfig',
    ruleKey: 'eventNotificationRule',
    infoText: 'Please select which notifications you would like to receive for events.',
    titles: ['Boosted Events', 'Game World Events'],
    choice: 'Game World Events',
    option: none,
    written: ['worldEventStart', 'worldEventEnd'],
    feedEndpoint: 'Event',
    optimistic: true,
  },
];

/**
 * Translates the label shown on screen into the value kept in the stored rule.
 */
const optionValue = new Map([
  [none, 'none'],
  [app, 'appNotifications'],
]);

function ruleOf(settings: JsonObject, key: string): JsonObject {
  const rule = settings[key];
  // Null and arrays also have the type "object", so both are ruled out before the value is
  // returned as a rule.
  if (typeof rule !== 'object' || rule === null || Array.isArray(rule)) throw new Error(`No ${key} stored.`);
  return rule;
}

async function expectChoosersDisabled(page: Page, disabled: boolean): Promise<void> {
  // The first and the last radio stand for the whole screen: they belong to different choosers
  // wherever there is more than one, so a lock on the picked chooser alone would not pass.
  const radios = page.locator('[role="radiogroup"] div[role="radio"]');
  await expect(radios.first()).toHaveAttribute('aria-disabled', String(disabled));
  await expect(radios.last()).toHaveAttribute('aria-disabled', String(disabled));
}

test.describe('single-rule configure screens', () => {
  for (const screen of screens) {
    test(`${screen.route}: a pick writes its whole group once stored, the choosers locked meanwhile`, async ({
      page,
      app: driver,
      hooks,
      control,
    }) => {
      // Read before the pick, as the base for the expected rule further down.
      const before = ruleOf(await storedSettings(control), screen.ruleKey);
      await control.setUserSettingsStoreGate('hold');
      await openConfigure(page, driver, hooks, screen.route);
      await expect(page.getByText(screen.infoText, { exact: true })).toBeVisible();
      await expect(page.getByRole('radiogroup')).toHaveCount(screen.titles.length);
      for (const [index, title] of screen.titles.entries()) {
        await expect(page.getByRole('radiogroup').nth(index)).toHaveAccessibleName(title);
      }
      // Every pick is stored at once: the screen has no button bar.
      await expect(page.getByRole('button', { name: 'NEXT', exact: true })).toHaveCount(0);
      await expectChoosersDisabled(page, false);
      // With the journal emptied here, the feed request looked for at the end cannot be one from
      // opening the screen.
      await control.clearJournal();

      const picked = settingsOption(page, screen.choice, screen.option);
      await picked.click();
      // A held store proves the request is out and unanswered, which is the state the next two
      // checks are about.
      await expect.poll(() => control.heldUserSettingsStores()).toBe(1);
      await expectChoosersDisabled(page, true);
      // While the store is held, the News pick already shows as checked, whereas the Forum pick
      // still shows as unchecked.
      await expect(picked).toHaveAttribute('aria-checked', String(screen.optimistic));

      await control.releaseUserSettingsStores();
      await expect(picked).toHaveAttribute('aria-checked', 'true');
      await expectChoosersDisabled(page, false);
      const after = ruleOf(await storedSettings(control), screen.ruleKey);
      // Starts from the old rule and overwrites just the written fields. Picking "None" for NEWS
      // turns five fields to "none", while the Forum pick turns tradeBoards alone to
      // "appNotifications". The full comparison also catches a field changed by mistake.
      const expected: JsonObject = { ...before };
      for (const field of screen.written) expected[field] = optionValue.get(screen.option) ?? null;
      expect(after).toEqual(expected);
      await expect.poll(() => control.endpoints()).toContain(screen.feedEndpoint);
    });
  }

  for (const screen of screens) {
    test(`${screen.route}: a failed store leaves the settings from before the pick`, async ({
      page,
      app: driver,
      hooks,
      control,
    }) => {
      const before = await storedSettings(control);
      await openConfigure(page, driver, hooks, screen.route);
      await expect(page.getByText(screen.infoText, { exact: true })).toBeVisible();
      const picked = settingsOption(page, screen.choice, screen.option);
      // The option must start unchecked, or the same check after the failure would prove nothing.
      await expect(picked).toHaveAttribute('aria-checked', 'false');
      await control.setUserSettingsStoreGate('fail');
      await picked.click();
      await expect(page.getByText('Something went wrong.')).toBeVisible();
      // Back dismisses the panel without giving up, so the screen stays.
      await page.goBack();
      await expect(page.getByText('Something went wrong.')).toHaveCount(0);
      await expect(picked).toHaveAttribute('aria-checked', 'false');
      await expectChoosersDisabled(page, false);
      // Compares the complete settings, so a change to another rule would fail the test too.
      expect(await storedSettings(control)).toEqual(before);
    });
  }
});
