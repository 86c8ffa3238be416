/*
 * Puts a cache and a set of offline rules in front of another data service. Most reads pass
 * through `cachedRead`, which pairs a description of the cache entry with a closure making the
 * real call, while logins and the screen notifications pass through `refusedOffline`. The settings
 * and device token writes and the raid type lookup decide for themselves. Forwarding by closure
 * means that no request starts before the mode has been checked. Getters, handlers and the reset
 * go straight to the wrapped service in either mode.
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
import { ImmutableList } from '../../data_api_client/record/immutable_list';
import type { ScreenNotifications } from '../data/screen_notifications';
import type { Version } from '../data/version';
import type { DeveloperLog } from '../logging/developer_log';
import { loggerFor } from '../logging/orlun_logging';
import { AnswerCache } from './answer_cache';
import type { CachedAnswer } from './answer_cache';
import { fixedCachedReads as reads, housesOfTownsRead, townsOfWorldRead } from './cached_reads';
import type { LocalStorageService } from './local_storage_service';
import { OfflineModeRefusal } from './offline_mode_refusal';
import type {
  AvailabilityChangedHandler,
  DataServiceErrorHandler,
  DataServiceProcessingHandler,
  OrlunDataService,
} from './orlun_data_service';

/**
 * The answer cache is given this logger too, so its records carry the wrapper's name.
 */
const logger = loggerFor('OfflineModeDataServiceWrapper');

/**
 * The data service the app talks to. While the wrapped service is available every call goes
 * there, and the answers of the cached reads are kept; while it is not, those reads answer
 * from the cache, the writes that can wait are skipped and the logins are refused.
 *
 * The mode is taken from the wrapped service at every call and never remembered, so only the
 * wrapped service's own attempts and resets move the app between the two.
 */
export class OfflineModeDataServiceWrapper implements OrlunDataService {
  private readonly cache: AnswerCache;

  constructor(
    localStorage: LocalStorageService,
    private readonly wrapped: OrlunDataService,
    private readonly developerLog: DeveloperLog,
  ) {
    // The storage is needed only to build the cache, so it is not kept as a field.
    this.cache = new AnswerCache(localStorage, logger);
  }

  /**
   * Can change without a reset, since a failed request in the wrapped service is enough to turn it
   * false.
   */
  get isAvailable(): boolean {
    return this.wrapped.isAvailable;
  }

  /**
   * This getter and the three after it ignore the mode: offline they return whatever the wrapped
   * service holds at that moment, and nothing of theirs is cached here.
   */
  get minimalClientVersion(): Version {
    return this.wrapped.minimalClientVersion;
  }

  get dynamicClientSettings(): DynamicClientSettings {
    return this.wrapped.dynamicClientSettings;
  }

  get ruleNameValidationParameters(): RuleNameValidationParameters {
    return this.wrapped.ruleNameValidationParameters;
  }

  get websiteBaseUrl(): string {
    return this.wrapped.websiteBaseUrl;
  }

  // The wrapped service calls the handlers, so it is the one that keeps them.
  onAvailabilityChanged(handler: AvailabilityChangedHandler): void {
    this.wrapped.onAvailabilityChanged(handler);
  }

  onDataServiceError(handler: DataServiceErrorHandler): void {
    this.wrapped.onDataServiceError(handler);
  }

  onDataServiceProcessing(handler: DataServiceProcessingHandler): void {
    this.wrapped.onDataServiceProcessing(handler);
  }

  /** Always forwarded: it is the one way back online. */
  reset(): Promise<void> {
    return this.wrapped.reset();
  }

  /**
   * Offline this throws before a promise exists, so a `.catch` on the result does not see the
   * refusal. A `try` around an awaited call sees both the refusal and a rejection.
   */
  login(): Promise<LoginResult | undefined> {
    return this.refusedOffline('login', () => this.wrapped.login());
  }

  loginWithAccessToken(
    accessToken: string,
    deviceIdentification: string,
    additionalAccessTokens: readonly string[],
  ): Promise<LoginResult | undefined> {
    return this.refusedOffline('loginWithAccessToken', () =>
      this.wrapped.loginWithAccessToken(accessToken, deviceIdentification, additionalAccessTokens),
    );
  }

