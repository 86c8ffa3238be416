import type { ReactElement, ReactNode } from 'react';
import Box from '@mui/material/Box';
import { OrlunAppScrollbar } from '../orlun_app_scrollbar';
import { OrlunAppSubtitleBar } from '../orlun_app_subtitle_bar';

export interface SelectionCardProps {
  readonly title: string;
  /** Between the title and the list (a text, a divider). */
  readonly header?: ReactNode;
  /** The scrolling list; it fills the rest of the card. */
  readonly children: ReactNode;
  /** Space above and below the list. */
  readonly listPadding?: number;
  /** A list of radio rows: one group named by the title, so each row is told as "n of m". */
  readonly radioGroup?: boolean;
}

/** A wizard step's card: a centred title strip over a scrolling list that fills the rest. */
export function SelectionCard({
  title,
  header,
  children,
  listPadding = 0,
  radioGroup = false,
}: SelectionCardProps): ReactElement {
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <OrlunAppSubtitleBar title={title} alignment="center" />
      {header}
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <OrlunAppScrollbar>
          <Box
            role={radioGroup ? 'radiogroup' : undefined}
            aria-label={radioGroup ? title : undefined}
            sx={{ py: `${listPadding}px` }}
          >
            {children}
          </Box>
        </OrlunAppScrollbar>
      </Box>
    </Box>
  );
}
