/*
 * Describes the forum notifications screen as a table for the shared single-rule screen, which
 * does the drawing and the storing of picks. Only the table and its types are particular to
 * forums.
 */
import type { ReactElement } from 'react';
import type {
  ForumNotificationRule,
  ForumNotificationRuleBuilder,
} from '../../../../data_api_client/model/forum_notification_rule';
import { fetchForumActions } from '../../../operations/data_fetches';
import { SingleRuleConfigureScreen } from './single_rule_configure_screen';
import { groupChoice, type SingleRuleScreenTable } from './single_rule_screen_table';
import { storeThenShow } from './single_rule_store_flow';

/**
 * Each choice covers a single field, so the boards can be set independently of each other. The
 * strings must be field names of the forum rule, while the titles are the texts shown. This table
 * uses `storeThenShow`, so changing the flow here affects no other screen.
 */
export const forumScreenTable: SingleRuleScreenTable<ForumNotificationRule, ForumNotificationRuleBuilder> = {
  slot: { read: (settings) => settings.forumNotificationRule, builder: (b) => b.forumNotificationRule },
  infoText: 'Receive notifications for replies in your threads',
  choices: [
    groupChoice('Community Boards', ['communityBoards']),
    groupChoice('Support Boards', ['supportBoards']),
    groupChoice('Trade Boards', ['tradeBoards']),
    groupChoice('World Boards', ['worldBoards']),
    groupChoice('CM Tracker', ['forumTracker']),
  ],
  storeFlow: storeThenShow,
  fetchFeed: fetchForumActions,
};

/** The route "ForumNotificationsConfig": how replies in the user's threads reach them. */
export function ConfigureForumNotificationsScreen(): ReactElement {
  return <SingleRuleConfigureScreen table={forumScreenTable} />;
}
