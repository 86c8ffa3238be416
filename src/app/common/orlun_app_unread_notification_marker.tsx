import type { ReactElement } from 'react';
import styles from './orlun_app_unread_notification_marker.module.css';

export interface OrlunAppUnreadNotificationMarkerProps {
  readonly text: string;
}

/** The red badge with a section's unread count. */
export function OrlunAppUnreadNotificationMarker({
  text,
}: OrlunAppUnreadNotificationMarkerProps): ReactElement {
  return <div className={styles.marker}>{text}</div>;
}
