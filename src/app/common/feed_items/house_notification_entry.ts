import type { HouseAuctionData } from '../../../data_api_client/model/house_auction_data';
import type { HouseOwnerChangedData } from '../../../data_api_client/model/house_owner_changed_data';
import { msg } from '../messages';
import { encodeQueryValue } from '../well_formed_text';

/** The texts and the website path of a house notification's entry. */
export interface HouseNotificationEntry {
  readonly title: string;
  readonly text: string;
  readonly path: string;
}

/**
 * The house's page on the website. The world is percent-encoded: a blank reaches the website as
 * it would anyway, a "&" or "#" in a name from the service cannot add to or cut the query, and a
 * lone surrogate is written as U+FFFD instead of failing the draw.
 */
export function housePagePath(world: string, houseId: number): string {
  return `/community/?subtopic=houses&page=view&world=${encodeQueryValue(world)}&houseid=${houseId}`;
}

export function houseAuctionEntry(auction: HouseAuctionData): HouseNotificationEntry {
  return {
    title: auction.isGuildhall ? msg('Guildhall is auctioned') : msg('House is auctioned'),
    text: msg('{0} in {1} is now auctioned', auction.houseName, auction.town),
    path: housePagePath(auction.world, auction.houseId),
  };
}

export function houseOwnerChangedEntry(change: HouseOwnerChangedData): HouseNotificationEntry {
  return {
    title: change.isGuildhall ? msg('Guildhall owner changed') : msg('House owner changed'),
    text: msg(
      'The new owner of {0} in {1} is now {2}',
      change.houseName,
      change.town,
      change.newOwnerCharacterName,
    ),
    path: housePagePath(change.world, change.houseId),
  };
}
