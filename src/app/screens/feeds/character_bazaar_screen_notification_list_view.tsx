/*
 * Shows the stored bazaar auctions as cards grouped by age. The list component selects the
 * auctions from the store and hands them with the grouping to `FeedListView`, which calls back
 * with each group's entries to have them drawn.
 */
import type { ReactElement } from 'react';
import Box from '@mui/material/Box';
import type { CharacterBazaarNotification } from '../../../data_api_client/model/character_bazaar_notification';
import { CharacterBazaarItem } from '../../common/feed_items/character_bazaar_item';
import { useRuntimeDataSelector } from '../../context/app_services_context';
import type { RuntimeData } from '../../data/runtime_data';
import type { FeedGrouping } from './age_groups';
import { FeedListView } from './feed_list_view';

/**
 * In seconds, to match `boundsSeconds`: 24 * 60 * 60 = 86400.
 */
const day = 86400;

/**
 * Two bounds cut three groups, so the labels must number one more than the bounds. An auction
 * 90000 seconds old is past 86400 but short of 172800 and goes under '1 day or more ago'.
 */
const bazaarGrouping: FeedGrouping<CharacterBazaarNotification> = {
  order: 'receivedOrderDistinct',
  stamp: (auction) => auction.dateUtc,
  boundsSeconds: [day, 2 * day],
  labels: ['latest', '1 day or more ago', '2 days or more ago'],
};

/**
 * Kept at module level so the selector is the same function on every render.
 */
const selectAuctions = (data: RuntimeData) => data.screenNotifications.characterBazaarNotification;

export interface CharacterBazaarScreenNotificationCardProps {
  readonly auctions: readonly CharacterBazaarNotification[];
}

/** One age group's auctions, 8 pixels apart. */
export function CharacterBazaarScreenNotificationCard({
  auctions,
}: CharacterBazaarScreenNotificationCardProps): ReactElement {
  // The index keeps keys distinct when auctions lack an id: two of them become 'none:0' and
  // 'none:1'.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      {auctions.map((auction, index) => (
        <CharacterBazaarItem key={`${auction.auctionId ?? 'none'}:${index}`} auction={auction} />
      ))}
    </Box>
  );
}

/** The auctions of the latest snapshot in received order, duplicates left out, by age. */
export function CharacterBazaarScreenNotificationListView(): ReactElement {
  const auctions = useRuntimeDataSelector(selectAuctions);
  return (
    <FeedListView
      items={auctions.asArray()}
      grouping={bazaarGrouping}
      renderGroup={(group) => <CharacterBazaarScreenNotificationCard auctions={group} />}
    />
  );
}
