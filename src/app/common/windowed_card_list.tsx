import { memo, useCallback, useMemo, useRef, type ReactElement, type ReactNode } from 'react';
import { useVirtualizer, type VirtualItem } from '@tanstack/react-virtual';
import { OrlunAppScrollbar } from './orlun_app_scrollbar';
import { useListEndKeys } from './use_list_end_keys';
import { useScrollAnchor } from './use_scroll_anchor';
import { measurePiece, observeListRect, windowRect } from './window_observers';
import { HeaderPieceView, headerPieceHeight, pieceContentInset, RowPieceView } from './window_card_pieces';
import {
  windowPieces,
  type HeaderPiece,
  type RowPiece,
  type WindowCard,
  type WindowPiece,
} from './window_pieces';

/** How a list's cards draw and key their rows; one constant per kind of list. */
export interface WindowRows<T> {
  /** What identifies an item, so that its row keeps its key when others arrive. */
  readonly identity: (item: T) => string;
  readonly renderRow: (item: T) => ReactNode;
  /** A guess at a row's height until it is drawn and measured. */
  readonly estimatedRowHeight: number;
  /** Space between the rows of a card. */
  readonly rowGap?: number;
}

export interface WindowedCardListProps<T> {
  readonly cards: readonly WindowCard<T>[];
  readonly rows: WindowRows<T>;
  readonly testIds: { readonly list: string; readonly card: string };
  /** A tab stop of its own, so that a list without links can still be scrolled by keyboard. */
  readonly focusable?: boolean;
}

/** Pieces drawn beyond each end of the view, so that a quick scroll finds them drawn. */
const overscan = 6;
/** Room below the last card. */
const endRoom = 12;

interface RowContentProps<T> {
  readonly item: T;
  readonly renderRow: (item: T) => ReactNode;
}

function RowContentOf<T>({ item, renderRow }: RowContentProps<T>): ReactNode {
  return renderRow(item);
}

// The window draws its rows anew on every scroll step and measurement; a row's own content only
// when its item or the way rows are drawn changes.
const RowContent = memo(RowContentOf) as typeof RowContentOf;

interface CardRun<T> {
  /** The header of the run's card, drawn or not. */
  readonly header: HeaderPiece;
  /** The header's place in the window, when it is drawn. */
  readonly drawnHeader: VirtualItem | undefined;
  readonly rows: readonly [VirtualItem, RowPiece<T>][];
}

/** The drawn pieces, cut where the card changes. */
function cardRuns<T>(drawn: readonly VirtualItem[], pieces: readonly WindowPiece<T>[]): CardRun<T>[] {
  const runs: {
    header: HeaderPiece;
    drawnHeader: VirtualItem | undefined;
    rows: [VirtualItem, RowPiece<T>][];
  }[] = [];
  for (const item of drawn) {
    const piece = pieces[item.index];
    const header = piece === undefined ? undefined : pieces[piece.header];
    if (piece === undefined || header?.kind !== 'header') continue;
    let run = runs.at(-1);
    if (run?.header !== header) {
      run = { header, drawnHeader: undefined, rows: [] };
      runs.push(run);
    }
    if (piece.kind === 'header') run.drawnHeader = item;
    else run.rows.push([item, piece]);
  }
  return runs;
}

/**
 * Cards of rows in one scrolling list that draws only the pieces in and near the view. Each
 * card's rows are a list of their own, each row with its place in it.
 */
export function WindowedCardList<T>({
  cards,
  rows: { identity, renderRow, estimatedRowHeight, rowGap = 0 },
  testIds,
  focusable = false,
}: WindowedCardListProps<T>): ReactElement {
  const scroller = useRef<HTMLDivElement>(null);
  const pieces = useMemo(() => windowPieces(cards, identity), [cards, identity]);
  // The window measures anew whenever the key function changes: it must change with the pieces only.
  const getItemKey = useCallback((index: number) => pieces[index]?.key ?? String(index), [pieces]);
  const estimateSize = useCallback(
    (index: number) => (pieces[index]?.kind === 'header' ? headerPieceHeight : estimatedRowHeight),
    [pieces, estimatedRowHeight],
  );
  // The app runs no compiler that memoises components, so nothing can keep a stale window.
  // eslint-disable-next-line react-hooks/incompatible-library
  const list = useVirtualizer({
    count: pieces.length,
    getScrollElement: () => scroller.current,
    estimateSize,
    getItemKey,
    overscan,
    paddingEnd: endRoom,
    observeElementRect: observeListRect,
    measureElement: measurePiece,
    // The first draw already holds the rows: the list is not much smaller than the window.
    initialRect: windowRect(),
  });
  const insetOf = useCallback((piece: WindowPiece<T>) => pieceContentInset(piece, rowGap), [rowGap]);
  useScrollAnchor(list, pieces, scroller, insetOf);
  useListEndKeys(list, scroller);
  const drawn = list.getVirtualItems();
  const bodyTop = (header: number): number => list.measurementsCache[header]?.end ?? 0;

  return (
    <OrlunAppScrollbar ref={scroller} focusable={focusable} ownScrollAnchor>
      <div style={{ position: 'relative', height: list.getTotalSize() }}>
        <div
          data-testid={testIds.list}
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            width: '100%',
            transform: `translateY(${drawn[0]?.start ?? 0}px)`,
            // The pieces' shadows lie under every piece of the list, and above nothing else.
            isolation: 'isolate',
          }}
        >
          {cardRuns(drawn, pieces).map(({ header, drawnHeader, rows: cardRows }) => (
            <div key={header.key} data-testid={testIds.card} data-label={header.title}>
              {drawnHeader === undefined ? null : (
                <HeaderPieceView
                  title={header.title}
                  index={drawnHeader.index}
                  measure={list.measureElement}
                />
              )}
              <div role="list" aria-label={header.title}>
                {cardRows.map(([item, piece]) => (
                  <RowPieceView
                    key={piece.key}
                    index={item.index}
                    measure={list.measureElement}
                    position={piece.position}
                    count={piece.count}
                    gap={rowGap}
                    bodyOffset={item.start - bodyTop(piece.header)}
                  >
                    <RowContent item={piece.item} renderRow={renderRow} />
                  </RowPieceView>
                ))}
              </div>
            </div>
          ))}
        </div>
      </div>
    </OrlunAppScrollbar>
  );
}
