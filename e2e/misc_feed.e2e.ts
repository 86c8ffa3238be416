/*
 * Checks the feed that merges offline training, house auctions and changes of house owner into one
 * list by age. Each test stores the user's notices, and where needed changes rules or characters,
 * before the app starts, so that the first load finds them. What the app then does is read from
 * the page, from the links it opened and from the requests the data service counted.
 */
import type { JsonValue } from '../local_data_service/local_data_service';
import type { ControlClient } from './control_client';
import { e2eDataServiceUrl } from './e2e_environment';
import { feedGroups, followPageClock, openFeed, pullToRefresh, requestCount } from './feed_screens';
import { bearerTokens, expect, test } from './fixtures';
import { expectRequestedInTurn } from './requested_in_turn';
import { houseNotice, offlineTraining } from './misc_feed_items';

const route = '/Home/MiscScreen';
const tile = 'MISC';
const website = `${e2eDataServiceUrl}/__website`;
const hour = 3600;
const secondHouseRule = '4f5c8b6e-7a4d-4e9c-b0a4-2b5a6e1f4c8d';
const secondTrainingRule = 'e7f2c4a9-6b1d-4e83-9f52-4c8a2e6b3d17';
/**
 * A space in the world becomes %20, as in `Elder%20Mire`. A lone surrogate makes
 * `encodeURIComponent` throw, so the test with such a name spells its address out.
 */
const housePage = (world: string, houseId: number) =>
  `${website}/community/?subtopic=houses&page=view&world=${encodeURIComponent(world)}&houseid=${houseId}`;

interface MiscItems {
  readonly training?: readonly JsonValue[];
  readonly auctions?: readonly JsonValue[];
  readonly ownerChanges?: readonly JsonValue[];
}

/**
 * Sets all three lists on each call. A kind left out becomes empty, so no other notices of the
 * user add to the counts.
 */
async function setMisc(control: ControlClient, items: MiscItems): Promise<void> {
  await control.setFeedItems('returningUser', 'offlineTrainingData', items.training ?? []);
  await control.setFeedItems('returningUser', 'houseAuctionData', items.auctions ?? []);
  await control.setFeedItems('returningUser', 'houseOwnerChangedData', items.ownerChanges ?? []);
}

/**
 * Writes the settings back whole, with only the two kinds of rule that belong to this feed
 * emptied.
 */
async function dropRules(control: ControlClient): Promise<void> {
  const settings = (await control.userState('returningUser')).userSettings;
  if (settings === null) throw new Error('The returning user has no settings.');
  await control.setUserSettings('returningUser', {
    ...settings,
    houseNotificationRules: [],
    offlineTrainingNotificationRules: [],
  });
}

