import type { ComponentType } from 'react';
import type { NotificationSection } from '../../data/notification_section';
import type { RuntimeData } from '../../data/runtime_data';
import type { StoreFetch } from '../../operations/data_fetches';
import type { AppEventTracking } from '../../service/app_event_tracking';

/** What a feed's content is given by its screen. */
export interface FeedContentProps {
  /** The feed's refresh operation; the pull-to-refresh waits for it. */
  readonly onRefresh: () => Promise<void>;
}

/** What each feed fills in for the one feed screen frame. */
export interface FeedScreenTable {
  readonly section: NotificationSection;
  /** The section's feed-shown usage event, sent once per screen instance. */
  readonly trackShown: (tracking: AppEventTracking) => void;
  /** Started without waiting when the screen is first shown; none for a feed that only shows the store. */
  readonly initialFetch: StoreFetch | undefined;
  readonly refresh: StoreFetch;
  readonly Content: ComponentType<FeedContentProps>;
}

/** The cards a feed shows in place of its list. */
export type FeedCard = 'noPermission' | 'noRules' | 'allNotificationsDisabled' | 'noNotifications';

/** One test of a feed's content choice: the card shows when `holds` is true. */
export interface FeedCardTest {
  readonly card: FeedCard;
  readonly holds: (data: RuntimeData) => boolean;
}

/** A feed's content: its tests in order, and the list shown when none holds. */
export interface FeedContentTable {
  readonly tests: readonly FeedCardTest[];
  readonly List: ComponentType;
}
