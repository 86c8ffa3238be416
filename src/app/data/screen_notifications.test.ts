/*
 * Checks that a snapshot is made only from a complete answer, compares by content and stays as it
 * was when a changed one is derived from it. One filled snapshot serves several tests; it is
 * turned into an answer, read back and compared, or stripped of one feed at a time.
 */
import { describe, expect, it } from 'vitest';

import { AllNotifications } from '../../data_api_client/model/all_notifications';
import { ImmutableList } from '../../data_api_client/record/record';
import { fixtures as f, snapshotOf } from './screen_notification_fixtures';
import { ScreenNotifications, screenNotificationsMembers } from './screen_notifications';

/**
 * Three members stay empty here, so the round trip also shows that an empty feed counts as
 * present.
 */
const full = snapshotOf({
  news: [f.news(1)],
  events: [f.event(2)],
  forumActions: [f.forumAction(3)],
  raidAnnouncements: [f.raid('r4')],
  houseAuctions: [f.houseAuction(5)],
});

const answerWith = (snapshot: ScreenNotifications) =>
  AllNotifications.create((b) => {
    b.news.replace(snapshot.news);
    b.forumActions.replace(snapshot.forumActions);
    b.events.replace(snapshot.events);
    b.characterBazaarNotification.replace(snapshot.characterBazaarNotification);
    b.raidAnnouncements.replace(snapshot.raidAnnouncements);
    b.miscNotifications.replace(snapshot.miscNotifications);
    b.miniWorldChanges.replace(snapshot.miniWorldChanges);
    b.communityManagementTrackerNotifications.replace(snapshot.communityManagementTrackerNotifications);
  });

describe('ScreenNotifications', () => {
  it('takes all eight feeds of a complete answer', () => {
    // An undefined snapshot makes the whole expression undefined, which fails `toBe(true)` as
    // well.
    expect(ScreenNotifications.fromAllNotifications(answerWith(full))?.equals(full)).toBe(true);
  });

  it.each(screenNotificationsMembers)('gives nothing for an answer without %s', (member) => {
    const answer = answerWith(full).rebuild((b) => {
      b.unset(member);
    });
    expect(ScreenNotifications.fromAllNotifications(answer)).toBeUndefined();
  });

  it('compares member by member, lists element by element', () => {
    expect(snapshotOf().equals(ScreenNotifications.empty())).toBe(true);
    expect(full.equals(full.copy())).toBe(true);
    // Repeating an equal event must break equality: lists compare with their duplicates, unlike
    // key sets.
    const changed = full.with('events', ImmutableList.of(f.event(2), f.event(2)));
    expect(changed.equals(full)).toBe(false);
    expect(full.events.length).toBe(1);
  });
});

describe('ScreenNotifications never changes once made', () => {
  it('makes a new snapshot for a replaced member and leaves the old one as it was', () => {
    const replaced = full.with('events', ImmutableList.empty());
    expect(replaced.events.length).toBe(0);
    expect(full.events.length).toBe(1);
    // Identity matters here, not just equality: key sets are cached per list object, so untouched
    // members must be shared for that work to be reused.
    expect(replaced.news).toBe(full.news);
  });

  it('refuses a member assignment', () => {
    const snapshot = snapshotOf();
    // The frozen instance makes the assignment throw, since module code runs in strict mode.
    expect(() => {
      // @ts-expect-error: members are read-only
      snapshot.events = ImmutableList.of(f.event(1));
    }).toThrow(TypeError);
  });
});
