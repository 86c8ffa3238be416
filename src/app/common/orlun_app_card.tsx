import type { ReactElement, ReactNode } from 'react';
import { OrlunAppSubtitleBar } from './orlun_app_subtitle_bar';
import { PaperBackground } from './paper_background';
import styles from './orlun_app_card.module.css';

export interface OrlunAppCardProps {
  /** An empty title leaves out the title strip. */
  readonly title: string;
  readonly children?: ReactNode;
}

/** The app's card: a red title strip over a paper body, square on top, rounded below. */
export function OrlunAppCard({ title, children }: OrlunAppCardProps): ReactElement {
  return (
    <div className={styles.card}>
      {title === '' ? null : <OrlunAppSubtitleBar title={title} alignment="centerLeft" />}
      <PaperBackground>
        <div className={styles.body}>{children}</div>
      </PaperBackground>
    </div>
  );
}
