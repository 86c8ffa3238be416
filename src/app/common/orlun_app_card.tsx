import type { ReactElement, ReactNode } from 'react';
import Box from '@mui/material/Box';
import { OrlunColors } from './orlun_colors';
import { OrlunAppSubtitleBar } from './orlun_app_subtitle_bar';
import { PaperBackground } from './paper_background';

export interface OrlunAppCardProps {
  /** An empty title leaves out the title strip. */
  readonly title: string;
  readonly children?: ReactNode;
}

/** The app's card: a red title strip over a paper body, square on top, rounded below. */
export function OrlunAppCard({ title, children }: OrlunAppCardProps): ReactElement {
  return (
    <Box
      sx={{
        mx: '8px',
        mt: '12px',
        mb: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        overflow: 'hidden',
        borderRadius: '0 0 8px 8px',
        border: `1px solid ${OrlunColors.darkRed}`,
        boxShadow: `0 1px 3px ${OrlunColors.cardShadow}`,
      }}
    >
      {title === '' ? null : <OrlunAppSubtitleBar title={title} alignment="centerLeft" />}
      <PaperBackground>
        <Box sx={{ p: '12px' }}>{children}</Box>
      </PaperBackground>
    </Box>
  );
}
