import type { ReactElement } from 'react';
import type { HouseAuctionData } from '../../../data_api_client/model/house_auction_data';
import { houseAuctionEntry } from './house_notification_entry';
import { HouseNotificationItem } from './house_notification_item';
import { useRuleNumbers } from './rule_numbers';

export interface HouseAuctionItemProps {
  readonly auction: HouseAuctionData;
}

export function HouseAuctionItem({ auction }: HouseAuctionItemProps): ReactElement {
  const ruleNumbers = useRuleNumbers((settings) => settings.houseNotificationRules, auction.ruleIds);
  return (
    <HouseNotificationItem
      entry={houseAuctionEntry(auction)}
      world={auction.world}
      ruleNumbers={ruleNumbers}
      date={auction.date}
    />
  );
}
