/*
 * Checks how offline training, house auctions and owner changes are merged and cut into age
 * groups. Each case builds records with a chosen age, bundles them, runs the bundle through
 * miscEntries and ageGroups, and compares the labels and short record names. A fixed clock keeps
 * the ages exact.
 */
import { describe, expect, it } from 'vitest';
import { HouseAuctionData } from '../../../data_api_client/model/house_auction_data';
import { HouseOwnerChangedData } from '../../../data_api_client/model/house_owner_changed_data';
import { MiscNotificationData } from '../../../data_api_client/model/misc_notification_data';
import { OfflineTrainingData } from '../../../data_api_client/model/offline_training_data';
import { DateTime } from '../../../data_api_client/record/record';
import { miscEntries, type MiscRecord } from '../../common/feed_items/misc_notification_item';
import { fixtures } from '../../data/screen_notification_fixtures';
import { ageGroups } from './age_groups';
import { miscFeedGrouping } from './misc_feed_grouping';

const now = DateTime.parse('2025-06-02T12:00:00.000Z');
/**
 * Turns an age into a stamp before the fixed time: 7 * 3600 seconds gives 05:00 on the same day,
 * 13 * 3600 gives 23:00 on the day before.
 */
const ago = (seconds: number) => now.addMilliseconds(-seconds * 1000);

const training = (id: number, secondsAgo: number) =>
  fixtures.offlineTraining(id).rebuild((b) => {
    b.date = ago(secondsAgo);
  });
const auction = (id: number, secondsAgo: number) =>
  fixtures.houseAuction(id).rebuild((b) => {
    b.date = ago(secondsAgo);
    b.isGuildhall = true;
  });
const ownerChange = (id: number, secondsAgo: number) =>
  fixtures.houseOwner(id).rebuild((b) => {
    b.date = ago(secondsAgo);
  });

/**
 * Gives a record a short name with its kind and id, such as "auction 3". A record of another kind
 * becomes "unknown", which no expected group contains, so the comparison fails.
 */
const name = (record: MiscRecord): string => {
  if (record instanceof OfflineTrainingData) return `training ${record.notificationId}`;
  if (record instanceof HouseAuctionData) return `auction ${record.notificationId}`;
  if (record instanceof HouseOwnerChangedData) return `owner ${record.notificationId}`;
  return 'unknown';
};

/**
 * Passes the fixed time as the clock, so the groups don't depend on when the tests run.
 */
const shown = (misc: MiscNotificationData) =>
  ageGroups(miscEntries(misc), miscFeedGrouping, () => now).map((group) => [
    group.label,
    group.items.map((entry) => name(entry.record)),
  ]);

describe('the misc feed groups', () => {
  // In the first case 1800 seconds is half an hour, below the first cut at 1 hour, hence "latest".
  // In the second, 2 and 4 hours both lie between the cuts at 1 and 6 and share a group, newer
  // first; 7 hours passes the cut at 6, and 13 hours the one at 12.
  it.each([
    [
      'a guildhall auction and an owner change of the same time share a group',
      [],
      [auction(1, 1800)],
      [ownerChange(2, 1800)],
      // Equal stamps keep no defined order.
      [['latest', expect.arrayContaining(['auction 1', 'owner 2'])]],
    ],
    [
      'the three kinds interleave by date; 7 hours is "6 hours or more ago", there is no 3-hour group',
      [training(1, 7 * 3600), training(2, 60)],
      [auction(3, 2 * 3600)],
      [ownerChange(4, 4 * 3600), ownerChange(5, 13 * 3600)],
      [
        ['latest', ['training 2']],
        ['1 hour or more ago', ['auction 3', 'owner 4']],
        ['6 hours or more ago', ['training 1']],
        ['12 hours or more ago', ['owner 5']],
      ],
    ],
  ])('%s', (_, trainings, auctions, ownerChanges, groups) => {
    const misc = MiscNotificationData.create((b) => {
      b.offlineTrainingData.replace(trainings);
      b.houseAuctionData.replace(auctions);
      b.houseOwnerChangedData.replace(ownerChanges);
    });
    expect(shown(misc)).toEqual(groups);
  });

  // Groups without entries are left out, so an empty bundle gives an empty list and not four empty
  // labels.
  it('an empty bundle has no group', () => {
    expect(shown(MiscNotificationData.create())).toEqual([]);
  });
});
