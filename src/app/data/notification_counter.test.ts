/*
 * Checks how unread items are counted per section when a seen snapshot is held against the latest
 * one. Most cases are rows of a table that look at a single section; the later tests compare all
 * seven counts at once and reuse one snapshot across several comparisons. Together they pin what
 * makes two items the same: the kind of item with its number, or for raids the id with the
 * category.
 */
import { describe, expect, it } from 'vitest';

import { RaidAnnouncementCategory } from '../../data_api_client/model/raid_announcement_category';
import { NotificationCounter } from './notification_counter';
import { NotificationSection } from './notification_section';
import { fixtures as f, snapshotOf } from './screen_notification_fixtures';
import type { ScreenNotifications } from './screen_notifications';

const { areaRevealed, raidStarted } = RaidAnnouncementCategory;

describe('NotificationCounter', () => {
  it('gives seven zero counts for two empty snapshots', () => {
    const counter = NotificationCounter.fromScreenNotifications(snapshotOf(), snapshotOf());
    // Mapping over `values` asks for every section, so a section left without a count would show
    // as `undefined` instead of 0.
    expect(NotificationSection.values.map((section) => counter.countFor(section))).toEqual([
      0, 0, 0, 0, 0, 0, 0,
    ]);
  });

  // A row holds its title, the seen snapshot, the latest one, the section and the expected count.
  // In the first row the latest events are 1, 2 and 3 and the seen ones 1 and 2, so only 3 is
  // unread. Identities form a set: event 1 listed twice counts once. A bazaar item without an
  // auction id has no identity and is never counted, while id 0 is a real one, so the check for a
  // missing id must not treat 0 as absent.
  it.each<[string, ScreenNotifications, ScreenNotifications, NotificationSection, number]>([
    [
      'three events, two of them seen',
      snapshotOf({ events: [f.event(1), f.event(2)] }),
      snapshotOf({ events: [f.event(1), f.event(2), f.event(3)] }),
      NotificationSection.events,
      1,
    ],
    [
      'items only in the seen snapshot',
      snapshotOf({ events: [f.event(1), f.event(2)], miniWorldChanges: [f.miniWorldChange(4)] }),
      snapshotOf({ events: [f.event(2)] }),
      NotificationSection.events,
      0,
    ],
    [
      'the same event listed twice',
      snapshotOf(),
      snapshotOf({ events: [f.event(1), f.event(1)] }),
      NotificationSection.events,
      1,
    ],
    [
      'a news article and a ticker entry with the same number',
      snapshotOf(),
      snapshotOf({ news: [f.news(5)], ticker: [f.ticker(5)] }),
      NotificationSection.news,
      2,
    ],
    [
      'a seen news article does not hide the ticker entry of its number',
      snapshotOf({ news: [f.news(5)] }),
      snapshotOf({ news: [f.news(5)], ticker: [f.ticker(5)] }),
      NotificationSection.news,
      1,
    ],
    [
      'a forum action and a tracker post with the same number',
      snapshotOf(),
      snapshotOf({
        forumActions: [f.forumAction(5)],
        communityManagementTrackerNotifications: [f.tracker(5)],
      }),
      NotificationSection.forum,
      2,
    ],
    [
      'a seen forum action does not hide the tracker post of its number',
      snapshotOf({ forumActions: [f.forumAction(5)] }),
      snapshotOf({
        forumActions: [f.forumAction(5)],
        communityManagementTrackerNotifications: [f.tracker(5)],
      }),
      NotificationSection.forum,
      1,
    ],
    [
      'a raid seen when its area was revealed, now started',
      snapshotOf({ raidAnnouncements: [f.raid('r1', areaRevealed)] }),
      snapshotOf({ raidAnnouncements: [f.raid('r1', raidStarted)] }),
      NotificationSection.raids,
      1,
    ],
    [
      'one raid id under two categories',
      snapshotOf(),
      snapshotOf({ raidAnnouncements: [f.raid('r1', areaRevealed), f.raid('r1', raidStarted)] }),
      NotificationSection.raids,
      2,
    ],
    [
      'bazaar items without an auction id',
      snapshotOf(),
      snapshotOf({ characterBazaarNotification: [f.bazaar(), f.bazaar()] }),
      NotificationSection.characterBazaar,
      0,
    ],
    [
      'auction id 0 is an auction',
      snapshotOf(),
      snapshotOf({ characterBazaarNotification: [f.bazaar(0), f.bazaar()] }),
      NotificationSection.characterBazaar,
      1,
    ],
    [
      'a seen auction id 0',
      snapshotOf({ characterBazaarNotification: [f.bazaar(0)] }),
      snapshotOf({ characterBazaarNotification: [f.bazaar(0)] }),
      NotificationSection.characterBazaar,
      0,
    ],
    [
      'a house auction, an owner change and offline training with the same number',
      snapshotOf({ houseAuctions: [f.houseAuction(1)] }),
      snapshotOf({
        houseAuctions: [f.houseAuction(1)],
        houseOwners: [f.houseOwner(1)],
        offlineTraining: [f.offlineTraining(1)],
      }),
      NotificationSection.misc,
      2,
    ],
    [
      'two mini world changes, one seen',
      snapshotOf({ miniWorldChanges: [f.miniWorldChange(1)] }),
      snapshotOf({ miniWorldChanges: [f.miniWorldChange(1), f.miniWorldChange(2)] }),
      NotificationSection.miniWorldChanges,
      1,
    ],
    [
      'six events, two of them seen (the seen set is the smaller)',
      snapshotOf({ events: [f.event(4), f.event(5)] }),
      snapshotOf({ events: [1, 2, 3, 4, 5, 6].map(f.event) }),
      NotificationSection.events,
      4,
    ],
    [
      'three events against eight seen, two of them shared (the seen set is the larger)',
      snapshotOf({ events: [2, 3, 9, 10, 11, 12, 13, 14].map(f.event) }),
      snapshotOf({ events: [1, 2, 3].map(f.event) }),
      NotificationSection.events,
      1,
    ],
    [
      'raids seen under another category do not hide the larger latest list',
      snapshotOf({ raidAnnouncements: [f.raid('r1'), f.raid('r2'), f.raid('r3', raidStarted)] }),
      snapshotOf({ raidAnnouncements: ['r1', 'r2', 'r3', 'r4', 'r5'].map((id) => f.raid(id)) }),
      NotificationSection.raids,
      3,
    ],
  ])('%s', (_, seen, latest, section, expected) => {
    // The order of the arguments matters. In the second row events 1 and 2 are seen and the latest
    // has only 2, which gives 0; swapped, event 1 would count as unread and give 1.
    const counter = NotificationCounter.fromScreenNotifications(seen, latest);
    // The last three rows vary which side is larger, since the result must not depend on it: six
    // latest with two seen give 4, and three latest against eight seen, two of them shared, give
    // 1. In the raid row r1 and r2 match, r3 was seen under another category, and r4 and r5 are
    // new, which gives 3.
    expect(counter.countFor(section)).toBe(expected);
  });

  it('counts each section from its own members only', () => {
    // The number 1 is used for items of many kinds on purpose of the check: an identity leaking
    // into another section would change that section's count.
    const latest = snapshotOf({
      news: [f.news(1)],
      raidAnnouncements: [f.raid('r1')],
      forumActions: [f.forumAction(1)],
      communityManagementTrackerNotifications: [f.tracker(2)],
      events: [f.event(1), f.event(2), f.event(3)],
      characterBazaarNotification: [f.bazaar(1), f.bazaar(2), f.bazaar(3), f.bazaar(4)],
      houseOwners: [f.houseOwner(1)],
      miniWorldChanges: [f.miniWorldChange(1), f.miniWorldChange(2)],
    });
    const counter = NotificationCounter.fromScreenNotifications(snapshotOf(), latest);
    // Forum adds one action and one tracker post to 2, and the single house owner change makes up
    // misc. Comparing the whole object also catches a section too many.
    expect(counter.counts).toEqual({
      news: 1,
      raids: 1,
      forum: 2,
      events: 3,
      characterBazaar: 4,
      misc: 1,
      miniWorldChanges: 2,
    });
  });
});

