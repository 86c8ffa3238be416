/*
 * Draws the text it is given, vertically centred in a row at least 48px high; the row can grow
 * when a long text wraps on a narrow screen.
 */
import type { ReactElement } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

export interface EmptyNotificationRuleItemProps {
  readonly text: string;
}

/** The placeholder of a kind without rules: only its text. */
export function EmptyNotificationRuleItem({ text }: EmptyNotificationRuleItemProps): ReactElement {
  return (
    <Box
      data-testid="empty-rule-item"
      sx={{ minHeight: 48, display: 'flex', alignItems: 'center', px: '16px' }}
    >
      <Typography variant="titleMedium" component="span">
        {text}
      </Typography>
    </Box>
  );
}
