/*
 * Lays out the section tiles and hands each its unread count and the shared tap handler.
 */
import type { ReactElement } from 'react';
import { NotificationSection } from '../../data/notification_section';
import { SectionTile } from './section_tile';
import styles from './section_tile_container.module.css';

export interface SectionTileContainerProps {
  readonly unreadCount: (section: NotificationSection) => number;
  readonly onOpen: (section: NotificationSection) => void;
}

/** One tile per section in section order, centred, wrapping onto further lines when narrow. */
export function SectionTileContainer({ unreadCount, onOpen }: SectionTileContainerProps): ReactElement {
  // The count is looked up here and passed on as a number, so a new unreadCount function on each
  // render does not defeat the tiles' memo; a new onOpen would.
  return (
    <div className={styles.tiles}>
      {NotificationSection.values.map((section) => (
        <SectionTile
          key={section.name}
          section={section}
          unreadCount={unreadCount(section)}
          onOpen={onOpen}
        />
      ))}
    </div>
  );
}
