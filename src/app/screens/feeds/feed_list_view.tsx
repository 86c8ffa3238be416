import type { ReactElement } from 'react';
import { DateTime } from '../../../data_api_client/record/date_time';
import { msg } from '../../common/messages';
import type { WindowRows } from '../../common/windowed_card_list';
import { ageGroups, type FeedGrouping } from './age_groups';
import { FeedGroupCards } from './feed_group_cards';

interface Equatable {
  equals(other: unknown): boolean;
}

export interface FeedListViewProps<T extends Equatable> {
  readonly items: readonly T[];
  readonly grouping: FeedGrouping<T>;
  /** The feed's group card: how it draws and keys the group's entries. */
  readonly card: WindowRows<T>;
}

/** A feed's list: one card per non-empty age group, cut at the time it is drawn. */
export function FeedListView<T extends Equatable>({
  items,
  grouping,
  card,
}: FeedListViewProps<T>): ReactElement {
  const groups = ageGroups(items, grouping, () => DateTime.now());
  return (
    <FeedGroupCards
      cards={groups.map((group) => ({ key: group.label, title: msg(group.label), items: group.items }))}
      rows={card}
    />
  );
}
