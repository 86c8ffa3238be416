import type { ReactElement } from 'react';
import type { MiniWorldChangeNotification } from '../../../data_api_client/model/mini_world_change_notification';
import { OrlunAppListItem } from '../orlun_app_list_item';
import { useRuleNumbers } from './rule_numbers';

export interface MiniWorldChangeItemProps {
  readonly change: MiniWorldChangeNotification;
}

/** A change on one world; it has no date, so the entry shows no age. */
export function MiniWorldChangeItem({ change }: MiniWorldChangeItemProps): ReactElement {
  const ruleNumbers = useRuleNumbers((settings) => settings.miniWorldChangeNotificationRules, change.ruleIds);
  return <OrlunAppListItem title={change.title} text={change.body} ruleNumbers={ruleNumbers} />;
}
