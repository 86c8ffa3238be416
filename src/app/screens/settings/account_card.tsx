/*
 * Draws one account from the ready-made texts of accountCardLines, so defaults and formatting are
 * settled before anything is rendered. Login and title always take a line; the other two appear
 * when they have a value.
 */
import type { ReactElement } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { AccountData } from '../../../data_api_client/model/account_data';
import { accountCardLines } from './account_card_lines';

/**
 * The three properties work together: the text must stay on one line and be clipped before the
 * dots can show. The column's minWidth of 0 lets it shrink below the text's width.
 */
const ellipsis = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/** One linked account: its login, title, number of characters and creation date. */
export function AccountCard({ account }: { readonly account: AccountData }): ReactElement {
  const lines = accountCardLines(account);
  return (
    <Box
      data-testid="account-card"
      sx={{ py: '8px', display: 'flex', flexDirection: 'column', gap: '2px', minWidth: 0 }}
    >
      <Typography variant="displaySmall" component="p" sx={{ m: 0, ...ellipsis }}>
        {lines.loginDisplayValue}
      </Typography>
      <Typography variant="bodyLarge" component="p" sx={{ m: 0, ...ellipsis }}>
        {lines.accountTitle}
      </Typography>
      {[lines.characters, lines.created].map((line, index) =>
        line === undefined ? null : (
          <Typography key={index} variant="headlineMedium" component="p" sx={{ m: 0 }}>
            {line}
          </Typography>
        ),
      )}
    </Box>
  );
}
