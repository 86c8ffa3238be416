import type { ReactElement } from 'react';
import type { WindowCard } from '../../common/window_pieces';
import { WindowedCardList, type WindowRows } from '../../common/windowed_card_list';

const feedTestIds = Object.freeze({ list: 'feed-list', card: 'feed-group' });

export interface FeedGroupCardsProps<T> {
  /** One card per group, titled with its label. */
  readonly cards: readonly WindowCard<T>[];
  /** The feed's group card: how it draws and keys its entries. */
  readonly rows: WindowRows<T>;
}

/** A feed's groups as one titled card each, in a windowed list with room below the last. */
export function FeedGroupCards<T>({ cards, rows }: FeedGroupCardsProps<T>): ReactElement {
  return <WindowedCardList cards={cards} rows={rows} testIds={feedTestIds} focusable />;
}
