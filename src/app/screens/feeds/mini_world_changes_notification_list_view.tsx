/*
 * Takes the mini world changes from the runtime data, groups them by world and draws a titled card
 * for each group, with the group's changes stacked in a column.
 */
import type { ReactElement } from 'react';
import Box from '@mui/material/Box';
import { groupMiniWorldChangesByWorld } from '../../common/feed_items/mini_world_change_groups';
import { MiniWorldChangeItem } from '../../common/feed_items/mini_world_change_item';
import { useRuntimeDataSelector } from '../../context/app_services_context';
import { FeedGroupCards } from './feed_group_cards';

/** The mini world changes, one card per world; they carry no date, so there are no age groups. */
export function MiniWorldChangesNotificationListView(): ReactElement {
  // Compares the lists by content, so a fetch that brings equal changes counts as no change.
  const changes = useRuntimeDataSelector(
    (data) => data.screenNotifications.miniWorldChanges,
    (a, b) => a.equals(b),
  );
  // The world's name is both key and title, which relies on the grouping giving each world one
  // group. Changes are keyed by their position within the group.
  return (
    <FeedGroupCards
      cards={groupMiniWorldChangesByWorld(changes).map((group) => ({
        key: group.world,
        title: group.world,
        content: (
          <Box sx={{ display: 'flex', flexDirection: 'column' }}>
            {group.changes.map((change, index) => (
              <MiniWorldChangeItem key={index} change={change} />
            ))}
          </Box>
        ),
      }))}
    />
  );
}
