import type { ReactElement, ReactNode } from 'react';
import { styled } from '@mui/material/styles';
import { OrlunColors } from './orlun_colors';
import { OrlunAppSubtitleBar } from './orlun_app_subtitle_bar';
import { PaperBackground } from './paper_background';

export interface OrlunAppCardProps {
  /** An empty title leaves out the title strip. */
  readonly title: string;
  readonly children?: ReactNode;
}

const Card = styled('div')({
  margin: '12px 8px 0',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'stretch',
  overflow: 'hidden',
  borderRadius: '0 0 8px 8px',
  border: `1px solid ${OrlunColors.darkRed}`,
  boxShadow: `0 1px 3px ${OrlunColors.cardShadow}`,
});

const Body = styled('div')({ padding: 12 });

/** The app's card: a red title strip over a paper body, square on top, rounded below. */
export function OrlunAppCard({ title, children }: OrlunAppCardProps): ReactElement {
  return (
    <Card>
      {title === '' ? null : <OrlunAppSubtitleBar title={title} alignment="centerLeft" />}
      <PaperBackground>
        <Body>{children}</Body>
      </PaperBackground>
    </Card>
  );
}
