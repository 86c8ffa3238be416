/*
 * Joins a rule's number badge and its name into one inline title.
 */
import type { ReactElement } from 'react';
import Typography from '@mui/material/Typography';
import { RuleNumberIndicator } from '../rule_number_indicator';

export interface NotificationRuleItemTitleProps {
  readonly number: number;
  /**
   * When undefined, the badge stands alone, without the separating space that otherwise precedes
   * the name.
   */
  readonly ruleName: string | undefined;
}

/** The rule's number badge and, in the same line, its name. */
export function NotificationRuleItemTitle({
  number,
  ruleName,
}: NotificationRuleItemTitleProps): ReactElement {
  return (
    <Typography variant="titleMedium" component="span" data-testid="rule-title">
      <RuleNumberIndicator number={number} />
      {ruleName === undefined ? null : ` ${ruleName}`}
    </Typography>
  );
}
