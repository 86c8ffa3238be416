import type { ReactElement, ReactNode } from 'react';
import Box from '@mui/material/Box';
import { OrlunAppCard } from '../../common/orlun_app_card';
import { OrlunAppScrollbar } from '../../common/orlun_app_scrollbar';

export interface FeedGroupCard {
  /** Unique within the list. */
  readonly key: string;
  readonly title: string;
  readonly content: ReactNode;
}

/** A feed's groups as one titled card each, in a scrollable list with room below the last. */
export function FeedGroupCards({ cards }: { readonly cards: readonly FeedGroupCard[] }): ReactElement {
  return (
    <OrlunAppScrollbar>
      <Box data-testid="feed-list" sx={{ pb: '12px' }}>
        {cards.map((card) => (
          <Box key={card.key} data-testid="feed-group" data-label={card.title}>
            <OrlunAppCard title={card.title}>{card.content}</OrlunAppCard>
          </Box>
        ))}
      </Box>
    </OrlunAppScrollbar>
  );
}
