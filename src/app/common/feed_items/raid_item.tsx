import type { ReactElement } from 'react';
import type { RaidAnnouncementNotification } from '../../../data_api_client/model/raid_announcement_notification';
import { useRuntimeDataSelector } from '../../context/app_services_context';
import { OrlunAppListItem } from '../orlun_app_list_item';
import { RaidImage } from './raid_image';
import { raidText, raidTitle } from './raid_item_texts';
import { useRuleNumbers } from './rule_numbers';

export interface RaidItemProps {
  readonly raid: RaidAnnouncementNotification;
}

/** One raid announcement; a raid opens nothing when tapped. */
export function RaidItem({ raid }: RaidItemProps): ReactElement {
  // Raid types may arrive after the raids: a started raid then shows its start message.
  const startMessage = useRuntimeDataSelector(
    (data) => data.raidTypeInformation.find((type) => type.raidTypeId === raid.raidTypeId)?.startMessage,
  );
  const ruleNumbers = useRuleNumbers((settings) => settings.raidNotificationRules, raid.ruleIds);
  return (
    <OrlunAppListItem
      icon={<RaidImage category={raid.category} />}
      title={raidTitle(raid)}
      text={raidText(raid, startMessage)}
      sideText={raid.worldName}
      ruleNumbers={ruleNumbers}
      time={raid.announcementDate}
    />
  );
}
