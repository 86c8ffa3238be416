/*
 * Gathers a user's whole configuration in one record: two flags, the favourite characters and the
 * notification rules. The news, forum and event rules are single records, while raid, offline
 * training, house, character bazaar and mini world change rules are lists and can hold several
 * entries each. The two booleans are declared `required` and the other fields `alwaysPresent`;
 * none is `optional`. Since the record is stored whole, a changed copy must carry over the
 * untouched fields too, or their settings are lost.
 */
import {
  alwaysPresent,
  defineRecord,
  FullType,
  required,
  type BuilderType,
  type RecordType,
} from '../record/record';
import { CharacterBazaarNotificationRule } from './character_bazaar_notification_rule';
import { EventNotificationRule } from './event_notification_rule';
import { ForumNotificationRule } from './forum_notification_rule';
import { HouseNotificationRule } from './house_notification_rule';
import { integerListType } from './listed_rule_fields';
import { MiniWorldChangeNotificationRule } from './mini_world_change_notification_rule';
import { NewsNotificationRule } from './news_notification_rule';
import { OfflineTrainingNotificationRule } from './offline_training_notification_rule';
import { RaidNotificationRule } from './raid_notification_rule';

/** Everything the user configured; the service keeps one per user and stores it whole. */
export const UserSettings = defineRecord('UserSettings', {
  appSetupCompleted: required(FullType.bool),
  favouriteCharacters: alwaysPresent(integerListType),
  newsNotificationRule: alwaysPresent(FullType.of(NewsNotificationRule)),
  raidNotificationRules: alwaysPresent(FullType.listOf(FullType.of(RaidNotificationRule))),
  offlineTrainingNotificationRules: alwaysPresent(
    FullType.listOf(FullType.of(OfflineTrainingNotificationRule)),
  ),
  houseNotificationRules: alwaysPresent(FullType.listOf(FullType.of(HouseNotificationRule))),
  characterBazaarNotificationRules: alwaysPresent(
    FullType.listOf(FullType.of(CharacterBazaarNotificationRule)),
  ),
  forumNotificationRule: alwaysPresent(FullType.of(ForumNotificationRule)),
  miniWorldChangeNotificationRules: alwaysPresent(
    FullType.listOf(FullType.of(MiniWorldChangeNotificationRule)),
  ),
  eventNotificationRule: alwaysPresent(FullType.of(EventNotificationRule)),
  enablePushNotificationsOverride: required(FullType.bool),
});
/**
 * Shares its name with the constant above: in a type position it means a settings value, in an
 * expression the record definition.
 */
export type UserSettings = RecordType<typeof UserSettings>;
export const UserSettingsBuilder = UserSettings.Builder;
export type UserSettingsBuilder = BuilderType<typeof UserSettings>;
