/*
 * Tests the forum feed, which merges two lists of the data service, forum replies and tracker
 * posts, into one list grouped by age. The tests fill both lists, start the app as the returning
 * user, open the feed by its tile and then check the groups, the opened links, the log lines and
 * the number of requests. Requests are counted as a pair, one number per endpoint, so a refetch
 * that reaches only one of the two shows up.
 */
import type { ControlClient } from './control_client';
import { e2eDataServiceUrl } from './e2e_environment';
import { feedGroups, followPageClock, openFeed, pullToRefresh, requestCount } from './feed_screens';
import { bearerTokens, expect, test } from './fixtures';
import { forumAction, trackerPost } from './forum_feed_items';

const route = '/Home/ForumScreen';
const website = `${e2eDataServiceUrl}/__website`;
/**
 * In seconds, the unit of the ages below: 600 is shown as "10 min ago" and 7 * `hour` as "7 hours
 * ago".
 */
const hour = 3600;
/**
 * Endpoint names as they stand in the service's request log. `requestCount` compares whole names,
 * so the longer one isn't counted under "Forum" as well.
 */
const feeds = ['Forum', 'Forum/CommunityManagementTrackerNotifications'] as const;

/**
 * The item types are taken from the third parameter of `setFeedItems`, so they follow the client's
 * signature.
 */
async function setForumItems(
  control: ControlClient,
  actions: Parameters<ControlClient['setFeedItems']>[2],
  posts: Parameters<ControlClient['setFeedItems']>[2],
): Promise<void> {
  await control.setFeedItems('returningUser', 'forumActions', actions);
  await control.setFeedItems('returningUser', 'communityManagementTrackerNotifications', posts);
}

const requestsOfBoth = (control: ControlClient) =>
  Promise.all(feeds.map((endpoint) => requestCount(control, endpoint)));

