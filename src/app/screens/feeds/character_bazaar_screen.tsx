/*
 * Describes the bazaar feed as two constant tables for the shared feed components. `FeedScreen`
 * takes the section, usage event, fetches and content component from one; `FeedContent` takes the
 * empty-state tests and the list from the other. The refresh callback passes from the frame
 * through the content component to `FeedContent`.
 */
import type { ReactElement } from 'react';
import { NotificationSection } from '../../data/notification_section';
import { updateCharacterBazaar } from '../../operations/char_bazaar_notification_rule_operations';
import { CharacterBazaarScreenNotificationListView } from './character_bazaar_screen_notification_list_view';
import { FeedContent } from './feed_content';
import { FeedScreen } from './feed_screen';
import type { FeedContentProps, FeedContentTable, FeedScreenTable } from './feed_screen_table';

/**
 * Order matters: with no rules and no auctions both tests hold and the first wins, so the card
 * speaks of the missing rules.
 */
const bazaarContent: FeedContentTable = {
  tests: [
    { card: 'noRules', holds: (data) => data.userSettings.characterBazaarNotificationRules.length === 0 },
    {
      card: 'noNotifications',
      holds: (data) => data.screenNotifications.characterBazaarNotification.length === 0,
    },
  ],
  List: CharacterBazaarScreenNotificationListView,
};

export function CharacterBazaarScreenContent({ onRefresh }: FeedContentProps): ReactElement {
  return <FeedContent table={bazaarContent} onRefresh={onRefresh} />;
}

const bazaarScreen: FeedScreenTable = {
  section: NotificationSection.characterBazaar,
  trackShown: (tracking) => {
    tracking.trackCharacterBazaarScreen();
  },
  initialFetch: updateCharacterBazaar,
  refresh: updateCharacterBazaar,
  Content: CharacterBazaarScreenContent,
};

/** The character bazaar feed: the auctions that match the user's bazaar rules. */
export function CharacterBazaarScreen(): ReactElement {
  return <FeedScreen table={bazaarScreen} />;
}
