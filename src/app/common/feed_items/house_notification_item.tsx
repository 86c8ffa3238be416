import type { ReactElement } from 'react';
import type { DateTime } from '../../../data_api_client/record/date_time';
import { useAppServices } from '../../context/app_services_context';
import { websitePageUrl } from '../../screens/accounts/website_base_url';
import { OrlunAppListItem } from '../orlun_app_list_item';
import { SvgAsset } from '../svg_asset';
import type { HouseNotificationEntry } from './house_notification_entry';

export interface HouseNotificationItemProps {
  readonly entry: HouseNotificationEntry;
  readonly world: string;
  readonly ruleNumbers: readonly number[];
  readonly date: DateTime;
}

/** The entry both house notices share: the house icon, a link to the house's page and the world. */
export function HouseNotificationItem({
  entry,
  world,
  ruleNumbers,
  date,
}: HouseNotificationItemProps): ReactElement {
  const { dataService } = useAppServices();
  return (
    <OrlunAppListItem
      icon={<SvgAsset path="assets/images/icons/house.svg" width={24} />}
      title={entry.title}
      text={entry.text}
      linkUrl={websitePageUrl(dataService, entry.path)}
      sideText={world}
      ruleNumbers={ruleNumbers}
      time={date}
    />
  );
}
