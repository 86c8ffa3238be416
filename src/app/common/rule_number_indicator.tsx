import type { ReactElement } from 'react';
import { OrlunColors } from './orlun_colors';
import styles from './rule_number_indicator.module.css';

export interface RuleNumberIndicatorProps {
  readonly number: number;
  readonly fillColor?: string;
  readonly textColor?: string;
}

/** Font sizes that fit one, two and three or more digits into the 12-pixel inner circle. */
function fontSizeFor(digits: number): number {
  return digits <= 1 ? 11 : digits === 2 ? 9 : 7;
}

/** A small round badge with a rule's number. */
export function RuleNumberIndicator({
  number,
  fillColor = OrlunColors.brown,
  textColor = OrlunColors.cream,
}: RuleNumberIndicatorProps): ReactElement {
  const text = String(number);
  return (
    <span
      className={styles.badge}
      style={{ backgroundColor: fillColor, color: textColor, fontSize: fontSizeFor(text.length) }}
    >
      {text}
    </span>
  );
}
