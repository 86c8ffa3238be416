import type { ReactElement } from 'react';
import { styled } from '@mui/material/styles';
import { NotificationSection } from '../../data/notification_section';
import { SectionTile } from './section_tile';

export interface SectionTileContainerProps {
  readonly unreadCount: (section: NotificationSection) => number;
  readonly onOpen: (section: NotificationSection) => void;
}

const Tiles = styled('div')({
  padding: '0 8px',
  display: 'flex',
  flexWrap: 'wrap',
  justifyContent: 'center',
  columnGap: '4px',
  rowGap: '8px',
});

/** One tile per section in section order, centred, wrapping onto further lines when narrow. */
export function SectionTileContainer({ unreadCount, onOpen }: SectionTileContainerProps): ReactElement {
  return (
    <Tiles>
      {NotificationSection.values.map((section) => (
        <SectionTile
          key={section.name}
          section={section}
          unreadCount={unreadCount(section)}
          onOpen={onOpen}
        />
      ))}
    </Tiles>
  );
}
