import type { NotificationSection } from '../../data/notification_section';
import type { RuntimeData } from '../../data/runtime_data';
import { runUnawaited } from '../../data/run_unawaited';
import { loggerFor } from '../../logging/orlun_logging';
import type { Navigator } from '../../navigation/navigator';
import { getRouteNameForSection } from '../../notification_section_tables';

const logger = loggerFor('SectionTile');

export type FeedNavigator = Pick<Navigator<unknown>, 'top' | 'pushNamed'>;
export type FeedRuntimeData = Pick<RuntimeData, 'setActiveSection' | 'refreshCharacters'>;

/**
 * A section tile's tap: opens the section's feed, refreshes the characters once it is
 * closed, and makes the section the active one right away. A feed route the navigator
 * refuses (it logs that) leaves the active section alone: the dashboard is still on top,
 * and marking the section read would hide its unread count.
 */
export function openSectionFeed(
  navigator: FeedNavigator,
  runtimeData: FeedRuntimeData,
  section: NotificationSection,
): void {
  const below = navigator.top;
  const closed = navigator.pushNamed(getRouteNameForSection(section));
  if (navigator.top === below) return;
  runUnawaited(
    async () => {
      await closed;
      await runtimeData.refreshCharacters();
    },
    logger,
    'Refreshing the characters after the feed failed',
  );
  runtimeData.setActiveSection(section);
}
