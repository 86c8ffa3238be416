/*
 * Defines the contract through which the app talks to the data service: handler signatures and one
 * interface, with no behaviour of its own. Handlers are registered first, `reset` then obtains the
 * availability record behind the read-only properties, and a login supplies the bearer token for
 * later requests. Operations resolve to their data or to undefined; undefined says only that there
 * is no result, while the kind of a classified failure goes to the error handler.
 */
import type { AccountData } from '../../data_api_client/model/account_data';
import type { AddAccountResult } from '../../data_api_client/model/add_account_result';
import type { AreaData } from '../../data_api_client/model/area_data';
import type { BoostedCreatureResponse } from '../../data_api_client/model/boosted_creature_response';
import type { CharacterBazaarNotification } from '../../data_api_client/model/character_bazaar_notification';
import type { CharacterData } from '../../data_api_client/model/character_data';
import type { CommunityManagementTrackerNotification } from '../../data_api_client/model/community_management_tracker_notification';
import type { DeviceTokenData } from '../../data_api_client/model/device_token_data';
import type { DynamicClientSettings } from '../../data_api_client/model/dynamic_client_settings';
import type { EventNotification } from '../../data_api_client/model/event_notification';
import type { ExploredAreaData } from '../../data_api_client/model/explored_area_data';
import type { ForumActionNotification } from '../../data_api_client/model/forum_action_notification';
import type { HouseData } from '../../data_api_client/model/house_data';
import type { LoginResult } from '../../data_api_client/model/login_result';
import type { MiniWorldChange } from '../../data_api_client/model/mini_world_change';
import type { MiniWorldChangeNotification } from '../../data_api_client/model/mini_world_change_notification';
import type { MiscNotificationData } from '../../data_api_client/model/misc_notification_data';
import type { NewsNotificationData } from '../../data_api_client/model/news_notification_data';
import type { RaidAnnouncementNotification } from '../../data_api_client/model/raid_announcement_notification';
import type { RaidTypeInformation } from '../../data_api_client/model/raid_type_information';
import type { RuleNameValidationParameters } from '../../data_api_client/model/rule_name_validation_parameters';
import type { SkillData } from '../../data_api_client/model/skill_data';
import type { UserSettings } from '../../data_api_client/model/user_settings';
import type { WorldData } from '../../data_api_client/model/world_data';
import type { ImmutableList } from '../../data_api_client/record/immutable_list';
import type { ScreenNotifications } from '../data/screen_notifications';
import type { Version } from '../data/version';
import type { DataServiceErrorType } from './data_service_error_type';

export { DataServiceErrorType } from './data_service_error_type';

/**
 * `OperationRunner` calls this after each recorded attempt, even when the value is the same as
 * before, so a handler must tolerate repeats: three failed attempts in a row give three calls with
 * false.
 */
export type AvailabilityChangedHandler = (isAvailable: boolean) => void;
/** Answers whether the data service should try again. */
export type DataServiceErrorHandler = (errorType: DataServiceErrorType) => Promise<boolean>;
/** Told of every attempt with the pending attempt and the processing-message delay and duration. */
export type DataServiceProcessingHandler = (
  pendingAttempt: Promise<void>,
  delayMilliSec: number | undefined,
  durationMilliSec: number | undefined,
) => void;

/**
 * The one way the app reaches the data service. Failures never reach callers as errors: an
 * operation yields nothing and the registered handlers are told. The offline wrapper's refusals
 * are thrown at the call.
 */
export interface OrlunDataService {
  readonly isAvailable: boolean;
  readonly minimalClientVersion: Version;
  /**
   * `OperationRunner` reads these once per operation, so a changed value takes effect with the
   * next one. `clientConnectionTimeoutMilliSec` serves both as the limit of one attempt and as the
   * length of the retry window.
   */
  readonly dynamicClientSettings: DynamicClientSettings;
  readonly ruleNameValidationParameters: RuleNameValidationParameters;
  readonly websiteBaseUrl: string;

  onAvailabilityChanged(handler: AvailabilityChangedHandler): void;
  /**
   * The answer counts only for `connectionError`, where true opens a fresh retry window; for other
   * kinds the runner waits for the handler and then ends the operation whatever it says.
   */
  onDataServiceError(handler: DataServiceErrorHandler): void;
  /**
   * The promise handed over rejects when the attempt fails. The runner catches that on the promise
   * itself, but a chain the handler builds with `then` or `finally` needs its own catch.
   */
  onDataServiceProcessing(handler: DataServiceProcessingHandler): void;

  reset(): Promise<void>;
  /**
   * Needs a stored bearer token: with none, the REST implementation sends nothing and yields
   * undefined without asking the error handler.
   */
  login(): Promise<LoginResult | undefined>;
  /**
   * Gives up the stored token unless the answer issues a new one, so a failed or refused attempt
   * leaves none in the storage.
   */
  loginWithAccessToken(
    accessToken: string,
    deviceIdentification: string,
    additionalAccessTokens: readonly string[],
  ): Promise<LoginResult | undefined>;
  addAccountLink(accessToken: string): Promise<AddAccountResult | undefined>;
  storeUserSettings(userSettings: UserSettings): Promise<UserSettings | undefined>;
  /**
   * Resolves the same way on success and on failure, since it carries no value; only the handlers
   * can tell the two apart.
   */
  updatePushNotificationDeviceToken(deviceTokenData: DeviceTokenData): Promise<void>;
  fetchScreenNotifications(): Promise<ScreenNotifications | undefined>;
  fetchAccountData(): Promise<ImmutableList<AccountData> | undefined>;
  fetchCharacterData(): Promise<ImmutableList<CharacterData> | undefined>;
  fetchInvalidRules(): Promise<ImmutableList<string> | undefined>;
  fetchWorldsData(): Promise<ImmutableList<WorldData> | undefined>;
  fetchAreaData(): Promise<AreaData | undefined>;
  getExploredAreas(): Promise<ImmutableList<ExploredAreaData> | undefined>;
  /**
   * The world becomes a path segment, so `Vunira Prime` is sent as `Vunira%20Prime`, and a name
   * such as `..` is refused before sending and yields undefined.
   */
  getTownsOfWorld(world: string): Promise<ImmutableList<string> | undefined>;
  getHousesOfTowns(world: string, towns: readonly string[]): Promise<ImmutableList<HouseData> | undefined>;
  fetchSkillData(): Promise<SkillData | undefined>;
  fetchAvailableMiniWorldChanges(): Promise<ImmutableList<MiniWorldChange> | undefined>;
  fetchMiniWorldChanges(): Promise<ImmutableList<MiniWorldChangeNotification> | undefined>;
  fetchRaidsData(): Promise<ImmutableList<RaidAnnouncementNotification> | undefined>;
  fetchRaidTypeInformation(
    raidTypeIds: Iterable<number>,
  ): Promise<ImmutableList<RaidTypeInformation> | undefined>;
  fetchCharacterBazaarData(): Promise<ImmutableList<CharacterBazaarNotification> | undefined>;
  fetchEventData(): Promise<ImmutableList<EventNotification> | undefined>;
  fetchForumActions(): Promise<ImmutableList<ForumActionNotification> | undefined>;
  fetchCommunityManagementTrackerNotifications(): Promise<
    ImmutableList<CommunityManagementTrackerNotification> | undefined
  >;
  fetchNews(): Promise<NewsNotificationData | undefined>;
  fetchMiscNotificationData(): Promise<MiscNotificationData | undefined>;
  fetchBoostedCreature(): Promise<BoostedCreatureResponse | undefined>;
}
