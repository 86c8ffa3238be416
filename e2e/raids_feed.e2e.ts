/*
 * Checks the raid feed against a data service whose contents each test sets through control before
 * the feed is opened. The first test covers grouping, texts, badges and pull to refresh with the
 * five raids below, and the second holds back the raid types to see the fallback sentence. A table
 * then drives one test per empty state, and the last test compares the feed online and offline for
 * the same stored data. Request counts kept by the service show whether a pull really led to a
 * refresh.
 */
import type { ControlClient } from './control_client';
import { bearerTokens, expect, test } from './fixtures';
import {
  followPageClock,
  openFeed,
  pullToRefresh,
  requestCount,
  returningUserSettings,
} from './feed_screens';
import { raidAnnouncement } from './raid_feed_items';

const raidsRoute = '/Home/RaidsScreen';
/**
 * These two ids are the second and third of the user's raid rules; that position is the number a
 * raid's badge shows.
 */
const secondRaidRule = 'b84f2d19-3e6a-4c57-9d10-2a7b5c8e4f63';
const thirdRaidRule = 'c2d9a7e4-8f1b-4a36-b5c0-3e9f1d2a7b84';
/**
 * In seconds, the unit of the ages given to raidAnnouncement.
 */
const hour = 3600;

/**
 * The ages sit on both sides of the group limits: 3599 s still belongs to "latest", 3600 s to "1
 * hour or more ago", 4 hours to "3 hours or more ago" and 13 hours to "12 hours or more ago". The
 * future raid, with its age of -600 s, joins "latest", so five raids make four groups.
 */
const raids = [
  raidAnnouncement('boundary-inside', hour - 1, { ruleIds: [thirdRaidRule, secondRaidRule] }),
  raidAnnouncement('boundary-at', hour, { category: 'subareaRevealed' }),
  raidAnnouncement('future', -600, { category: 'subareaRevealed', subareaName: 'North Gate' }),
  raidAnnouncement('started-known', 4 * hour, {
    category: 'raidStarted',
    raidTypeId: 7,
    subareaName: 'North Gate',
  }),
  raidAnnouncement('started-unknown', 13 * hour, {
    category: 'raidStarted',
    raidTypeId: 99,
    worldName: 'Aldora',
  }),
];

