import type { ReactElement, ReactNode } from 'react';
import { ExternalOrlunAppLink } from './external_orlun_app_link';
import styles from './orlun_app_list_item_row.module.css';
import textStyles from './orlun_text_styles.module.css';
import { RuleNumberIndicator } from './rule_number_indicator';

export interface OrlunAppListItemRowProps {
  /** The feeds pass a 24-wide icon. */
  readonly icon?: ReactNode;
  readonly title?: string | undefined;
  /** The second line; shown as a link when `linkUrl` is given. */
  readonly text?: string | undefined;
  readonly linkUrl?: string | undefined;
  /** The first one, the smallest, shows as a badge before the title. */
  readonly ruleNumbers?: readonly number[] | undefined;
  /** Replaces the second line. */
  readonly subtitle?: ReactNode;
}

/** The icon and the two lines of a feed entry, in static styles. */
export function OrlunAppListItemRow({
  icon,
  title,
  text,
  linkUrl,
  ruleNumbers,
  subtitle,
}: OrlunAppListItemRowProps): ReactElement {
  const ruleNumber = ruleNumbers?.[0];
  return (
    <div className={styles.row}>
      {icon === undefined ? null : <div className={styles.iconSpot}>{icon}</div>}
      <div className={styles.lines}>
        {title === undefined ? null : (
          <span className={textStyles.displaySmall}>
            {ruleNumber === undefined ? null : (
              <span className={styles.badgeSpot}>
                <RuleNumberIndicator number={ruleNumber} />
              </span>
            )}
            {title}
          </span>
        )}
        <SecondLine text={text} linkUrl={linkUrl} subtitle={subtitle} />
      </div>
    </div>
  );
}

function SecondLine({
  text,
  linkUrl,
  subtitle,
}: Pick<OrlunAppListItemRowProps, 'text' | 'linkUrl' | 'subtitle'>): ReactNode {
  if (subtitle !== undefined) return subtitle;
  if (text === undefined) return null;
  if (linkUrl !== undefined) return <ExternalOrlunAppLink text={text} url={linkUrl} />;
  return <span className={textStyles.headlineMedium}>{text}</span>;
}