describe('NotificationCounter over shared snapshots', () => {
  it('counts one latest snapshot right against each seen snapshot in turn', () => {
    // One `latest` object serves all four comparisons, so anything kept from one comparison and
    // wrongly reused in the next would show.
    const latest = snapshotOf({ events: [f.event(1), f.event(2), f.event(3)] });
    const seenNone = snapshotOf();
    const seenTwo = snapshotOf({ events: [f.event(1), f.event(2)] });
    // `seenNone` comes again after `seenTwo`: its count must return to 3 and not stay at 1. In the
    // last step the latest snapshot is compared with itself, which leaves nothing unread.
    const counts = [seenNone, seenTwo, seenNone, latest].map((seen) =>
      NotificationCounter.fromScreenNotifications(seen, latest).countFor(NotificationSection.events),
    );
    expect(counts).toEqual([3, 1, 3, 0]);
  });

  it('sees a section marked read, while the lists of the other sections are shared', () => {
    const latest = snapshotOf({ events: [f.event(1)], news: [f.news(1)], forumActions: [f.forumAction(1)] });
    const seen = snapshotOf();
    // Counted first, from the unchanged seen snapshot, as the baseline: one unread item in each of
    // the three sections.
    const before = NotificationCounter.fromScreenNotifications(seen, latest);
    // The forum section draws on two members, so both are taken over from `latest` to mark it
    // read. The news and event lists still come from `seen`; hence forum drops from 1 to 0 while
    // the other two stay at 1.
    const after = NotificationCounter.fromScreenNotifications(
      seen.withMembersOf(latest, ['forumActions', 'communityManagementTrackerNotifications']),
      latest,
    );
    expect([before.counts.forum, before.counts.news, before.counts.events]).toEqual([1, 1, 1]);
    expect([after.counts.forum, after.counts.news, after.counts.events]).toEqual([0, 1, 1]);
  });
});
