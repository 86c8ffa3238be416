import type { CSSProperties, ReactElement, ReactNode, Ref } from 'react';
import { OrlunAppSubtitleBar } from './orlun_app_subtitle_bar';
import { OrlunColors } from './orlun_colors';
import { paperTextureStyle } from './paper_background';
import type { WindowPiece } from './window_pieces';
import styles from './window_card_pieces.module.css';

// The card of `OrlunAppCard`, cut into a header piece and one piece per row, so that a window
// draws only some of them. Each piece draws its part of the outline and of the shadow; the
// shadows lie under all papers and are clipped at the cuts, so the pieces join without seams.
// Static styles: a window draws its pieces anew on every scroll step.

const edge = `1px solid ${OrlunColors.darkRed}`;

/** The gap above a card, and the paper's padding inside it. */
const cardSpace = 12;

/** The height of a header piece: the gap above the card, the outline and the title strip. */
export const headerPieceHeight = cardSpace + 1 + 36;

/** Where a piece's content starts below its top: the first row of a card has the paper's padding above it. */
export function pieceContentInset<T>(piece: WindowPiece<T>, gap: number): number {
  return piece.kind === 'header' || piece.position === 1 ? cardSpace : gap;
}

export interface HeaderPieceViewProps {
  readonly title: string;
  readonly index: number;
  readonly measure: Ref<HTMLDivElement>;
}

/** A card's title strip, with the gap above the card. */
export function HeaderPieceView({ title, index, measure }: HeaderPieceViewProps): ReactElement {
  return (
    <div className={styles.headerFrame} ref={measure} data-index={index}>
      <div className={styles.headerEdge}>
        <OrlunAppSubtitleBar title={title} alignment="centerLeft" />
      </div>
    </div>
  );
}

export interface RowPieceViewProps {
  readonly index: number;
  readonly measure: Ref<HTMLDivElement>;
  readonly position: number;
  readonly count: number;
  /** Space above every row but the first. */
  readonly gap: number;
  /** How far the row's top is below the top of its card's body: the paper runs on across rows. */
  readonly bodyOffset: number;
  readonly children: ReactNode;
}

/** One row of a card, as an item of its card's list. */
export function RowPieceView({
  index,
  measure,
  position,
  count,
  gap,
  bodyOffset,
  children,
}: RowPieceViewProps): ReactElement {
  const first = position === 1;
  const last = position === count;
  const style: CSSProperties = {
    ...paperTextureStyle,
    paddingTop: first ? cardSpace : gap,
    backgroundPosition: `center ${-bodyOffset}px`,
    ...(last
      ? { paddingBottom: cardSpace, borderBottom: edge, borderRadius: '0 0 8px 8px', overflow: 'hidden' }
      : {}),
  };
  return (
    <div
      className={last ? `${styles.rowFrame} ${styles.lastRowFrame}` : styles.rowFrame}
      ref={measure}
      data-index={index}
      role="listitem"
      aria-setsize={count}
      aria-posinset={position}
    >
      <div className={styles.rowBody} style={style}>
        {children}
      </div>
    </div>
  );
}
