/*
 * Checks which card or list the real content tables of the mini world change, misc and forum feeds
 * choose for a given store state. Each row names the rules, characters and items it needs;
 * `choice` fills a fresh store with them and runs `chooseFeedCard` on the feed's table. The rows
 * pin the order of each table's tests and the skipping of rule tests offline.
 */
import { describe, expect, it } from 'vitest';
import { HouseNotificationRule } from '../../../data_api_client/model/house_notification_rule';
import { MiniWorldChangeNotificationRule } from '../../../data_api_client/model/mini_world_change_notification_rule';
import { NotificationSettings } from '../../../data_api_client/model/notification_settings';
import { OfflineTrainingNotificationRule } from '../../../data_api_client/model/offline_training_notification_rule';
import { ImmutableList } from '../../../data_api_client/record/record';
import { unconnectedAppServices } from '../../context/unconnected_app_services';
import { fixtures, snapshotOf } from '../../data/screen_notification_fixtures';
import { character } from '../dashboard/character_fixtures';
import { chooseFeedCard } from './feed_content';
import type { FeedContentTable } from './feed_screen_table';
import { forumContent } from './forum_screen_body';
import { miniWorldChangesContent } from './mini_world_changes_screen';
import { miscContent } from './misc_notifications_screen';

/**
 * Kinds of rule a row can switch on; `choice` turns each into one stored rule or, for the forum,
 * one changed setting.
 */
type Rule = 'miniWorldChange' | 'house' | 'offlineTraining' | 'forum';

/**
 * A row states just what matters to it; the defaults in `choice` stand for no rules, no characters
 * and no items of its own.
 */
interface State {
  readonly rules?: readonly Rule[];
  readonly characters?: boolean;
  /**
   * Taken from the parameter of `snapshotOf`, so the rows accept exactly what that fixture
   * accepts.
   */
  readonly items?: Parameters<typeof snapshotOf>[0];
}

/**
 * Returns the chosen card or 'list'. `online` goes straight to `chooseFeedCard` as its
 * availability flag, so no data service has to be switched off for the offline rows.
 */
function choice(
  table: FeedContentTable,
  { rules = [], characters = false, items = {} }: State,
  online = true,
) {
  // A new store for each call keeps one row's rules out of the next.
  const { runtimeData } = unconnectedAppServices();
  runtimeData.update((data) => {
    data.userSettings = data.userSettings.rebuild((b) => {
      // A rule with nothing but an id is enough to stop 'noRules' from holding.
      if (rules.includes('miniWorldChange'))
        b.miniWorldChangeNotificationRules.add(
          MiniWorldChangeNotificationRule.create((r) => (r.ruleId = 'm')),
        );
      if (rules.includes('house'))
        b.houseNotificationRules.add(HouseNotificationRule.create((r) => (r.ruleId = 'h')));
      if (rules.includes('offlineTraining'))
        b.offlineTrainingNotificationRules.add(
          OfflineTrainingNotificationRule.create((r) => (r.ruleId = 'o')),
        );
      // The forum has one rule object with settings instead of a list, and moving a single setting
      // off "none" is enough to stop 'allNotificationsDisabled' from holding.
      if (rules.includes('forum'))
        b.forumNotificationRule.forumTracker = NotificationSettings.appNotifications;
    });
    // Without characters the list is set to empty, which makes 'noPermission' hold in the mini
    // world change and misc tables.
    data.characters = ImmutableList.from(
      characters ? [character({ characterId: 1, name: 'Eloise', level: 8 })] : [],
    );
  });
  // The chooser reads the store once and at once, so settings, characters and items must all be in
  // place before the next line.
  runtimeData.setScreenNotifications(snapshotOf(items));
  return chooseFeedCard(table, runtimeData, online);
}

/**
 * One entry makes 'noNotifications' fail, so a row that gets past the earlier tests ends in
 * 'list'.
 */
const change = { miniWorldChanges: [fixtures.miniWorldChange(1)] };
/**
 * Also used with an offline-training rule alone: the choice does not ask whether the item belongs
 * to the rule.
 */
const auction = { houseAuctions: [fixtures.houseAuction(1)] };

describe('the content choice of the feeds', () => {
  // With neither rules nor characters, mini world changes give 'noRules' online and 'noPermission'
  // offline, where the rule test is skipped. The misc table tests in the opposite order, so the
  // same state gives 'noPermission' online.
  it.each<[string, FeedContentTable, State, boolean, string]>([
    [
      'mini world changes: no rules comes before no characters',
      miniWorldChangesContent,
      { items: change },
      true,
      'noRules',
    ],
    [
      'mini world changes: offline, the rule test is skipped',
      miniWorldChangesContent,
      { items: change },
      false,
      'noPermission',
    ],
    [
      'mini world changes: rules without characters',
      miniWorldChangesContent,
      { rules: ['miniWorldChange'], items: change },
      true,
      'noPermission',
    ],
    [
      'mini world changes: nothing to show',
      miniWorldChangesContent,
      { rules: ['miniWorldChange'], characters: true },
      true,
      'noNotifications',
    ],
    [
      'mini world changes: offline without rules, the cached changes show',
      miniWorldChangesContent,
      { characters: true, items: change },
      false,
      'list',
    ],
    ['misc: no characters comes before no rules', miscContent, { items: auction }, true, 'noPermission'],
    [
      'misc: neither house nor offline-training rules',
      miscContent,
      { characters: true, items: auction },
      true,
      'noRules',
    ],
    [
      'misc: an offline-training rule is enough',
      miscContent,
      { rules: ['offlineTraining'], characters: true, items: auction },
      true,
      'list',
    ],
    [
      'misc: a house rule is enough',
      miscContent,
      { rules: ['house'], characters: true },
      true,
      'noNotifications',
    ],
    [
      'misc: offline without rules, the cached notices show',
      miscContent,
      { characters: true, items: auction },
      false,
      'list',
    ],
    [
      'forum: every setting "none"',
      forumContent,
      { items: { forumActions: [fixtures.forumAction(1)] } },
      true,
      'allNotificationsDisabled',
    ],
    [
      'forum: offline, the cached entries show',
      forumContent,
      { items: { forumActions: [fixtures.forumAction(1)] } },
      false,
      'list',
    ],
    [
      'forum: tracker posts alone make a list',
      forumContent,
      { rules: ['forum'], items: { communityManagementTrackerNotifications: [fixtures.tracker(1)] } },
      true,
      'list',
    ],
    ['forum: nothing to show', forumContent, { rules: ['forum'] }, true, 'noNotifications'],
  ])('%s', (_, table, state, online, expected) => {
    expect(choice(table, state, online)).toBe(expected);
  });
});
