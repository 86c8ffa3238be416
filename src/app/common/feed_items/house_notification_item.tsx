import type { ReactElement } from 'react';
import type { DateTime } from '../../../data_api_client/record/date_time';
import { useAppServices } from '../../context/app_services_context';
import { websitePageUrl } from '../website_base_url';
import { OrlunAppListItem } from '../orlun_app_list_item';
import { SvgAsset } from '../svg_asset';
import type { HouseNotificationEntry } from './house_notification_entry';
import { useRuleNumbers } from './rule_numbers';

/** What both house notices carry besides their texts. */
export interface HouseNotice {
  readonly world: string;
  readonly ruleIds: Iterable<string>;
  readonly date: DateTime;
}

export interface HouseNotificationItemProps {
  /**
   * A whole record fits here by its shape, as the owner-change item shows, so these three fields
   * must keep matching the records' own.
   */
  readonly notice: HouseNotice;
  readonly entry: HouseNotificationEntry;
}

/** The entry both house notices share: the house icon, a link to the house's page and the world. */
export function HouseNotificationItem({ notice, entry }: HouseNotificationItemProps): ReactElement {
  const { dataService } = useAppServices();
  // Numbers count positions in `houseNotificationRules`: an id held by its second rule gives 2.
  const ruleNumbers = useRuleNumbers((settings) => settings.houseNotificationRules, notice.ruleIds);
  return (
    <OrlunAppListItem
      icon={<SvgAsset path="assets/images/icons/house.svg" width={24} />}
      title={entry.title}
      text={entry.text}
      linkUrl={websitePageUrl(dataService, entry.path)}
      sideText={notice.world}
      ruleNumbers={ruleNumbers}
      time={notice.date}
    />
  );
}
