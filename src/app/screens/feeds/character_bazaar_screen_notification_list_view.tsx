/*
 * Shows the character bazaar auctions held in the runtime data as cards by age. The selector picks
 * the auctions, the grouping drops repeats and cuts them at one and two days, and `FeedListView`
 * draws each group with the exported row settings.
 */
import type { ReactElement } from 'react';
import type { CharacterBazaarNotification } from '../../../data_api_client/model/character_bazaar_notification';
import { CharacterBazaarItem } from '../../common/feed_items/character_bazaar_item';
import { hashIdentity } from '../../common/stable_keys';
import type { WindowRows } from '../../common/windowed_card_list';
import { useRuntimeDataSelector } from '../../context/app_services_context';
import type { RuntimeData } from '../../data/runtime_data';
import type { FeedGrouping } from './age_groups';
import { FeedListView } from './feed_list_view';

const day = 86400;

/**
 * An auction from 36 hours ago (129600 s) is past the first bound but within the second, so it
 * goes under '1 day or more ago'. One without a date ends up in the last group.
 */
const bazaarGrouping: FeedGrouping<CharacterBazaarNotification> = {
  order: 'receivedOrderDistinct',
  stamp: (auction) => auction.dateUtc,
  boundsSeconds: [day, 2 * day],
  labels: ['latest', '1 day or more ago', '2 days or more ago'],
};

const selectAuctions = (data: RuntimeData) => data.screenNotifications.characterBazaarNotification;

/** One age group's auctions, 8 pixels apart; an auction without an id goes by its value. */
export const characterBazaarScreenNotificationCard: WindowRows<CharacterBazaarNotification> = {
  // Tests for undefined and not for falsiness, so an id of 0 would still give `auction:0`.
  // Value-equal auctions, which the fallback could not tell apart, have already been dropped by
  // the grouping.
  identity: (auction) =>
    auction.auctionId === undefined ? hashIdentity(auction) : `auction:${auction.auctionId}`,
  renderRow: (auction) => <CharacterBazaarItem auction={auction} />,
  estimatedRowHeight: 112,
  rowGap: 8,
};

/** The auctions of the latest snapshot in received order, duplicates left out, by age. */
export function CharacterBazaarScreenNotificationListView(): ReactElement {
  const auctions = useRuntimeDataSelector(selectAuctions);
  return (
    <FeedListView
      items={auctions.asArray()}
      grouping={bazaarGrouping}
      card={characterBazaarScreenNotificationCard}
    />
  );
}