  addAccountLink(accessToken: string): Promise<AddAccountResult | undefined> {
    return this.refusedOffline('addAccountLink', () => this.wrapped.addAccountLink(accessToken));
  }

  /**
   * A read, yet not a cached one: there is no stored answer to fall back on, so it is refused like
   * the logins, with fetchScreenData as the name in the message.
   */
  fetchScreenNotifications(): Promise<ScreenNotifications | undefined> {
    return this.refusedOffline('fetchScreenData', () => this.wrapped.fetchScreenNotifications());
  }

  /**
   * Offline the settings are neither stored nor queued, so this class does not send them once the
   * service is back; the caller has to store them again. An undefined result does not prove a
   * skip, because the online call may give undefined as well.
   */
  storeUserSettings(userSettings: UserSettings): Promise<UserSettings | undefined> {
    if (this.isOffline) {
      this.developerLog.log('storeUserSettings is not availabe in offline mode.');
      return Promise.resolve(undefined);
    }
    return this.wrapped.storeUserSettings(userSettings);
  }

  updatePushNotificationDeviceToken(deviceTokenData: DeviceTokenData): Promise<void> {
    // With no value in the result, the caller cannot tell a skipped update from one that was sent;
    // the developer log is where the difference shows.
    if (this.isOffline) {
      this.developerLog.log('Skipping updating device token because data service is in offline mode.');
      return Promise.resolve();
    }
    return this.wrapped.updatePushNotificationDeviceToken(deviceTokenData);
  }

  fetchRaidTypeInformation(
    raidTypeIds: Iterable<number>,
  ): Promise<ImmutableList<RaidTypeInformation> | undefined> {
    // An empty list, not undefined, so callers can look up types without a special case for
    // offline. The ids are not iterated in this branch.
    if (this.isOffline) return Promise.resolve(ImmutableList.empty());
    return this.wrapped.fetchRaidTypeInformation(raidTypeIds);
  }

  /**
   * The pattern of the cached reads: the entry says where the answer is kept, and the closure
   * makes the matching call. The two must name the same operation, or one answer would be stored
   * under another's key.
   */
  fetchAccountData(): Promise<ImmutableList<AccountData> | undefined> {
    return this.cachedRead(reads.fetchAccountData, () => this.wrapped.fetchAccountData());
  }

  fetchCharacterData(): Promise<ImmutableList<CharacterData> | undefined> {
    return this.cachedRead(reads.fetchCharacterData, () => this.wrapped.fetchCharacterData());
  }

  /**
   * Gives a list of strings, as `getTownsOfWorld` does, so the types alone may not reveal a mix-up
   * of those two entries.
   */
  fetchInvalidRules(): Promise<ImmutableList<string> | undefined> {
    return this.cachedRead(reads.fetchInvalidRules, () => this.wrapped.fetchInvalidRules());
  }

  fetchWorldsData(): Promise<ImmutableList<WorldData> | undefined> {
    return this.cachedRead(reads.fetchWorldsData, () => this.wrapped.fetchWorldsData());
  }

  fetchAreaData(): Promise<AreaData | undefined> {
    return this.cachedRead(reads.fetchAreaData, () => this.wrapped.fetchAreaData());
  }

  getExploredAreas(): Promise<ImmutableList<ExploredAreaData> | undefined> {
    return this.cachedRead(reads.getExploredAreas, () => this.wrapped.getExploredAreas());
  }

  /**
   * The entry is built for each call because the world is part of its key: 'Aldora' gives
   * getTownsOfWorldAldora.OMDSW. A world never asked for online has no entry and answers undefined
   * offline.
   */
  getTownsOfWorld(world: string): Promise<ImmutableList<string> | undefined> {
    return this.cachedRead(townsOfWorldRead(world), () => this.wrapped.getTownsOfWorld(world));
  }

  /**
   * World and towns both enter the key, the towns in the given order. ['Thornwick', 'Port Hollow']
   * and its reverse are separate entries, and ['Thornwick'] alone is not answered from either of
   * them, so a caller must repeat the same list offline to get the answer.
   */
  getHousesOfTowns(world: string, towns: readonly string[]): Promise<ImmutableList<HouseData> | undefined> {
    return this.cachedRead(housesOfTownsRead(world, towns), () =>
      this.wrapped.getHousesOfTowns(world, towns),
    );
  }

