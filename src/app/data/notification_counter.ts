import type { NotificationSection } from './notification_section';
import { mapSections, ScreenNotificationIds } from './screen_notification_ids';
import type { PerSection } from './screen_notification_ids';
import type { ScreenNotifications } from './screen_notifications';

/** Unread items per section: the identities of the latest snapshot that the seen one lacks. */
export class NotificationCounter {
  readonly counts: PerSection<number>;

  constructor(ids: ScreenNotificationIds) {
    this.counts = mapSections((section) => ids.of(section).size);
  }

  /** The seen snapshot comes first. */
  static fromScreenNotifications(
    seen: ScreenNotifications,
    latest: ScreenNotifications,
  ): NotificationCounter {
    return new NotificationCounter(
      ScreenNotificationIds.fromScreenNotifications(latest).minus(
        ScreenNotificationIds.fromScreenNotifications(seen),
      ),
    );
  }

  countFor(section: NotificationSection): number {
    return this.counts[section.name];
  }
}
