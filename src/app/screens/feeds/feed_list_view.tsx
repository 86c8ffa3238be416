import type { ReactElement, ReactNode } from 'react';
import Box from '@mui/material/Box';
import { DateTime } from '../../../data_api_client/record/date_time';
import { msg } from '../../common/messages';
import { OrlunAppCard } from '../../common/orlun_app_card';
import { OrlunAppScrollbar } from '../../common/orlun_app_scrollbar';
import { ageGroups, type FeedGrouping } from './age_groups';

interface Equatable {
  equals(other: unknown): boolean;
}

export interface FeedListViewProps<T extends Equatable> {
  readonly items: readonly T[];
  readonly grouping: FeedGrouping<T>;
  /** The feed's group card with the group's entries, in order. */
  readonly renderGroup: (items: readonly T[]) => ReactNode;
}

/** A feed's list: one card per non-empty age group, cut at the time it is drawn. */
export function FeedListView<T extends Equatable>({
  items,
  grouping,
  renderGroup,
}: FeedListViewProps<T>): ReactElement {
  const groups = ageGroups(items, grouping, () => DateTime.now());
  return (
    <OrlunAppScrollbar focusable>
      <Box data-testid="feed-list" sx={{ pb: '12px' }}>
        {groups.map((group) => (
          <Box key={group.label} data-testid="feed-group" data-label={group.label}>
            <OrlunAppCard title={msg(group.label)}>{renderGroup(group.items)}</OrlunAppCard>
          </Box>
        ))}
      </Box>
    </OrlunAppScrollbar>
  );
}
