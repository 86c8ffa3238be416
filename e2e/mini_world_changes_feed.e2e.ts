/*
 * Checks the feed of mini world changes: how notices are grouped into cards, what a pull reloads,
 * and which card stands in for an empty feed. Each test prepares the returning user's data through
 * the control client, starts the app and opens the feed from its dashboard tile. The preparation
 * has to come before app.start, as the app loads its data from then on. Request counts and the
 * journal show what was fetched.
 */
import type { ControlClient } from './control_client';
import { feedGroups, openFeed, pullToRefresh, requestCount } from './feed_screens';
import { bearerTokens, expect, test } from './fixtures';
import { expectRequestedInTurn } from './requested_in_turn';
import { miniWorldChange } from './mini_world_change_feed_items';

/**
 * The spelling with three e's is part of the route and must stay as it is.
 */
const route = '/Home/MiniWorldChangesScreeen';
const tile = 'MINI WORLD CHANGES';
/**
 * A notice that names this rule is expected to carry the badge 2.
 */
const secondRule = '3e6b7a5d-6f4c-4d8b-a9f3-1a4f5d0e3b7c';

/**
 * Empties this one rule list. The other settings are read first and written back with it, because
 * the call hands over the settings as a whole. A user without settings makes the test fail here
 * rather than later with a misleading result.
 */
async function dropRules(control: ControlClient): Promise<void> {
  const settings = (await control.userState('returningUser')).userSettings;
  if (settings === null) throw new Error('The returning user has no settings.');
  await control.setUserSettings('returningUser', { ...settings, miniWorldChangeNotificationRules: [] });
}

test.describe('mini world change feed', () => {
  test('one card per world in order of first appearance, rule badges, no links, read after opening', async ({
    app,
    control,
    hooks,
    page,
  }, testInfo) => {
    // The worlds alternate: Vunira Prime, Elder Mire, Vunira Prime. Grouping must join the first
    // and third notice in one card and keep that card first.
    await control.setFeedItems('returningUser', 'miniWorldChanges', [
      miniWorldChange(1, 'Vunira Prime', { title: 'Bandit Camp', ruleIds: [secondRule] }),
      miniWorldChange(2, 'Elder Mire', { title: 'Fury Gates' }),
      miniWorldChange(3, 'Vunira Prime', { title: 'Market Fair' }),
    ]);
    await app.start({ bearerToken: bearerTokens.returningUser });
    const badge = page.locator('[data-section="miniWorldChanges"]').getByTestId('unread-badge');
    // The badge counts notices, not cards: three here, though the feed shows two groups.
    await expect(badge).toHaveText('3');

    const feed = await openFeed(page, tile, route);
    await expect(feed.getByTestId('feed-group')).toHaveCount(2);
    const groups = await feedGroups(feed);
    expect(groups.map((group) => group.label)).toEqual(['Vunira Prime', 'Elder Mire']);
    // The 2 directly before the title is the rule badge. Market Fair has an empty ruleIds and
    // follows in the same card.
    expect(groups[0]?.text).toMatch(/2Bandit Camp.*Market Fair/);
    expect(groups[1]?.text).toContain('Fury Gates');
    await expect(feed).toContainText('Something changed on Vunira Prime.');
    // These records have no date, so neither an age nor the remains of a failed date conversion
    // may appear.
    await expect(feed).not.toContainText(/undefined|NaN|Invalid Date| ago/);
    await page.screenshot({ path: testInfo.outputPath('mini-world-changes.png') });

    await feed.getByText('Bandit Camp').click();
    await feed.getByText('Something changed on Elder Mire.').click();
    expect(await hooks.openedUrls()).toEqual([]);

    await page.goBack();
    await expect(page.getByTestId('dashboard')).toBeVisible();
    // Opening the feed marks its notices as read, so the badge is gone on return.
    await expect(badge).toHaveCount(0);
  });

  test('pulling reloads the characters first, then the feed and the invalid rule ids', async ({
    app,
    control,
    page,
  }) => {
    await control.setFeedItems('returningUser', 'miniWorldChanges', [miniWorldChange(1, 'Aldora')]);
    await app.start({ bearerToken: bearerTokens.returningUser });
    const feed = await openFeed(page, tile, route);
    await expect(feed.getByText('Change 1')).toBeVisible();
    // Both counts are awaited before the journal is cleared. A request of the initial load
    // arriving later would otherwise be mistaken for part of the pull.
    await expect.poll(() => requestCount(control, 'MiniWorldChanges')).toBe(1);
    await expect.poll(() => requestCount(control, 'Account/invalidRuleGuids')).toBe(2);

    await control.clearJournal();
    await control.addFeedItems('returningUser', 'miniWorldChanges', [miniWorldChange(2, 'Aldora')]);
    await pullToRefresh(page, feed.getByTestId('feed-list'));
    await expect(feed.getByText('Change 2')).toBeVisible();
    await expectRequestedInTurn(control, [
      'Account/characters',
      'MiniWorldChanges',
      'Account/invalidRuleGuids',
    ]);
  });

  // The rows also fix which card wins: missing rules come before missing characters, and these
  // before missing changes. The first two cases do have a change stored, so its absence from the
  // screen is due to the rules or characters.
  const emptyStates = [
    {
      case: 'neither rules nor characters: "No Rules available", which cannot be pulled',
      rules: false,
      characters: false,
      changes: true,
      title: 'No Rules available',
      pulled: false,
    },
    {
      case: 'rules but no characters: "Requirements not fulfilled", which can be pulled',
      rules: true,
      characters: false,
      changes: true,
      title: 'Requirements not fulfilled',
      pulled: true,
    },
    {
      case: 'rules and characters but no changes: "No Notifications", which can be pulled',
      rules: true,
      characters: true,
      changes: false,
      title: 'No Notifications',
      pulled: true,
    },
  ];

  // The entry's case becomes the test title, and its title is renamed to cardTitle because it is
  // the heading expected on the card.
  for (const { case: title, rules, characters, changes, title: cardTitle, pulled } of emptyStates) {
    test(title, async ({ app, control, page }, testInfo) => {
      if (!rules) await dropRules(control);
      if (!characters) await control.setCharacters('returningUser', []);
      await control.setFeedItems(
        'returningUser',
        'miniWorldChanges',
        changes ? [miniWorldChange(1, 'Aldora')] : [],
      );
      await app.start({ bearerToken: bearerTokens.returningUser });
      const feed = await openFeed(page, tile, route);
      await expect(feed.getByText(cardTitle, { exact: true })).toBeVisible();
      await expect(feed.getByText('Change 1')).toHaveCount(0);
      await page.screenshot({ path: testInfo.outputPath('mini-world-changes-empty.png') });
      // Even without rules the feed is requested once at the start. Waiting for that request makes
      // the count after the pull meaningful: 2 if the card can be pulled, otherwise still 1.
      await expect.poll(() => requestCount(control, 'MiniWorldChanges')).toBe(1);
      await pullToRefresh(page, feed.getByText(cardTitle, { exact: true }));
      await expect.poll(() => requestCount(control, 'MiniWorldChanges')).toBe(pulled ? 2 : 1);
    });
  }
});
