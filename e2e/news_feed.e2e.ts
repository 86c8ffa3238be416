/*
 * Drives the news feed in a browser against a scripted data service and checks grouping, link
 * ranges, pulls, empty states and icon layout. Each test puts its feed items into the service
 * through `control` before `app.start`, then opens the screen with `openFeed` and reads it through
 * test ids and labels. Request counts come from the service's journal and opened links from
 * `hooks`, so both the drawn text and the traffic are compared. The expected group of an item
 * follows from the age given to its builder.
 */
import { e2eDataServiceUrl } from './e2e_environment';
import { openFeed, pullToRefresh, requestCount, turnSingleRuleOff } from './feed_screens';
import { bearerTokens, expect, test } from './fixtures';
import { newsArticle, newsTicker, tickerLink } from './news_feed_items';

const newsRoute = '/Home/NewsScreen';
/**
 * Ticker links carry the placeholder `$LINK_NEWS`; the first test expects it to come out as this
 * address followed by `/news`.
 */
const website = `${e2eDataServiceUrl}/__website`;
/**
 * Lies outside the basic plane, so it takes two UTF-16 units and shows whether link offsets are
 * counted in units or in characters.
 */
const dragon = '\u{1F409}';

test.describe('news feed', () => {
  test('interleaves articles and ticker entries by age, with article links and ticker link spans', async ({
    app,
    control,
    hooks,
    page,
  }, testInfo) => {
    // The ages choose the groups: 10 minutes lands in "latest", 4 * 60 = 240 minutes in "3 hours
    // or more ago".
    await control.setFeedItems('returningUser', 'newsNotifications', [
      newsArticle(501, 10),
      newsArticle(502, 4 * 60),
    ]);
    // The dragon is two UTF-16 code units: the link starts at 3, on "Lair".
    const lair = `${dragon} Lair opens today.`;
    // The third entry's text is 22 units long. Its last link runs from 16 to 56 and is cut at 22,
    // leaving "hotfix"; the middle one covers 2 to 11, "tch notes", and overlaps the first, which
    // covers 0 to 5.
    await control.setFeedItems('returningUser', 'newsTickerNotifications', [
      newsTicker(601, 10, lair, [tickerLink(3, 4, '$LINK_NEWS/?lair=1&back=$LINK_NEWS')]),
      newsTicker(602, 2 * 60, 'Plain words only.'),
      // Overlapping links and one reaching past the end: nothing is read outside the text.
      newsTicker(603, 13 * 60, 'Patch notes and hotfix', [
        tickerLink(0, 5, 'https://orlun.example/patch'),
        tickerLink(2, 9, 'https://orlun.example/overlap'),
        tickerLink(16, 40, 'https://orlun.example/hotfix'),
      ]),
    ]);
    await app.start({ bearerToken: bearerTokens.returningUser });
    const feed = await openFeed(page, 'NEWS', newsRoute);

    const group = (label: string) => feed.locator(`[data-label="${label}"]`);
    // Five items make four groups: 501 and 601 share one, while 602 at 2 hours, 502 at 4 hours and
    // 603 at 13 hours get one each.
    await expect(feed.getByTestId('feed-group')).toHaveCount(4);
    // Issued at the same minute, the article and the ticker entry share the latest group.
    await expect(group('latest')).toContainText('Article 501');
    await expect(group('latest')).toContainText(lair);
    await expect(group('1 hour or more ago')).toContainText('Plain words only.');
    await expect(group('3 hours or more ago')).toContainText('Article 502');
    // The overlap shows twice: each link takes its own range.
    await expect(group('12 hours or more ago')).toContainText('Patchtch notes and hotfix');
    // An array makes this check the number and the order of the links as well as their texts.
    await expect(group('12 hours or more ago').getByRole('link')).toHaveText([
      'Patch',
      'tch notes',
      'hotfix',
    ]);
    await expect(group('1 hour or more ago').getByRole('link')).toHaveCount(0);
    await expect(feed).not.toContainText(/undefined|NaN|Invalid Date/);
    await page.screenshot({ path: testInfo.outputPath('news-feed.png') });

    // The ticker link is clicked before the article, and the list of opened addresses below is
    // compared in that order.
    await group('latest').getByRole('link', { name: 'Lair' }).click();
    await group('latest').getByRole('link', { name: 'Article 501' }).click();
    // The first address holds the placeholder twice, so replacing just its first occurrence would
    // fail here.
    await expect
      .poll(() => hooks.openedUrls())
      .toEqual([
        `${website}/news/?lair=1&back=${website}/news`,
        `${website}/news/?subtopic=newsarchive&id=501`,
      ]);

    // A pull also fetches the tracker posts, which the forum feed shows.
    await control.clearJournal();
    await pullToRefresh(page, feed.getByTestId('feed-list'));
    // Exactly 1 holds because the journal was emptied after the start; the requests made on
    // opening would otherwise be counted too.
    await expect.poll(() => requestCount(control, 'News')).toBe(1);
    await expect.poll(() => requestCount(control, 'Forum/CommunityManagementTrackerNotifications')).toBe(1);

    await page.goBack();
    await expect(page.locator('[data-section="news"]').getByTestId('unread-badge')).toHaveCount(0);
  });

  test('with every news setting off, "All notifications disabled", which cannot be pulled', async ({
    app,
    control,
    page,
  }) => {
    await turnSingleRuleOff(control, 'newsNotificationRule');
    // An article is there to be shown, so its absence below comes from the setting and not from an
    // empty feed.
    await control.setFeedItems('returningUser', 'newsNotifications', [newsArticle(501, 10)]);
    await app.start({ bearerToken: bearerTokens.returningUser });
    const feed = await openFeed(page, 'NEWS', newsRoute);
    await expect(feed.getByText('All notifications disabled')).toBeVisible();
    await expect(feed.getByText('Article 501')).toHaveCount(0);
    // The service is still asked once with the settings off. Waiting for that request first keeps
    // it from being mistaken for the result of the pull.
    await expect.poll(() => requestCount(control, 'News')).toBe(1);
    await pullToRefresh(page, feed.getByText('All notifications disabled'));
    // Lets page timers due within 100 ms run, so that a request started by the pull has a chance
    // to appear before the count is read.
    await page.clock.fastForward(100);
    expect(await requestCount(control, 'News')).toBe(1);
  });

  test('without articles and ticker entries, "No Notifications"', async ({ app, control, page }) => {
    await control.setFeedItems('returningUser', 'newsNotifications', []);
    await control.setFeedItems('returningUser', 'newsTickerNotifications', []);
    await app.start({ bearerToken: bearerTokens.returningUser });
    const feed = await openFeed(page, 'NEWS', newsRoute);
    // The heading and the text below it are separate pieces with no blank between them in the text
    // content, hence "NotificationsCurrently".
    await expect(feed.getByTestId('no-notifications')).toHaveText(
      'No NotificationsCurrently, there are either no notifications available or none of them fit your settings.\n\nPull to refresh.',
    );
  });

  test('a link whose title wraps keeps its icon at full size', async ({ app, control, page }) => {
    const title = 'The Thornwick Outskirts open their gates to every traveller for the autumn festival';
    await control.setFeedItems('returningUser', 'newsNotifications', [newsArticle(501, 10, { title })]);
    await app.start({ bearerToken: bearerTokens.returningUser });
    const feed = await openFeed(page, 'NEWS', newsRoute);
    const link = feed.getByRole('link', { name: title });
    const icon = link.locator('svg[data-glyph="link"]');
    const [iconBox, textBox, viewBox] = await Promise.all([
      icon.boundingBox(),
      link.getByText(title).boundingBox(),
      icon.getAttribute('viewBox'),
    ]);
    // `boundingBox` gives null for an element that is not visible; the check also narrows both
    // types for the arithmetic below.
    if (iconBox === null || textBox === null) throw new Error('The link is not drawn.');
    // A viewBox reads min-x, min-y, width, height, so the first two are skipped. Without the
    // attribute the defaults give 0 / 1, an expected width of 0, and no division by undefined.
    const [, , glyphWidth = 0, glyphHeight = 1] = (viewBox ?? '').split(' ').map(Number);
    // Wrapped: the text takes more than one line of 13 px.
    expect(textBox.height).toBeGreaterThan(2 * 13);
    // The glyph is 11 high and as wide as its proportions give, 4 before the text.
    expect(iconBox.height).toBeCloseTo(11, 1);
    // The width is scaled to the height of 11: a viewBox of 20 by 10 would give 22. A flex row
    // that squeezed the icon beside long text would fail here.
    expect(iconBox.width).toBeCloseTo((11 * glyphWidth) / glyphHeight, 1);
    expect(textBox.x - (iconBox.x + iconBox.width)).toBeCloseTo(4, 1);
  });
});
