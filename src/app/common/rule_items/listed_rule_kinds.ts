/*
 * Describes the listed rule kinds as plain data, so that shared views and operations can handle
 * them without branching on the kind. Each descriptor joins a model type to its limit, summary
 * fields, rule factory, wizard function and usage event. Its rules member is the ListedRuleKind
 * that enableListedRule and removeListedRule take to find and refetch the right list. The
 * descriptors hold no rules or settings themselves; their callbacks work on the arguments passed
 * in.
 */
import type { CharacterBazaarNotificationRule } from '../../../data_api_client/model/character_bazaar_notification_rule';
import type { HouseNotificationRule } from '../../../data_api_client/model/house_notification_rule';
import type { MiniWorldChangeNotificationRule } from '../../../data_api_client/model/mini_world_change_notification_rule';
import type { OfflineTrainingNotificationRule } from '../../../data_api_client/model/offline_training_notification_rule';
import type { RaidNotificationRule } from '../../../data_api_client/model/raid_notification_rule';
import {
  newCharacterBazaarNotificationRule,
  newHouseNotificationRule,
  newMiniWorldChangeNotificationRule,
  newOfflineTrainingNotificationRule,
  newRaidNotificationRule,
} from '../../data/new_listed_rules';
import {
  bazaarRules,
  editBazaarNotificationRule,
} from '../../operations/char_bazaar_notification_rule_operations';
import { editHouseNotificationRule, houseRules } from '../../operations/house_notification_rule_operations';
import {
  editMiniWorldChangeRule,
  miniWorldChangeRules,
} from '../../operations/mini_world_change_rule_operations';
import {
  editOfflineTrainingNotificationRule,
  offlineTrainingRules,
} from '../../operations/offline_training_notification_rule_operations';
import { editRaidNotificationRule, raidRules } from '../../operations/raid_notification_rule_operations';
import type { ListedRuleKindDescriptor } from './listed_rule_kind_descriptor';

/**
 * The type argument ties the members together: rules, edit, summaryFields and newRule must agree
 * on the bazaar rule model, so wiring in another kind's incompatible function fails to compile.
 */
export const characterBazaarRuleKind: ListedRuleKindDescriptor<CharacterBazaarNotificationRule> = {
  name: 'characterBazaar',
  title: 'CHAR BAZAAR',
  emptyText: 'Set up a notification rule to receive information about the Char Bazaar.',
  rules: bazaarRules,
  // Reads the limit from the settings passed in on each call, so a changed client setting takes
  // effect without rebuilding the descriptor.
  maximum: (settings) => settings.maximumCharBazaarNotificationRules,
  edit: editBazaarNotificationRule,
  // Returns an array even for a single field, so a reader can loop over the kinds alike; the entry
  // may be undefined when the rule lacks that setting.
  summaryFields: (rule) => [rule.characterAuctionStarted],
  newRule: newCharacterBazaarNotificationRule,
  // Calls the method on the tracking object instead of passing a detached reference, which would
  // lose its this.
  trackAdded: (tracking) => {
    tracking.trackCharacterBazaarRuleAdded();
  },
};

/**
 * The name is an identifier separate from the displayed title, so rewording the title leaves the
 * identifier unchanged.
 */
export const miniWorldChangeRuleKind: ListedRuleKindDescriptor<MiniWorldChangeNotificationRule> = {
  name: 'miniWorldChange',
  title: 'MINI WORLD CHANGES',
  emptyText: 'Set up a notification rule to receive information about mini world changes.',
  rules: miniWorldChangeRules,
  maximum: (settings) => settings.maximumMiniWorldChangeNotificationRules,
  edit: editMiniWorldChangeRule,
  summaryFields: (rule) => [rule.notifications],
  newRule: newMiniWorldChangeNotificationRule,
  trackAdded: (tracking) => {
    tracking.trackMiniWorldChangeRuleAdded();
  },
};

export const raidRuleKind: ListedRuleKindDescriptor<RaidNotificationRule> = {
  name: 'raid',
  title: 'RAIDS',
  emptyText: 'Set up a notification rule to receive information about raids.',
  rules: raidRules,
  maximum: (settings) => settings.maximumRaidNotificationRules,
  edit: editRaidNotificationRule,
  // Array order is part of the contract, because the summary reads the fields in this sequence:
  // area, then subarea, then raid start.
  summaryFields: (rule) => [rule.areaRevealed, rule.subareaRevealed, rule.raidStarted],
  newRule: newRaidNotificationRule,
  trackAdded: (tracking) => {
    tracking.trackRaidRuleAdded();
  },
};

export const offlineTrainingRuleKind: ListedRuleKindDescriptor<OfflineTrainingNotificationRule> = {
  name: 'offlineTraining',
  title: 'Offline Training Notifications',
  emptyText: 'Set up a notification rule to receive information about offline training.',
  rules: offlineTrainingRules,
  maximum: (settings) => settings.maximumOfflineTrainingNotificationRules,
  edit: editOfflineTrainingNotificationRule,
  // Eight entries run from poolFull at index 0 to poolEmpty at index 7. Between them the ascending
  // settings go from thirty minutes up to six hours, and the descending ones from six hours back
  // down to thirty minutes. Reordering them changes the order in which the summary reads them.
  summaryFields: (rule) => [
    rule.poolFull,
    rule.thirtyMinutesAscending,
    rule.oneHourAscending,
    rule.sixHoursAscending,
    rule.sixHoursDescending,
    rule.oneHourDescending,
    rule.thirtyMinutesDescending,
    rule.poolEmpty,
  ],
  newRule: newOfflineTrainingNotificationRule,
  trackAdded: (tracking) => {
    tracking.trackOfflineTrainingRuleAdded();
  },
};

export const houseRuleKind: ListedRuleKindDescriptor<HouseNotificationRule> = {
  name: 'house',
  title: 'House Notifications',
  emptyText: 'Set up a notification rule to receive information about houses.',
  rules: houseRules,
  maximum: (settings) => settings.maximumHouseNotificationRules,
  edit: editHouseNotificationRule,
  // The auction setting comes before the owner change, and either may be undefined.
  summaryFields: (rule) => [rule.houseAuctioned, rule.houseOwnerChanged],
  newRule: newHouseNotificationRule,
  trackAdded: (tracking) => {
    tracking.trackHouseRuleAdded();
  },
};