  fetchSkillData(): Promise<SkillData | undefined> {
    return this.cachedRead(reads.fetchSkillData, () => this.wrapped.fetchSkillData());
  }

  fetchAvailableMiniWorldChanges(): Promise<ImmutableList<MiniWorldChange> | undefined> {
    return this.cachedRead(reads.fetchAvailableMiniWorldChanges, () =>
      this.wrapped.fetchAvailableMiniWorldChanges(),
    );
  }

  fetchMiniWorldChanges(): Promise<ImmutableList<MiniWorldChangeNotification> | undefined> {
    return this.cachedRead(reads.fetchMiniWorldChanges, () => this.wrapped.fetchMiniWorldChanges());
  }

  fetchRaidsData(): Promise<ImmutableList<RaidAnnouncementNotification> | undefined> {
    return this.cachedRead(reads.fetchRaidsData, () => this.wrapped.fetchRaidsData());
  }

  fetchCharacterBazaarData(): Promise<ImmutableList<CharacterBazaarNotification> | undefined> {
    return this.cachedRead(reads.fetchCharacterBazaarData, () => this.wrapped.fetchCharacterBazaarData());
  }

  /**
   * An empty online answer is stored as '[]' and comes back offline as an empty list. Undefined
   * offline means that there was no usable entry, so callers should keep the two apart.
   */
  fetchEventData(): Promise<ImmutableList<EventNotification> | undefined> {
    return this.cachedRead(reads.fetchEventData, () => this.wrapped.fetchEventData());
  }

  fetchForumActions(): Promise<ImmutableList<ForumActionNotification> | undefined> {
    return this.cachedRead(reads.fetchForumActions, () => this.wrapped.fetchForumActions());
  }

  fetchCommunityManagementTrackerNotifications(): Promise<
    ImmutableList<CommunityManagementTrackerNotification> | undefined
  > {
    return this.cachedRead(reads.fetchCommunityManagementTrackerNotifications, () =>
      this.wrapped.fetchCommunityManagementTrackerNotifications(),
    );
  }

  fetchNews(): Promise<NewsNotificationData | undefined> {
    return this.cachedRead(reads.fetchNews, () => this.wrapped.fetchNews());
  }

  fetchMiscNotificationData(): Promise<MiscNotificationData | undefined> {
    return this.cachedRead(reads.fetchMiscNotificationData, () => this.wrapped.fetchMiscNotificationData());
  }

  /**
   * Nothing in this class checks how old a restored answer is or tells the caller that it came
   * from the cache.
   */
  fetchBoostedCreature(): Promise<BoostedCreatureResponse | undefined> {
    return this.cachedRead(reads.fetchBoostedCreature, () => this.wrapped.fetchBoostedCreature());
  }

  /**
   * Read once at the start of a guarded call; a change of mode while the request is pending does
   * not reroute that call.
   */
  private get isOffline(): boolean {
    return !this.wrapped.isAvailable;
  }

  /** Online, the caller gets the wrapped service's own pending result; the cache only watches it. */
  private cachedRead<T>(
    entry: CachedAnswer<T>,
    forward: () => Promise<T | undefined>,
  ): Promise<T | undefined> {
    // A missing, empty or unreadable entry resolves to undefined instead of rejecting.
    if (this.isOffline) return this.cache.restore(entry);
    // If this request fails, the cache is not tried as a fallback. When the service has just
    // stopped, the first read therefore gives undefined even with an entry present, and the next
    // one, now offline, gets the cached answer.
    const pending = forward();
    // Not awaited, so a slow or failing store neither delays nor breaks the read. Caller and cache
    // share one promise, which keeps it to a single request.
    this.cache.storeInBackground(entry, pending);
    return pending;
  }

  /** Throws at the call, not in the result, so callers learn of it before anything starts. */
  private refusedOffline<T>(operation: string, forward: () => Promise<T>): Promise<T> {
    // Works only because neither this method nor its callers are async; an async function would
    // turn the throw into a rejected promise.
    if (this.isOffline) throw new OfflineModeRefusal(operation);
    return forward();
  }
}
