/*
 * Lays out one auction from values that are already prepared: the vocation image beside a column
 * with a small icon-and-text table and a last row for link and age. TableRow supplies the two
 * cells of each table line. Optional values arrive as undefined and drop their own part, while the
 * rest of the entry stays in place.
 */
import type { ReactElement, ReactNode } from 'react';
import type { Vocation } from '../../../data_api_client/model/vocation';
import { DateTime } from '../../../data_api_client/record/date_time';
import { ExternalOrlunAppLink } from '../external_orlun_app_link';
import { getRelativeTimeText } from '../get_relative_time_text';
import textStyles from '../orlun_text_styles.module.css';
import { RuleNumberIndicator } from '../rule_number_indicator';
import { SvgAsset } from '../svg_asset';
import { VocationImage } from '../vocation_image';
import styles from './character_bazaar_list_item.module.css';
import { feedDateText } from './feed_date_text';

export interface CharacterBazaarListItemProps {
  readonly vocation: Vocation;
  /** May hold a line break before the skill. */
  readonly title: string;
  readonly minimumBidText: string;
  readonly linkLabel: string;
  /** None: the entry has no link. */
  readonly linkUrl: string | undefined;
  /**
   * May be empty; only the first number is drawn, however many rules matched.
   */
  readonly ruleNumbers: readonly number[];
  /** None: the entry shows no age. */
  readonly stamp: DateTime | undefined;
  /** None: the entry has no date line. */
  readonly auctionEnd: DateTime | undefined;
}

// Static styles: a feed draws many entries.

function TableRow({
  icon,
  children,
}: {
  readonly icon: ReactNode;
  readonly children: ReactNode;
}): ReactElement {
  // A fragment, so both cells become direct children of the table element with no row element
  // between them. The icon cell is drawn even when the icon is null, which keeps an empty cell
  // ahead of the text.
  return (
    <>
      <div className={styles.iconCell}>{icon}</div>
      <div className={styles.textCell}>{children}</div>
    </>
  );
}

/** One auction: vocation, title, minimum bid, auction end, and its link with the age. */
export function CharacterBazaarListItem({
  vocation,
  title,
  minimumBidText,
  linkLabel,
  linkUrl,
  ruleNumbers,
  stamp,
  auctionEnd,
}: CharacterBazaarListItemProps): ReactElement {
  // With [3, 7] the entry shows 3; with an empty list this is undefined and the title's icon cell
  // stays empty. The age further down is likewise worked out while drawing, from the clock at that
  // moment, so it moves on only when the entry is drawn again.
  const ruleNumber = ruleNumbers[0];
  return (
    <div className={styles.entry} data-testid="character-bazaar-item">
      <VocationImage vocation={vocation} />
      <div className={styles.column}>
        <div className={styles.table}>
          <TableRow icon={ruleNumber === undefined ? null : <RuleNumberIndicator number={ruleNumber} />}>
            <span className={`${textStyles.displaySmall} ${styles.title}`}>{title}</span>
          </TableRow>
          <TableRow icon={<SvgAsset path="assets/images/icons/orlunCoin.svg" width={16} />}>
            <span className={textStyles.headlineMedium}>{minimumBidText}</span>
          </TableRow>
          {auctionEnd === undefined ? null : (
            <TableRow icon={<SvgAsset path="assets/images/icons/calendar.svg" width={16} />}>
              <span className={textStyles.headlineMedium}>{feedDateText(auctionEnd)}</span>
            </TableRow>
          )}
        </div>
        <div className={styles.linkRow}>
          <div className={styles.linkSpot}>
            {linkUrl === undefined ? null : <ExternalOrlunAppLink text={linkLabel} url={linkUrl} />}
          </div>
          {stamp === undefined ? null : (
            <span className={textStyles.bodyLarge}>
              {getRelativeTimeText(DateTime.now().differenceInMicroseconds(stamp))}
            </span>
          )}
        </div>
      </div>
    </div>
  );
}
