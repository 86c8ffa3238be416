import type { FullType, HasTypeInfo } from './record/full_type';
import { ACCOUNT_ANSWER_TYPES, ACCOUNT_MODEL_TYPES } from './account_model_types';
import { NOTIFICATION_ANSWER_TYPES, NOTIFICATION_MODEL_TYPES } from './notification_model_types';
import { CharacterBazaarNotificationRule } from './model/character_bazaar_notification_rule';
import { DynamicClientSettings } from './model/dynamic_client_settings';
import { EventNotificationRule } from './model/event_notification_rule';
import { ForumNotificationRule } from './model/forum_notification_rule';
import { HouseNotificationRule } from './model/house_notification_rule';
import { MiniWorldChangeNotificationRule } from './model/mini_world_change_notification_rule';
import { NewsNotificationRule } from './model/news_notification_rule';
import { NotificationSettings } from './model/notification_settings';
import { OfflineTrainingNotificationRule } from './model/offline_training_notification_rule';
import { OrlunDataApiAvailability } from './model/orlun_data_api_availability';
import { RaidNotificationRule } from './model/raid_notification_rule';
import { RuleNameValidationParameters } from './model/rule_name_validation_parameters';
import { UserSettings } from './model/user_settings';
import { Vocation } from './model/vocation';
import { WorldTypeId } from './model/world_type_id';

/** Rule, settings and availability records and their enumerations. */
const RULE_MODEL_TYPES: readonly HasTypeInfo<unknown>[] = [
  CharacterBazaarNotificationRule,
  DynamicClientSettings,
  EventNotificationRule,
  ForumNotificationRule,
  HouseNotificationRule,
  MiniWorldChangeNotificationRule,
  NewsNotificationRule,
  NotificationSettings,
  OfflineTrainingNotificationRule,
  RaidNotificationRule,
  RuleNameValidationParameters,
  OrlunDataApiAvailability,
  UserSettings,
  Vocation,
  WorldTypeId,
];

/** Every record and enumeration of the service's wire format. */
export const MODEL_TYPES: readonly HasTypeInfo<unknown>[] = [
  ...RULE_MODEL_TYPES,
  ...ACCOUNT_MODEL_TYPES,
  ...NOTIFICATION_MODEL_TYPES,
];

/** The list types the service answers with, beyond those record fields declare. */
export const COLLECTION_ANSWER_TYPES: readonly FullType<unknown>[] = [
  ...ACCOUNT_ANSWER_TYPES,
  ...NOTIFICATION_ANSWER_TYPES,
];
