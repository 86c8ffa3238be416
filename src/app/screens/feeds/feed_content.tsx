import type { ReactElement } from 'react';
import { OrlunAppRefreshIndicator } from '../../common/orlun_app_refresh_indicator';
import { useAppServices, useRuntimeDataSelector } from '../../context/app_services_context';
import type { RuntimeData } from '../../data/runtime_data';
import { AllNotificationsDisabled } from '../settings/all_notifications_disabled';
import { NoPermission } from '../settings/no_permission';
import type { FeedCard, FeedContentProps, FeedContentTable } from './feed_screen_table';
import { NoNotifications } from './no_notifications';
import { NoRules } from './no_rules';

/** Tests of the user's rules; skipped while the data service is unavailable, so cached entries stay visible. */
const ruleCards: ReadonlySet<FeedCard> = new Set(['noRules', 'allNotificationsDisabled']);

/** The first card whose test holds, or the list. */
export function chooseFeedCard(
  table: FeedContentTable,
  data: RuntimeData,
  isAvailable: boolean,
): FeedCard | 'list' {
  for (const test of table.tests) {
    if (ruleCards.has(test.card) && !isAvailable) continue;
    if (test.holds(data)) return test.card;
  }
  return 'list';
}

export interface FeedContentViewProps extends FeedContentProps {
  readonly table: FeedContentTable;
}

/**
 * A feed's content: the first empty-state card whose test holds, else its list. The list,
 * `NoPermission` and `NoNotifications` can be pulled to refresh; the rule cards cannot.
 */
export function FeedContent({ table, onRefresh }: FeedContentViewProps): ReactElement {
  const { dataService } = useAppServices();
  const choice = useRuntimeDataSelector((data) => chooseFeedCard(table, data, dataService.isAvailable));
  switch (choice) {
    case 'noRules':
      return <NoRules />;
    case 'allNotificationsDisabled':
      return <AllNotificationsDisabled />;
    default:
      return (
        <OrlunAppRefreshIndicator onRefresh={onRefresh}>{pulled(choice, table)}</OrlunAppRefreshIndicator>
      );
  }
}

function pulled(choice: 'noPermission' | 'noNotifications' | 'list', table: FeedContentTable): ReactElement {
  const { List } = table;
  switch (choice) {
    case 'noPermission':
      return <NoPermission />;
    case 'noNotifications':
      return <NoNotifications />;
    case 'list':
      return <List />;
  }
}
