/*
 * Checks the events feed from its dashboard tile to the open screen: grouping by age, links,
 * refetching on a pull, and the two empty states. Events are seeded with their age in minutes
 * before the app starts, and the screen is then opened through the tile. Requests are counted from
 * the service's journal, so the journal is cleared once the first load is over.
 */
import { e2eDataServiceUrl } from './e2e_environment';
import { gameEvent } from './events_feed_items';
import { openFeed, pullToRefresh, requestCount, turnSingleRuleOff } from './feed_screens';
import { bearerTokens, expect, test } from './fixtures';

const eventsRoute = '/Home/EventsScreen';
const website = `${e2eDataServiceUrl}/__website`;

test.describe('events feed', () => {
  test('shows the events by age, fetches only when pulled, and links each event to its page', async ({
    app,
    control,
    hooks,
    page,
  }, testInfo) => {
    // The ages pick the groups: 420 minutes falls under "6 hours or more ago", 5 under "latest",
    // 90 under "1 hour or more ago" and 1200 under "12 hours or more ago". A null member is left
    // out of the event altogether.
    await control.setFeedItems('returningUser', 'events', [
      gameEvent(1, 7 * 60, { eventCategory: 'tournament', worldName: 'Stormhold Keep' }),
      gameEvent(2, 5, { eventCategory: 'worldQuest' }),
      gameEvent(3, 90, { eventCategory: 'rapidRespawn', linkUrl: null }),
      gameEvent(4, 20 * 60, { eventCategory: 'doubleLoot', worldName: null }),
    ]);
    await app.start({ bearerToken: bearerTokens.returningUser });
    // The badge shows 4 only once the events have arrived. Clearing the journal before that could
    // let the first load's `Event` request slip into the counts below.
    await expect(page.locator('[data-section="events"]').getByTestId('unread-badge')).toHaveText('4');
    await control.clearJournal();
    const feed = await openFeed(page, 'EVENTS', eventsRoute);

    const group = (label: string) => feed.locator(`[data-label="${label}"]`);
    await expect(feed.getByTestId('feed-group')).toHaveCount(4);
    // The text of a group is its label, title, subtitle and world run together without separators.
    await expect(group('latest')).toHaveText('latestEvent 2About event 2Vunira Prime');
    // No link: the subtitle as plain text.
    await expect(group('1 hour or more ago')).toHaveText(
      '1 hour or more agoEvent 3About event 3Vunira Prime',
    );
    await expect(group('1 hour or more ago').getByRole('link')).toHaveCount(0);
    // No 3-hour group here; a tournament names no world.
    await expect(group('6 hours or more ago')).toHaveText('6 hours or more agoEvent 1About event 1');
    await expect(group('12 hours or more ago')).toHaveText('12 hours or more agoEvent 4About event 4');
    await expect(feed.locator('[data-asset="assets/images/icons/tournament.svg"]')).toHaveCount(1);
    await page.screenshot({ path: testInfo.outputPath('events-feed.png') });

    await group('latest').getByRole('link', { name: 'About event 2' }).click();
    // The event carries a relative link; the app must open it under the service's website address.
    await expect.poll(() => hooks.openedUrls()).toEqual([`${website}/news/?subtopic=events&id=2`]);

    // Opening sends only the route listener's refetch; a pull fetches the events.
    await expect.poll(() => requestCount(control, 'Account/allNotifications')).toBe(1);
    expect(await requestCount(control, 'Event')).toBe(0);
    await pullToRefresh(page, feed.getByTestId('feed-list'));
    await expect.poll(() => requestCount(control, 'Event')).toBe(1);

    // Opening the feed has marked the events as read, so the tile is left without a badge.
    await page.goBack();
    await expect(page.locator('[data-section="events"]').getByTestId('unread-badge')).toHaveCount(0);
  });

  const emptyStates = [
    { case: 'with every event setting off, "All notifications disabled"', rulesOff: true },
    { case: 'without events, "No Notifications"', rulesOff: false },
  ];
  for (const { case: title, rulesOff } of emptyStates) {
    test(title, async ({ app, control, page }) => {
      if (rulesOff) await turnSingleRuleOff(control, 'eventNotificationRule');
      // With the rule off, one event is still seeded, so its absence from the screen is owed to
      // the setting and not to an empty feed.
      await control.setFeedItems('returningUser', 'events', rulesOff ? [gameEvent(1, 5)] : []);
      await app.start({ bearerToken: bearerTokens.returningUser });
      const feed = await openFeed(page, 'EVENTS', eventsRoute);
      // Just one of the two messages may appear: the counts are 1 and 0 with the rule off, 0 and 1
      // with an empty feed.
      await expect(feed.getByText('All notifications disabled')).toHaveCount(rulesOff ? 1 : 0);
      await expect(feed.getByTestId('no-notifications')).toHaveCount(rulesOff ? 0 : 1);
      await expect(feed.getByText('Event 1')).toHaveCount(0);
    });
  }
});
