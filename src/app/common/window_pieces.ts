import { StableKeys } from './stable_keys';

/** One card of a windowed list: a title strip over its rows. */
export interface WindowCard<T> {
  /** Unique within the list. */
  readonly key: string;
  readonly title: string;
  readonly items: readonly T[];
}

interface PieceBase {
  /** Follows the card or the item, not its place, so that new items mount only themselves. */
  readonly key: string;
  /** The index of the piece's card among the cards shown. */
  readonly card: number;
  /** The index of the card's header among the pieces. */
  readonly header: number;
}

export interface HeaderPiece extends PieceBase {
  readonly kind: 'header';
  readonly title: string;
}

export interface RowPiece<T> extends PieceBase {
  readonly kind: 'row';
  readonly item: T;
  /** 1-based place in its card. */
  readonly position: number;
  /** The number of rows of its card. */
  readonly count: number;
}

/** What the window draws: each card as a header piece followed by one piece per row. */
export type WindowPiece<T> = HeaderPiece | RowPiece<T>;

/** The cards as pieces; a card without rows is left out. */
export function windowPieces<T>(
  cards: readonly WindowCard<T>[],
  identity: (item: T) => string,
): WindowPiece<T>[] {
  const keys = new StableKeys();
  const pieces: WindowPiece<T>[] = [];
  let card = 0;
  for (const { key, title, items } of cards) {
    if (items.length === 0) continue;
    const header = pieces.length;
    pieces.push({ kind: 'header', key: `card:${key}`, card, header, title });
    items.forEach((item, index) => {
      pieces.push({
        kind: 'row',
        key: `row:${keys.keyOf(identity(item))}`,
        card,
        header,
        item,
        position: index + 1,
        count: items.length,
      });
    });
    card += 1;
  }
  return pieces;
}
