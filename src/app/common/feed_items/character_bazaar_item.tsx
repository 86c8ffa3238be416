/*
 * Turns one auction record into the finished texts, link and rule numbers that
 * CharacterBazaarListItem draws, so the layout never sees the record itself. The data service from
 * the app services is used to build the website address, and the matched rules are looked up among
 * the bazaar rules of the settings.
 */
import type { ReactElement } from 'react';
import type { CharacterBazaarNotification } from '../../../data_api_client/model/character_bazaar_notification';
import { websitePageUrl } from '../website_base_url';
import { useAppServices } from '../../context/app_services_context';
import { msg } from '../messages';
import { CharacterBazaarListItem } from './character_bazaar_list_item';
import { characterBazaarAuctionPath, characterBazaarTitle } from './character_bazaar_title';
import { useRuleNumbers } from './rule_numbers';

export interface CharacterBazaarItemProps {
  readonly auction: CharacterBazaarNotification;
}

/** One auction of the bazaar feed, with the numbers of the bazaar rules it matched. */
export function CharacterBazaarItem({ auction }: CharacterBazaarItemProps): ReactElement {
  const { dataService } = useAppServices();
  const ruleNumbers = useRuleNumbers(
    (settings) => settings.characterBazaarNotificationRules,
    auction.ruleIds,
  );
  // Without an auction id the path is undefined, and so is linkUrl below; the entry is then drawn
  // without a link.
  const path = characterBazaarAuctionPath(auction.auctionId);
  return (
    <CharacterBazaarListItem
      vocation={auction.characterVocation}
      title={characterBazaarTitle(auction)}
      minimumBidText={msg('{0} (Min Bid)', auction.minimumBid)}
      linkLabel={msg('View Auction')}
      linkUrl={path === undefined ? undefined : websitePageUrl(dataService, path)}
      ruleNumbers={ruleNumbers}
      stamp={auction.dateUtc}
      auctionEnd={auction.auctionEnd}
    />
  );
}