test.describe('raid feed', () => {
  test('groups by age, badges the smallest rule number, clears the tile badge and refreshes on pull', async ({
    app,
    control,
    hooks,
    page,
  }, testInfo) => {
    await control.setFeedItems('returningUser', 'raidAnnouncements', raids);
    await control.setRaidTypes([{ raidTypeId: 7, startMessage: 'Orcs storm the North Gate!' }]);
    // The id is marked invalid in upper case while the raid carries it in lower case, and the
    // setupInvalid icon is expected all the same: the comparison has to ignore case.
    await control.setInvalidRuleIds('returningUser', [secondRaidRule.toUpperCase()]);
    // Keeps the cool-down at a known length, which the fast-forward of 5100 ms further down has to
    // exceed.
    await control.setClientSettings({ pullToRefreshCooldownDurationMilliSec: 5000 });
    await app.start({ bearerToken: bearerTokens.returningUser });
    await followPageClock(page, control);
    const badge = page.locator('[data-section="raids"]').getByTestId('unread-badge');
    // The raid that lies in the future counts as unread too, hence 5 and not 4.
    await expect(badge).toHaveText('5');

    const feed = await openFeed(page, 'RAIDS', raidsRoute);
    const group = (label: string) => feed.locator(`[data-label="${label}"]`);
    await expect(feed.getByTestId('feed-group')).toHaveCount(4);
    await expect(group('latest')).toContainText('Subarea of raid revealed');
    await expect(group('latest')).toContainText(
      'A raid starts in 30 minutes in North Gate, Thornwick Outskirts.',
    );
    // The 2 is the rule badge, run together with the title in the text content. The raid names
    // rule 3 before rule 2, so the smallest number is wanted here, not the first one listed.
    await expect(group('latest')).toContainText('2Area of raid revealed');
    await expect(group('latest')).toContainText('A raid starts in 30 minutes in Thornwick Outskirts.');
    // This raid was given no subarea name, so the sentence has to do without "in North Gate" and
    // go straight on to the area.
    await expect(group('1 hour or more ago')).toContainText(
      'A raid starts in 30 minutes, Thornwick Outskirts.',
    );
    await expect(group('3 hours or more ago')).toContainText('Raid started - North Gate');
    // Raid type 7 has a start message and shows it. Type 99, in the oldest group, is not in the
    // list set above and falls back to the generic sentence with the area name.
    await expect(group('3 hours or more ago')).toContainText('Orcs storm the North Gate!');
    await expect(group('3 hours or more ago')).toContainText('4 hours ago');
    await expect(group('12 hours or more ago')).toContainText('Raid started');
    await expect(group('12 hours or more ago')).toContainText('The raid in Thornwick Outskirts has started.');
    await expect(group('12 hours or more ago')).toContainText('Aldora');
    // Catches a missing name, number or date that was put into a text unchecked.
    await expect(feed).not.toContainText(/undefined|NaN|Invalid Date/);
    // The future raid comes first: newest first.
    await expect(
      group('latest')
        .getByText(/^(Subarea|Area) of raid revealed$/)
        .first(),
    ).toHaveText('Subarea of raid revealed');
    await expect(feed.locator('[data-asset="assets/images/actionIcons/setupInvalid.svg"]')).toHaveCount(1);
    await page.screenshot({ path: testInfo.outputPath('raids-feed.png') });

    // Raid entries open nothing.
    await group('latest').getByText('A raid starts in 30 minutes in Thornwick Outskirts.').click();
    expect(await hooks.openedUrls()).toEqual([]);

    // The first pull refreshes; a second one inside the cool-down does not; after it, again.
    const before = await requestCount(control, 'Raids');
    await pullToRefresh(page, feed.getByTestId('feed-list'));
    await expect.poll(() => requestCount(control, 'Raids')).toBe(before + 1);
    await pullToRefresh(page, feed.getByTestId('feed-list'));
    // Moves past the 5000 ms cool-down, so that of three pulls the first and the third make the
    // two requests expected below.
    await page.clock.fastForward(5100);
    await pullToRefresh(page, feed.getByTestId('feed-list'));
    await expect.poll(() => requestCount(control, 'Raids')).toBe(before + 2);

    await page.goBack();
    await expect(page.getByTestId('dashboard')).toBeVisible();
    // With nothing unread the badge is gone from the page, not shown with a 0.
    await expect(badge).toHaveCount(0);
  });

  test('a started raid shows the generic sentence until its raid type arrives', async ({
    app,
    control,
    page,
  }) => {
    // The feed starts empty and gets its raid only once the raid type answers are held, so the
    // type's message cannot be there before the fallback sentence is checked.
    await control.setFeedItems('returningUser', 'raidAnnouncements', []);
    await control.setRaidTypes([{ raidTypeId: 7, startMessage: 'The dead rise in Thornwick.' }]);
    await app.start({ bearerToken: bearerTokens.returningUser });
    await expect(page.getByTestId('dashboard')).toBeVisible();
    // Held only now: the start-up's own requests must not wait. Released before the app gives up on it.
    await control.holdAnswers('Raids/RaidTypeInformation');
    await control.setFeedItems('returningUser', 'raidAnnouncements', [
      raidAnnouncement('started', 60, { category: 'raidStarted', raidTypeId: 7 }),
    ]);
    const feed = await openFeed(page, 'RAIDS', raidsRoute);
    await expect(feed).toContainText('The raid in Thornwick Outskirts has started.');
    // Shows that a request for the raid types is really waiting, so the generic sentence above was
    // seen without them and the release below has something to let go.
    await expect
      .poll(async () => (await control.heldAnswers())['Raids/RaidTypeInformation'])
      .toBeGreaterThan(0);
    await control.releaseAnswers('Raids/RaidTypeInformation');
    await expect(feed).toContainText('The dead rise in Thornwick.');
    // The message has to take the place of the generic sentence, not stand beside it.
    await expect(feed).not.toContainText('has started.');
  });

  // In each entry, prepare changes the service's data before the app starts, title is the text of
  // the card expected, and pulled tells whether a pull on that card leads to a second request for
  // raids.
  const emptyStates = [
    {
      case: 'without explored areas, "Requirements not fulfilled" even with raids, and it can be pulled',
      prepare: (control: ControlClient) => control.setExploredAreas('returningUser', []),
      title: 'Requirements not fulfilled',
      pulled: true,
    },
    {
      case: 'without raid rules, "No Rules available", which cannot be pulled',
      prepare: async (control: ControlClient) => {
        const settings = await returningUserSettings(control);
        // The settings are replaced as a whole, so the other values are copied over and just the
        // raid rules emptied.
        await control.setUserSettings('returningUser', { ...settings, raidNotificationRules: [] });
      },
      title: 'No Rules available',
      pulled: false,
    },
    {
      case: 'without raids, "No Notifications", which can be pulled',
      prepare: (control: ControlClient) => control.setFeedItems('returningUser', 'raidAnnouncements', []),
      title: 'No Notifications',
      pulled: true,
    },
  ];

  // The names shift here: case becomes the test's title, and the entry's title becomes cardTitle.
  for (const { case: title, prepare, title: cardTitle, pulled } of emptyStates) {
    test(title, async ({ app, control, page }, testInfo) => {
      await prepare(control);
      await app.start({ bearerToken: bearerTokens.returningUser });
      const feed = await openFeed(page, 'RAIDS', raidsRoute);
      await expect(feed.getByText(cardTitle, { exact: true })).toBeVisible();
      await expect(feed.getByText('Area of raid revealed')).toHaveCount(0);
      await page.screenshot({ path: testInfo.outputPath('raids-empty.png') });
      // The first request has to be counted before the pull; otherwise it could be taken for the
      // pull's own.
      await expect.poll(() => requestCount(control, 'Raids')).toBe(1);
      await pullToRefresh(page, feed.getByText(cardTitle, { exact: true }));
      await expect.poll(() => requestCount(control, 'Raids')).toBe(pulled ? 2 : 1);
    });
  }

  test('offline, the raids cached earlier show even without raid rules, under the reconnect banner', async ({
    app,
    control,
    page,
  }, testInfo) => {
    // The raid is there from the start although the user has no rules. Online the missing rules
    // win and hide it; offline the same data has to show it.
    await control.setFeedItems('returningUser', 'raidAnnouncements', [raidAnnouncement('cached', 600)]);
    const settings = await returningUserSettings(control);
    await control.setUserSettings('returningUser', { ...settings, raidNotificationRules: [] });
    await app.start({ bearerToken: bearerTokens.returningUser });
    const online = await openFeed(page, 'RAIDS', raidsRoute);
    await expect(online.getByText('No Rules available')).toBeVisible();
    // The service must stay reachable until this request has gone out, because the next step cuts
    // it off.
    await expect.poll(() => requestCount(control, 'Area/ExploredAreas')).toBe(1);

    await control.setAvailability({ isAvailable: false });
    // Starts the app anew in the same browser context, where what it stored in the browser
    // survives the reload.
    await page.reload();
    await page.getByRole('button', { name: 'START USING OFFLINE MODE' }).click();
    await expect(page.getByTestId('dashboard')).toBeVisible();
    const feed = await openFeed(page, 'RAIDS', raidsRoute);
    await expect(feed.getByText('Area of raid revealed')).toBeVisible();
    await expect(feed.getByText('No Rules available')).toHaveCount(0);
    await expect(feed.getByRole('region', { name: 'Offline Mode' })).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('raids-offline.png') });
  });
});
