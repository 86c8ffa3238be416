import type { NotificationSection } from './notification_section';
import { mapSections, ScreenNotificationIds } from './screen_notification_ids';
import type { PerSection } from './screen_notification_ids';
import type { ScreenNotifications } from './screen_notifications';

/** Unread items per section: the identities of the latest snapshot that the seen one lacks. */
export class NotificationCounter {
  readonly counts: PerSection<number>;

  constructor(ids: ScreenNotificationIds | PerSection<number>) {
    this.counts = ids instanceof ScreenNotificationIds ? mapSections((section) => ids.sizeOf(section)) : ids;
  }

  /** The seen snapshot comes first. */
  static fromScreenNotifications(
    seen: ScreenNotifications,
    latest: ScreenNotifications,
  ): NotificationCounter {
    const latestIds = ScreenNotificationIds.fromScreenNotifications(latest);
    const seenIds = ScreenNotificationIds.fromScreenNotifications(seen);
    // The sizes of latest minus seen, counted without building the difference.
    return new NotificationCounter(mapSections((section) => latestIds.countMissingFrom(seenIds, section)));
  }

  countFor(section: NotificationSection): number {
    return this.counts[section.name];
  }
}