test.describe('misc feed', () => {
  test('offline training and house notices by age, with rule badges, house links and the invalid-setup icon', async ({
    app,
    control,
    hooks,
    page,
  }, testInfo) => {
    // Ages are in seconds and chosen to fall into four different groups: 2 minutes, 2 hours, 7
    // hours and 13 hours. The 5400 seconds left read as 1 hour and 30 minutes, the 59 as 0
    // minutes; a growing pool gives "more than", a shrinking one "less than".
    await setMisc(control, {
      training: [
        offlineTraining(1, 120, { timeLeftSeconds: 5400, poolIsGrowing: true }),
        offlineTraining(2, 7 * hour, {
          timeLeftSeconds: 59,
          poolIsGrowing: false,
          characterName: 'Mirabel Ashvale',
          vocation: 'sorcerer',
          ruleIds: [secondTrainingRule],
        }),
      ],
      auctions: [
        houseNotice(3, 2 * hour, {
          isGuildhall: true,
          houseId: 20250,
          houseName: 'Seawatch Hall',
          town: 'Port Hollow',
          world: 'Elder Mire',
          ruleIds: [secondHouseRule, 'f3a6d8c1-9e2b-4f47-8a61-7d5e3b1c9f08'],
        }),
      ],
      ownerChanges: [
        houseNotice(4, 2 * hour, { newOwnerCharacterName: 'Harwin Coldbrook' }),
        houseNotice(5, 13 * hour, { newOwnerCharacterName: 'Ysolde Fenwhisper', ruleIds: [] }),
      ],
    });
    await app.start({ bearerToken: bearerTokens.returningUser });
    await followPageClock(page, control);
    const badge = page.locator('[data-section="misc"]').getByTestId('unread-badge');
    // Two trainings, one auction and two owner changes. The badge is read before the feed is
    // opened, as opening it clears the count, which the end of the test checks.
    await expect(badge).toHaveText('5');

    const feed = await openFeed(page, tile, route);
    await expect(feed.getByTestId('feed-group')).toHaveCount(4);
    const groups = await feedGroups(feed);
    expect(groups.map((group) => group.label)).toEqual([
      'latest',
      '1 hour or more ago',
      '6 hours or more ago',
      '12 hours or more ago',
    ]);
    // A rule's badge number stands directly before the title, so the leading 1 is the badge and
    // not part of the name.
    expect(groups[0]?.text).toContain(
      '1Brannoc SteelgripOffline training pool amounts to more than 1 hours and 30 minutes.Vunira Prime2 min ago',
    );
    // The guildhall auction and the owner change of the same time share a group.
    expect(groups[1]?.text).toContain(
      '1Guildhall is auctionedSeawatch Hall in Port Hollow is now auctionedElder Mire',
    );
    expect(groups[1]?.text).toContain(
      '1House owner changedThe new owner of Thornwick Lane 1 in Thornwick is now Harwin Coldbrook',
    );
    expect(groups[2]?.text).toContain(
      '2Mirabel AshvaleOffline training pool amounts to less than 0 minutes.',
    );
    expect(groups[3]?.text).toContain('House owner changed');
    // This notice has no rule ids, so no digit may come before its title.
    expect(groups[3]?.text).not.toMatch(/\dHouse owner changed/);
    await expect(feed).not.toContainText(/undefined|NaN|Invalid Date/);
    // An offline-training rule of the user is reported invalid.
    await expect(page.locator('[data-asset="assets/images/actionIcons/setupInvalid.svg"]')).toHaveCount(1);
    await page.screenshot({ path: testInfo.outputPath('misc-feed.png') });

    await feed.getByRole('link', { name: 'Seawatch Hall in Port Hollow is now auctioned' }).click();
    await feed.getByRole('link', { name: /Harwin Coldbrook/ }).click();
    // Training has no house to link to. The click must open nothing, which the exact list of two
    // addresses below confirms.
    await feed.getByText('Offline training pool amounts to more than 1 hours and 30 minutes.').click();
    await expect
      .poll(() => hooks.openedUrls())
      .toEqual([housePage('Elder Mire', 20250), housePage('Vunira Prime', 20101)]);

    await page.goBack();
    await expect(page.getByTestId('dashboard')).toBeVisible();
    await expect(badge).toHaveCount(0);
  });

  test('a world name with a lone surrogate still draws the feed; its house link carries U+FFFD', async ({
    app,
    control,
    hooks,
    page,
  }) => {
    // U+D800 is half of a surrogate pair and has no UTF-8 form of its own. The link must carry the
    // replacement character instead, whose bytes are EF BF BD.
    await setMisc(control, { auctions: [houseNotice(1, 600, { world: 'Vun\uD800ira' })] });
    await app.start({ bearerToken: bearerTokens.returningUser });
    const feed = await openFeed(page, tile, route);
    await feed.getByRole('link', { name: 'Thornwick Lane 1 in Thornwick is now auctioned' }).click();
    await expect(page.getByText('Internal Error. Please try again later.')).toHaveCount(0);
    await expect
      .poll(() => hooks.openedUrls())
      .toEqual([`${website}/community/?subtopic=houses&page=view&world=Vun%EF%BF%BDira&houseid=20101`]);
  });

  test('a pull reloads the characters, then the feed, and shows the new house auction', async ({
    app,
    control,
    page,
  }) => {
    await setMisc(control, { training: [offlineTraining(1, 600)] });
    await app.start({ bearerToken: bearerTokens.returningUser });
    const feed = await openFeed(page, tile, route);
    await expect(feed.getByText('Brannoc Steelgrip')).toBeVisible();
    await expect.poll(() => requestCount(control, 'MiscNotifications')).toBe(1);
    // The initial update asks for the invalid rules after the feed; the login asked before.
    await expect.poll(() => requestCount(control, 'Account/invalidRuleGuids')).toBe(2);

    // Both counts above must be reached first: a late request of the start would otherwise land in
    // the cleared journal and upset the order checked below.
    await control.clearJournal();
    // Added after the first load, so the auction can only appear through a new fetch.
    await control.addFeedItems('returningUser', 'houseAuctionData', [houseNotice(9, 60)]);
    await pullToRefresh(page, feed.getByTestId('feed-list'));
    await expect(feed.getByText('House is auctioned')).toBeVisible();
    await expectRequestedInTurn(control, [
      'Account/characters',
      'MiscNotifications',
      'Account/invalidRuleGuids',
    ]);
  });

  // Each case takes away one thing. The first two keep a notice in store, to show that missing
  // characters or rules hide it behind the card.
  const emptyStates = [
    {
      case: 'house rules but no characters: "Requirements not fulfilled", which can be pulled',
      rules: true,
      characters: false,
      items: true,
      title: 'Requirements not fulfilled',
      pulled: true,
    },
    {
      case: 'characters but neither house nor offline-training rules: "No Rules available", not pulled',
      rules: false,
      characters: true,
      items: true,
      title: 'No Rules available',
      pulled: false,
    },
    {
      case: 'rules and characters but no notices: "No Notifications", which can be pulled',
      rules: true,
      characters: true,
      items: false,
      title: 'No Notifications',
      pulled: true,
    },
  ];

  // `case` is a reserved word and needs another name here; it becomes the test's title, so the
  // card's own title is renamed as well.
  for (const { case: title, rules, characters, items, title: cardTitle, pulled } of emptyStates) {
    test(title, async ({ app, control, page }, testInfo) => {
      if (!rules) await dropRules(control);
      if (!characters) await control.setCharacters('returningUser', []);
      await setMisc(control, items ? { auctions: [houseNotice(1, 600)] } : {});
      await app.start({ bearerToken: bearerTokens.returningUser });
      const feed = await openFeed(page, tile, route);
      await expect(feed.getByText(cardTitle, { exact: true })).toBeVisible();
      await expect(feed.getByText('House is auctioned')).toHaveCount(0);
      await page.screenshot({ path: testInfo.outputPath('misc-empty.png') });
      // The first load must be counted before the pull; after it, a count of 2 means that the pull
      // fetched and 1 that it did not.
      await expect.poll(() => requestCount(control, 'MiscNotifications')).toBe(1);
      await pullToRefresh(page, feed.getByText(cardTitle, { exact: true }));
      await expect.poll(() => requestCount(control, 'MiscNotifications')).toBe(pulled ? 2 : 1);
    });
  }
});
