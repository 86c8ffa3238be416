/*
 * Checks that an account with no characters cannot get past the first step of the wizards for mini
 * world change, offline training and house rules. One table drives the tests: an entry gives the
 * screen to open, the rule kind whose add button is clicked, the wizard expected and the sentence
 * it must show.
 */
import { expect, test } from './fixtures';
import { expectButton, openConfigure, wizardOf } from './rule_screens';

const kinds = [
  {
    configRoute: 'MiniWorldChangesConfig',
    kind: 'miniWorldChange',
    wizardRoute: 'SetupMiniWorldChangeNotificationRule',
    text: 'At least one of the characters on your account must have reached Mainland before you can set up mini world change notification rules.',
  },
  {
    configRoute: 'WorldNotificationsConfig',
    kind: 'offlineTraining',
    wizardRoute: 'SetupOfflineTrainingNotificationRule',
    text: 'At least one of the characters on your account must have reached Mainland before you can set up offline training notification rules.',
  },
  {
    configRoute: 'WorldNotificationsConfig',
    kind: 'house',
    wizardRoute: 'SetupHouseNotificationRule',
    text: 'At least one of the characters on your account must have reached Mainland before you can set up house notification rules.',
  },
] as const;

test.describe('wizards of an account without characters', () => {
  for (const { configRoute, kind, wizardRoute, text } of kinds) {
    test(`${wizardRoute}: the first step explains why, and NEXT stays disabled`, async ({
      page,
      app,
      hooks,
      control,
    }) => {
      // The list is emptied before the screen opens, so the wizard starts from an account with no
      // characters.
      await control.setCharacters('returningUser', []);
      await openConfigure(page, app, hooks, configRoute);
      // Offline training and house rules share one screen, so the rule kind, not the route, tells
      // their add buttons apart.
      await page.locator(`[data-rule-kind="${kind}"] [data-image$="add.png"]`).click();
      await expect(wizardOf(page, wizardRoute).getByText(text)).toBeVisible();
      await expectButton(wizardOf(page, wizardRoute), 'NEXT', false);
    });
  }
});
