import type { ReactElement } from 'react';
import type { MiniWorldChangeNotification } from '../../../data_api_client/model/mini_world_change_notification';
import { groupMiniWorldChangesByWorld } from '../../common/feed_items/mini_world_change_groups';
import { MiniWorldChangeItem } from '../../common/feed_items/mini_world_change_item';
import type { WindowRows } from '../../common/windowed_card_list';
import { useRuntimeDataSelector } from '../../context/app_services_context';
import { FeedGroupCards } from './feed_group_cards';

/** One world's changes, in received order. */
const worldCard: WindowRows<MiniWorldChangeNotification> = {
  identity: (change) => String(change.notificationId),
  renderRow: (change) => <MiniWorldChangeItem change={change} />,
  estimatedRowHeight: 64,
};

/** The mini world changes, one card per world; they carry no date, so there are no age groups. */
export function MiniWorldChangesNotificationListView(): ReactElement {
  const changes = useRuntimeDataSelector(
    (data) => data.screenNotifications.miniWorldChanges,
    (a, b) => a.equals(b),
  );
  return (
    <FeedGroupCards
      cards={groupMiniWorldChangesByWorld(changes).map((group) => ({
        key: group.world,
        title: group.world,
        items: group.changes,
      }))}
      rows={worldCard}
    />
  );
}
