/*
 * Creates new notification rules of five kinds, each ready to be shown and edited. The caller
 * supplies only the id, which is stored unchecked, so keeping ids unique is the caller's part. The
 * functions share no state; each fills a new builder and returns the finished rule.
 */
import { CharacterBazaarNotificationRule } from '../../data_api_client/model/character_bazaar_notification_rule';
import { HouseNotificationRule } from '../../data_api_client/model/house_notification_rule';
import { MiniWorldChangeNotificationRule } from '../../data_api_client/model/mini_world_change_notification_rule';
import { NotificationSettings } from '../../data_api_client/model/notification_settings';
import { OfflineTrainingNotificationRule } from '../../data_api_client/model/offline_training_notification_rule';
import { RaidNotificationRule } from '../../data_api_client/model/raid_notification_rule';

/** No upper bound of a level range. */
export const noUpperLevelBound = 2147483647;
/** No skill chosen. */
export const noSkillId = -1;

/**
 * No function here uses `appAndPushNotifications`, so a new rule starts with app notifications at
 * the most.
 */
const { none, appNotifications } = NotificationSettings;

// Every new rule: the given id, an empty name, switched on. Fields not set here stay absent.

export function newCharacterBazaarNotificationRule(ruleId: string): CharacterBazaarNotificationRule {
  return CharacterBazaarNotificationRule.create((b) => {
    b.ruleId = ruleId;
    b.ruleName = '';
    b.isEnabled = true;
    // After the `clear` calls no world, world type or vocation is chosen.
    b.worlds.clear();
    b.worldTypes.clear();
    b.battlEyeProtected = false;
    b.battlEyeInitiallyActive = false;
    b.notProtected = false;
    b.vocations.clear();
    b.minLevel = 0;
    // With the minimum of 0 this leaves the level range open, from 0 to 2147483647.
    b.maxLevel = noUpperLevelBound;
    // No skill is chosen, yet its level bounds are still filled in below, as an open range like
    // the one for the character level.
    b.skillId = noSkillId;
    b.minSkillLevel = 0;
    b.maxSkillLevel = noUpperLevelBound;
    b.characterAuctionStarted = appNotifications;
  });
}

export function newHouseNotificationRule(ruleId: string): HouseNotificationRule {
  return HouseNotificationRule.create((b) => {
    b.ruleId = ruleId;
    b.ruleName = '';
    b.isEnabled = true;
    b.isGuildHall = false;
    // Both occasions of a house rule are switched on from the start.
    b.houseOwnerChanged = appNotifications;
    b.houseAuctioned = appNotifications;
  });
}

export function newMiniWorldChangeNotificationRule(ruleId: string): MiniWorldChangeNotificationRule {
  return MiniWorldChangeNotificationRule.create((b) => {
    b.ruleId = ruleId;
    b.ruleName = '';
    b.isEnabled = true;
    b.notifications = appNotifications;
  });
}

export function newOfflineTrainingNotificationRule(ruleId: string): OfflineTrainingNotificationRule {
  return OfflineTrainingNotificationRule.create((b) => {
    b.ruleId = ruleId;
    b.ruleName = '';
    b.isEnabled = true;
    // Of the eight moments of offline training only the two ends, pool full and pool empty,
    // notify; the six in between start silent.
    b.sixHoursAscending = none;
    b.oneHourAscending = none;
    b.thirtyMinutesAscending = none;
    b.poolFull = appNotifications;
    b.sixHoursDescending = none;
    b.oneHourDescending = none;
    b.thirtyMinutesDescending = none;
    b.poolEmpty = appNotifications;
  });
}

export function newRaidNotificationRule(ruleId: string): RaidNotificationRule {
  return RaidNotificationRule.create((b) => {
    b.ruleId = ruleId;
    b.ruleName = '';
    b.isEnabled = true;
    b.regionIds.clear();
    // The rule is enabled, but all three stages are `none`: a stage has to be set before the rule
    // asks for a notification.
    b.areaRevealed = none;
    b.subareaRevealed = none;
    b.raidStarted = none;
  });
}
