import type { ReactElement, ReactNode } from 'react';
import { DateTime } from '../../data_api_client/record/date_time';
import { getRelativeTimeTextAt } from './get_relative_time_text';
import { OrlunAppListItemRow } from './orlun_app_list_item_row';
import styles from './orlun_app_list_item.module.css';
import textStyles from './orlun_text_styles.module.css';

export interface OrlunAppListItemProps {
  readonly icon?: ReactNode;
  readonly title?: string | undefined;
  readonly text?: string | undefined;
  readonly linkUrl?: string | undefined;
  /** A world or character name, under the row at the right end. */
  readonly sideText?: string | undefined;
  readonly ruleNumbers?: readonly number[] | undefined;
  /** Shown as its age at the right end. */
  readonly time?: DateTime | undefined;
  readonly subtitle?: ReactNode;
}

/** One entry of a feed list. Static styles: a feed draws many entries. */
export function OrlunAppListItem({
  icon,
  title,
  text,
  linkUrl,
  sideText,
  ruleNumbers,
  time,
  subtitle,
}: OrlunAppListItemProps): ReactElement {
  const hasSide = sideText !== undefined || time !== undefined || ruleNumbers !== undefined;
  return (
    <div className={styles.entry}>
      <OrlunAppListItemRow
        icon={icon}
        title={title}
        text={text}
        linkUrl={linkUrl}
        ruleNumbers={ruleNumbers}
        subtitle={subtitle}
      />
      {hasSide ? (
        <div className={styles.side}>
          {sideText === undefined ? null : <span className={textStyles.bodyLarge}>{sideText}</span>}
          {time === undefined ? null : (
            <span className={textStyles.bodyLarge}>{getRelativeTimeTextAt(time, DateTime.now())}</span>
          )}
        </div>
      ) : null}
    </div>
  );
}
