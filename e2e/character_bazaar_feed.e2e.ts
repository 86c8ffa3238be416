/*
 * Feeds a fixed set of auctions to the app and checks how the bazaar feed groups, orders and words
 * them, what a link opens, and in which order a pull sends its requests. A second test tells the
 * two empty states apart. Server data is put in place before the app starts or reloads, and the
 * request journal is cleared before the pull, so that it holds that pull's requests.
 */
import { auction } from './character_bazaar_feed_items';
import { e2eDataServiceUrl } from './e2e_environment';
import { openFeed, pullToRefresh, requestCount, returningUserSettings } from './feed_screens';
import { bearerTokens, expect, test } from './fixtures';

const bazaarRoute = '/Home/CharacterBazaarScreen';
const website = `${e2eDataServiceUrl}/__website`;
const secondBazaarRule = '1c8f5e3b-4d2a-4b69-a7f1-9e2d3b8c1f5a';
/**
 * In minutes, the unit in which auction() takes an age: day + 5 is 1445 minutes, just past the
 * one-day border.
 */
const day = 24 * 60;

test.describe('character bazaar feed', () => {
  // Half an hour off UTC, so that a wrong zone cannot give the same text.
  test.use({ timezoneId: 'Asia/Kolkata' });

  test('keeps the received order by age, drops duplicates, and shows what each auction has', async ({
    app,
    control,
    hooks,
    page,
  }, testInfo) => {
    // The ages run 30, 30, 10 on purpose, so that sorting by time would show. The first two
    // entries are equal in every field.
    await control.setFeedItems('returningUser', 'characterBazaarNotification', [
      auction(1, 30, { ruleIds: [secondBazaarRule], auctionEnd: '2025-06-03T09:37:00Z' }),
      auction(1, 30, { ruleIds: [secondBazaarRule], auctionEnd: '2025-06-03T09:37:00Z' }),
      auction(2, 10, { characterVocation: 'druid', promotion: false, skillName: null, ruleIds: null }),
      auction(3, day + 5, {
        characterVocation: 'sorcerer',
        promotion: null,
        characterLevel: null,
        skillLevel: null,
      }),
      auction(null, 2 * day + 5, { characterVocation: 'paladin', minimumBid: 1234567, auctionEnd: null }),
      auction(5, 0, { dateUtc: null, characterVocation: 'any' }),
    ]);
    // Rules of no kind but the bazaar's matter here: no explored areas and no characters change nothing.
    await control.setExploredAreas('returningUser', []);
    await control.setCharacters('returningUser', []);
    await app.start({ bearerToken: bearerTokens.returningUser });
    const feed = await openFeed(page, 'CHAR BAZAAR', bazaarRoute);

    const groups = feed.getByTestId('feed-group');
    await expect(groups).toHaveCount(3);
    const items = (label: string) =>
      feed.locator(`[data-label="${label}"]`).getByTestId('character-bazaar-item');
    // Neighbouring texts join without a gap: skill level 115 and a bid of 5000 read "1155000". The
    // end at 09:37 UTC reads 3:07 PM, five and a half hours ahead.
    await expect(items('latest')).toHaveCount(2);
    // Received order, not newest first; the second copy of auction 1 is gone.
    await expect(items('latest').nth(0)).toHaveText(
      '2Elite Knight Level 312\nwith Sword Fighting 1155000 (Min Bid)Tue, Jun 3 3:07 PMView Auction30 min ago',
    );
    // Without a skill name the whole "with" line is missing, so level 312 runs straight into the
    // bid of 5000.
    await expect(items('latest').nth(1)).toHaveText(
      /^Druid Level 3125000 \(Min Bid\).*View Auction10 min ago$/,
    );
    // A missing character level drops the word "Level" too, and a missing skill level leaves the
    // skill's name alone.
    await expect(items('1 day or more ago')).toHaveText([/^Sorcerer\nwith Sword Fighting5000 \(Min Bid\)/]);
    await expect(items('2 days or more ago')).toHaveCount(2);
    // No auction id: no link; no auction end: no date line.
    await expect(items('2 days or more ago').nth(0)).toHaveText(
      'Royal Paladin Level 312\nwith Sword Fighting 1151234567 (Min Bid)2 days ago',
    );
    // No stamp: the last group, without an age.
    await expect(items('2 days or more ago').nth(1)).toHaveText(/View Auction$/);
    await expect(feed).not.toContainText(/undefined|NaN|Invalid Date/);
    await page.screenshot({ path: testInfo.outputPath('bazaar-feed.png'), fullPage: true });

    await items('latest').nth(0).getByRole('link', { name: 'View Auction' }).click();
    await expect
      .poll(() => hooks.openedUrls())
      .toEqual([`${website}/charactertrade/?subtopic=currentcharactertrades&page=details&auctionid=1`]);

    // A pull fetches the invalid rules first, then the auctions.
    await control.clearJournal();
    await pullToRefresh(page, feed.getByTestId('feed-list'));
    await expect.poll(() => requestCount(control, 'CharacterBazaar')).toBe(1);
    // A preflight is listed under the same endpoint and could be found in place of the real
    // request.
    const journal = (await control.journal()).filter((entry) => !entry.preflight);
    const invalid = journal.find((entry) => entry.endpoint === 'Account/invalidRuleGuids');
    const bazaar = journal.find((entry) => entry.endpoint === 'CharacterBazaar');
    // If either request is missing, its time parses to NaN and the comparison fails, so an absent
    // entry cannot pass for a correct order.
    expect(Date.parse(bazaar?.startTime ?? '')).toBeGreaterThanOrEqual(Date.parse(invalid?.endTime ?? 'x'));

    await page.goBack();
    await expect(page.locator('[data-section="characterBazaar"]').getByTestId('unread-badge')).toHaveCount(0);
  });

  test('without bazaar rules, "No Rules available"; without auctions, "No Notifications"', async ({
    app,
    control,
    page,
  }) => {
    // Kept whole, because the second half of the test puts these settings back.
    const settings = await returningUserSettings(control);
    await control.setUserSettings('returningUser', { ...settings, characterBazaarNotificationRules: [] });
    await app.start({ bearerToken: bearerTokens.returningUser });
    const feed = await openFeed(page, 'CHAR BAZAAR', bazaarRoute);
    await expect(feed.getByText('No Rules available')).toBeVisible();
    await expect(feed.getByTestId('character-bazaar-item')).toHaveCount(0);

    await page.goBack();
    // With the rules restored and the auctions emptied, the reason for the empty feed changes. The
    // reload makes the app start again from the new server state.
    await control.setUserSettings('returningUser', settings);
    await control.setFeedItems('returningUser', 'characterBazaarNotification', []);
    await page.reload();
    await expect(page.getByTestId('dashboard')).toBeVisible();
    const empty = await openFeed(page, 'CHAR BAZAAR', bazaarRoute);
    await expect(empty.getByTestId('no-notifications')).toBeVisible();
  });
});
