import type { ReactElement } from 'react';
import type { HouseOwnerChangedData } from '../../../data_api_client/model/house_owner_changed_data';
import { houseOwnerChangedEntry } from './house_notification_entry';
import { HouseNotificationItem } from './house_notification_item';
import { useRuleNumbers } from './rule_numbers';

export interface HouseOwnerChangedItemProps {
  readonly change: HouseOwnerChangedData;
}

export function HouseOwnerChangedItem({ change }: HouseOwnerChangedItemProps): ReactElement {
  const ruleNumbers = useRuleNumbers((settings) => settings.houseNotificationRules, change.ruleIds);
  return (
    <HouseNotificationItem
      entry={houseOwnerChangedEntry(change)}
      world={change.world}
      ruleNumbers={ruleNumbers}
      date={change.date}
    />
  );
}