test.describe('forum feed', () => {
  test('replies and tracker posts interleave by age; links open through the app opener; read after opening', async ({
    app,
    control,
    hooks,
    page,
  }, testInfo) => {
    // Ages and groups: reply 1 (10 minutes) and post 39002 (5 minutes in the future) fall under
    // "latest", reply 2 and post 39001 (2 hours) under "1 hour", reply 3 (7 hours) under "6 hours"
    // and post 39003 (13 hours) under "12 hours".
    await setForumItems(
      control,
      [
        forumAction(1, 600, { threadTitle: 'Looking for a team', posterCharacterName: 'Dagny Ironroot' }),
        forumAction(2, 2 * hour, { linkUrl: null, threadTitle: 'No link here' }),
        forumAction(3, 7 * hour, { forumTitle: null, forumActionType: null }),
      ],
      [
        trackerPost(39001, 2 * hour),
        trackerPost(39002, -300, { title: 'From the future' }),
        trackerPost(39003, 13 * hour, { title: null }),
      ],
    );
    await app.start({ bearerToken: bearerTokens.returningUser });
    // The page's clock has run on since the fixed start; the service takes over its time before
    // the feed is opened.
    await followPageClock(page, control);
    const badge = page.locator('[data-section="forum"]').getByTestId('unread-badge');
    // Three replies and three posts: the badge adds up both lists, the post from the future
    // included.
    await expect(badge).toHaveText('6');

    // Drops the records of the start, so the count line awaited below must come from the opened
    // feed.
    await hooks.clearLogRecords();
    const feed = await openFeed(page, 'FORUM', route);
    // `feedGroups` reads the page once, so the groups have to be complete before it is called.
    await expect(feed.getByTestId('feed-group')).toHaveCount(4);
    const groups = await feedGroups(feed);
    expect(groups.map((group) => group.label)).toEqual([
      'latest',
      '1 hour or more ago',
      '6 hours or more ago',
      '12 hours or more ago',
    ]);
    // The pattern also fixes the order: the future post stands before the ten-minute-old reply.
    // Texts of neighbouring elements run together without spaces, hence the age directly after the
    // closing quote.
    expect(groups[0]?.text).toMatch(
      /From the future.*Reply on Vunira Prime"Dagny Ironroot" replied on the thread "Looking for a team"10 min ago/,
    );
    expect(groups[1]?.text).toContain('"Dagny Ironroot" replied on the thread "No link here"');
    expect(groups[1]?.text).toContain('Tracker post 39001');
    // Without a forum title no title line; without a type no sentence, but the link stays.
    expect(groups[2]?.text).toBe('6 hours or more agoOpen the thread7 hours ago');
    // A tracker post without a title keeps its link too: it needs only the id.
    expect(groups[3]?.text).toBe('12 hours or more agoOpen the post13 hours ago');
    await expect(feed).not.toContainText(/undefined|NaN|Invalid Date|Reply on $/);
    await page.screenshot({ path: testInfo.outputPath('forum-feed.png') });
    await expect
      .poll(() => hooks.logLines())
      .toContainEqual('FINEST ForumScreenBody: Forum: 3, CMTracker: 3');

    await feed
      .getByRole('link', { name: '"Dagny Ironroot" replied on the thread "Looking for a team"' })
      .click();
    // This entry has no link, so clicking it must open nothing: the list below goes straight from
    // thread 1 to post 39001.
    await feed.getByText('"Dagny Ironroot" replied on the thread "No link here"').click();
    await feed.getByRole('link', { name: 'Tracker post 39001' }).click();
    await feed.getByRole('link', { name: 'Open the thread' }).click();
    await feed.getByRole('link', { name: 'Open the post' }).click();
    await expect
      .poll(() => hooks.openedUrls())
      .toEqual([
        'https://forum.orlun.test/thread/1',
        `${website}/forum/?action=thread&postid=39001#post39001`,
        'https://forum.orlun.test/thread/3',
        `${website}/forum/?action=thread&postid=39003#post39003`,
      ]);
    // Of the six entries, all but the reply without a link have one. Four were clicked; the fifth
    // belongs to the future post.
    await expect(feed.getByRole('link')).toHaveCount(5);

    await page.goBack();
    await expect(page.getByTestId('dashboard')).toBeVisible();
    await expect(badge).toHaveCount(0);
  });

  test('a pull refetches the replies and the tracker posts once; another only after the cool-down', async ({
    app,
    control,
    page,
  }) => {
    await control.setClientSettings({ pullToRefreshCooldownDurationMilliSec: 5000 });
    // Starts with no replies, so the one added later can reach the screen only through a refetch.
    await setForumItems(control, [], [trackerPost(39001, 600)]);
    await app.start({ bearerToken: bearerTokens.returningUser });
    const feed = await openFeed(page, 'FORUM', route);
    // Tracker posts alone make a list.
    await expect(feed.getByText('Tracker post 39001')).toBeVisible();
    // The start and the opening of the feed together cost one request per endpoint; the pulls
    // below are counted from there.
    await expect.poll(() => requestsOfBoth(control)).toEqual([1, 1]);

    await control.addFeedItems('returningUser', 'forumActions', [forumAction(7, 60)]);
    await pullToRefresh(page, feed.getByTestId('feed-list'));
    await expect(feed.getByText('Reply on Vunira Prime')).toBeVisible();
    await expect.poll(() => requestsOfBoth(control)).toEqual([2, 2]);
    // Inside the cool-down the indicator closes at once and nothing is sent.
    await pullToRefresh(page, feed.getByTestId('feed-list'));
    await expect(feed.locator('[data-refreshing]')).toHaveCount(0);
    expect(await requestsOfBoth(control)).toEqual([2, 2]);
    // Just past the 5000 ms set above. The page runs on Playwright's clock, so the test doesn't
    // really wait.
    await page.clock.fastForward(5100);
    await pullToRefresh(page, feed.getByTestId('feed-list'));
    await expect.poll(() => requestsOfBoth(control)).toEqual([3, 3]);
  });

  const emptyStates = [
    {
      case: 'every forum setting "none": "All notifications disabled", not pulled, nothing logged',
      disabled: true,
      title: 'All notifications disabled',
      pulled: false,
    },
    {
      case: 'no replies and no tracker posts: "No Notifications", which can be pulled',
      disabled: false,
      title: 'No Notifications',
      pulled: true,
    },
  ];

  // `case` is a reserved word and can't be a variable, so it becomes `title`, and the row's own
  // title becomes `cardTitle`.
  for (const { case: title, disabled, title: cardTitle, pulled } of emptyStates) {
    test(title, async ({ app, control, hooks, page }) => {
      if (disabled) {
        const settings = (await control.userState('returningUser')).userSettings;
        if (settings === null) throw new Error('The returning user has no settings.');
        const none = 'none';
        // The spread keeps the other settings but is shallow: the new rule replaces the stored one
        // whole, so it has to name all five members. The feeds stay as the reset left them.
        await control.setUserSettings('returningUser', {
          ...settings,
          forumNotificationRule: {
            communityBoards: none,
            supportBoards: none,
            tradeBoards: none,
            worldBoards: none,
            forumTracker: none,
          },
        });
      } else {
        await setForumItems(control, [], []);
      }
      await app.start({ bearerToken: bearerTokens.returningUser });
      await hooks.clearLogRecords();
      const feed = await openFeed(page, 'FORUM', route);
      await expect(feed.getByText(cardTitle, { exact: true })).toBeVisible();
      // Even with everything switched off, both endpoints are asked once.
      await expect.poll(() => requestsOfBoth(control)).toEqual([1, 1]);
      // The finger goes down 20 pixels below the top of the card's text and moves 240 pixels in
      // eight steps.
      await pullToRefresh(page, feed.getByText(cardTitle, { exact: true }));
      await expect.poll(() => requestsOfBoth(control)).toEqual(pulled ? [2, 2] : [1, 1]);
      const counts = (await hooks.logLines()).filter((line) => line.startsWith('FINEST ForumScreenBody:'));
      // With empty lists the line appears exactly once, although the pull has fetched both lists a
      // second time.
      expect(counts).toEqual(disabled ? [] : ['FINEST ForumScreenBody: Forum: 0, CMTracker: 0']);
    });
  }
});
