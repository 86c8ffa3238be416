/*
 * Gives the app its game data and its login by turning method calls into REST requests. A method
 * hands the operation runner a callback that receives a client root, picks an endpoint group from
 * it and sends the request; the caller gets the answer, or undefined when the run ended without
 * one. The state lives in two shared objects: the runner holds the availability record and the
 * handlers, the connection deals with the bearer token. `reset` has to be called first, because
 * the getters for versions and settings throw until it has installed a record; the two login
 * methods then settle which token stays in use.
 */
import type { AccountData } from '../../data_api_client/model/account_data';
import { AccessTokenData } from '../../data_api_client/model/access_token_data';
import type { AddAccountResult } from '../../data_api_client/model/add_account_result';
import type { AllNotifications } from '../../data_api_client/model/all_notifications';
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
import { LoginAccessTokenData } from '../../data_api_client/model/login_access_token_data';
import type { LoginResult } from '../../data_api_client/model/login_result';
import { LoginResultStatus } from '../../data_api_client/model/login_result_status';
import type { MiniWorldChange } from '../../data_api_client/model/mini_world_change';
import type { MiniWorldChangeNotification } from '../../data_api_client/model/mini_world_change_notification';
import type { MiscNotificationData } from '../../data_api_client/model/misc_notification_data';
import type { NewsNotificationData } from '../../data_api_client/model/news_notification_data';
import type { OrlunDataApiAvailability } from '../../data_api_client/model/orlun_data_api_availability';
import type { RaidAnnouncementNotification } from '../../data_api_client/model/raid_announcement_notification';
import { RaidTypeIds } from '../../data_api_client/model/raid_type_ids';
import type { RaidTypeInformation } from '../../data_api_client/model/raid_type_information';
import type { RuleNameValidationParameters } from '../../data_api_client/model/rule_name_validation_parameters';
import type { SkillData } from '../../data_api_client/model/skill_data';
import type { UserSettings } from '../../data_api_client/model/user_settings';
import type { WorldData } from '../../data_api_client/model/world_data';
import { ImmutableList } from '../../data_api_client/record/immutable_list';
import type { OrlunAppConfiguration } from '../data/orlun_app_configuration';
import { ScreenNotifications, screenNotificationsMembers } from '../data/screen_notifications';
import { Version } from '../data/version';
import type { DeveloperLog } from '../logging/developer_log';
import { loggerFor } from '../logging/orlun_logging';
import { DataServiceConnection, type ClientRootFactory } from './data_service_connection';
import { classifyFailure } from './data_service_failure';
import { DataServiceNotResetError } from './data_service_not_reset_error';
import { DEFAULT_ORLUN_WEBSITE_BASE_URL, defaultAvailability } from './default_availability';
import type { LocalStorageService } from './local_storage_service';
import { OperationRunner } from './operation_runner';
import type {
  AvailabilityChangedHandler,
  DataServiceErrorHandler,
  DataServiceProcessingHandler,
  OrlunDataService,
} from './orlun_data_service';

/**
 * Also handed to the connection and the runner, so what they log through it appears under this
 * class's name.
 */
const logger = loggerFor('OrlunDataServiceRestApi');

export interface OrlunDataServiceRestApiOptions {
  /** The game's public website until a status answer names it; a setting of the build. */
  readonly defaultWebsiteBaseUrl?: string;
  /** Makes the client root, at construction and on every reconnect. */
  readonly createClientRoot?: ClientRootFactory;
}

/** The data service over REST: every operation runs through the operation runner. */
export class OrlunDataServiceRestApi implements OrlunDataService {
  /**
   * The same instance goes to the runner, so a token applied or dropped here changes the
   * connection the runner works with.
   */
  private readonly connection: DataServiceConnection;
  /**
   * Owns the availability record. This class keeps no copy, so the getters read whatever record is
   * installed at that moment.
   */
  private readonly runner: OperationRunner;
  private readonly defaultWebsiteBaseUrl: string;

  /** Does no I/O: no availability record and no handler until they are set. */
  constructor(
    configuration: Pick<OrlunAppConfiguration, 'dataServiceBaseUrl'>,
    localStorage: LocalStorageService,
    /** The app's own version, sent with a login by access token. */
    private readonly clientVersion: string,
    /** Receives the classification lines and the status texts of answers other than 200. */
    developerLog: DeveloperLog,
    options: OrlunDataServiceRestApiOptions = {},
  ) {
    // Has to be set before the first `reset`, which builds the default record from it; the
    // settings callback given to the runner reads it as well.
    this.defaultWebsiteBaseUrl = options.defaultWebsiteBaseUrl ?? DEFAULT_ORLUN_WEBSITE_BASE_URL;
    this.connection = new DataServiceConnection(
      configuration.dataServiceBaseUrl,
      localStorage,
      logger,
      options.createClientRoot,
    );
    // The last argument is a function, so the default settings are built when the runner asks for
    // them and not during construction.
    this.runner = new OperationRunner(
      this.connection,
      developerLog,
      logger,
      () => defaultAvailability(this.defaultWebsiteBaseUrl).dynamicClientSettings,
    );
  }

  /**
   * Unlike the other getters this one does not throw before `reset`: with no record it answers
   * false, so it can be asked at any time.
   */
  get isAvailable(): boolean {
    return this.runner.availability?.isAvailable ?? false;
  }

  /**
   * Parsed anew from the record's text on each read, so it follows a record that a later `reset`
   * installs. Throws `DataServiceNotResetError` before the first `reset`.
   */
  get minimalClientVersion(): Version {
    return Version.parse(this.availability('minimalClientVersion').minimalClientVersion);
  }

  /**
   * Belongs to the record installed now. A caller that keeps the object across a `reset` goes on
   * seeing the earlier settings.
   */
  get dynamicClientSettings(): DynamicClientSettings {
    return this.availability('dynamicClientSettings').dynamicClientSettings;
  }

  /**
   * The parameters sit inside the dynamic client settings, so they change together with them when
   * a status answer replaces the record.
   */
  get ruleNameValidationParameters(): RuleNameValidationParameters {
    return this.availability('ruleNameValidationParameters').dynamicClientSettings
      .ruleNameValidationParameters;
  }

  get websiteBaseUrl(): string {
    return this.availability('websiteBaseUrl').dynamicClientSettings.orlunWebsiteBaseUrl;
  }

  /**
   * There is one place for the handler: a second call replaces the first handler, and no removal
   * function is returned.
   */
  onAvailabilityChanged(handler: AvailabilityChangedHandler): void {
    this.runner.availabilityChangedHandler = handler;
  }

  onDataServiceError(handler: DataServiceErrorHandler): void {
    this.runner.errorHandler = handler;
  }

  onDataServiceProcessing(handler: DataServiceProcessingHandler): void {
    this.runner.processingHandler = handler;
  }

  /** Installs the defaults, then the status answer if one arrives, and reports the outcome. */
  async reset(): Promise<void> {
    // Runs before the first await, so the getters work as soon as `reset` has been called, even
    // while the status request is under way. On a repeated `reset` it also discards the earlier
    // record, so a failed request leaves the defaults and not old values.
    this.runner.availability = defaultAvailability(this.defaultWebsiteBaseUrl);
    const status = await this.runner.run((root) => root.getStatusApi().apiVversionStatusGet());
    if (status !== undefined) this.runner.availability = status;
    // Comes after the record is settled, so a handler that reads the getters sees the final
    // values. It is reached with or without a status answer.
    this.runner.notifyAvailabilityChanged();
  }

  /** Logs in with the stored token; sends nothing when there is none. */
  async login(): Promise<LoginResult | undefined> {
    // An early return here leaves the connection as it was and asks the runner for nothing, so a
    // first start without a login causes no request.
    const stored = await this.connection.readStoredBearerToken();
    if (stored === undefined) return undefined;
    // The login request takes no token argument, so the token must be on the connection before the
    // run begins.
    this.connection.applyBearerToken(stored);
    // Set by the attempt that the service answered 401 or 403.
    const token = { rejected: false };
    const result = await this.runner.run(async (root) => {
      try {
        return await root.getAccountApi().apiVversionAccountLoginPost();
      } catch (error) {
        // The `||=` keeps a rejection once seen: if one attempt is answered 401 and the next one
        // times out, the flag is still true after the run. An error without a classification
        // counts as no rejection.
        token.rejected ||= classifyFailure(error)?.clearsBearerToken === true;
        // Rethrown so that the runner still learns of the failure. Swallowing it would make the
        // callback resolve with undefined, as if the attempt had succeeded.
        throw error;
      }
    });
    // A run that fails without a rejection, for example by a timeout, takes neither branch: the
    // token is neither dropped nor replaced, and a later login can use it again. An answer with a
    // status other than success has the same effect.
    if (token.rejected) {
      this.connection.dropBearerToken();
    } else if (result?.status === LoginResultStatus.success) {
      // Without a new token the stored one, just accepted, stays in use.
      const issued = issuedToken(result);
      if (issued !== undefined) this.connection.adoptBearerToken(issued);
    }
    return result;
  }

  /**
   * Stricter than `login`: the new token is adopted on a success that carries one, and any other
   * result drops the current token. A run without an answer therefore ends the earlier login too,
   * because `result` is undefined and so is `token`.
   */
  async loginWithAccessToken(
    accessToken: string,
    deviceIdentification: string,
    additionalAccessTokens: readonly string[],
  ): Promise<LoginResult | undefined> {
    const result = await this.runner.run((root) =>
      root.getAccountApi().apiVversionAccountLoginWithAccessTokenPost(
        LoginAccessTokenData.create((body) => {
          body.clientVersion = this.clientVersion;
          body.accessToken = accessToken;
          body.deviceIdentification = deviceIdentification;
          // The body is built inside the callback, once per attempt. That works here without a
          // copy because an array can be iterated repeatedly.
          body.additionalAccessTokens.addAll(additionalAccessTokens);
        }),
      ),
    );
    // A success without a token leaves no usable login, like any other outcome.
    const token = result?.status === LoginResultStatus.success ? issuedToken(result) : undefined;
    if (token === undefined) {
      this.connection.dropBearerToken();
    } else {
      this.connection.adoptBearerToken(token);
    }
    return result;
  }

  /**
   * Leaves the bearer token alone; the caller has to act on the result itself.
   */
  addAccountLink(accessToken: string): Promise<AddAccountResult | undefined> {
    return this.runner.run((root) =>
      root.getAccountApi().apiVversionAccountAddAccountLinkPost(
        AccessTokenData.create((body) => {
          body.accessToken = accessToken;
        }),
      ),
    );
  }

  /**
   * Resolves to the settings in the service's answer, which is a different object from the
   * argument. Undefined means that no answer confirmed the storing.
   */
  storeUserSettings(userSettings: UserSettings): Promise<UserSettings | undefined> {
    return this.runner.run((root) =>
      root.getSettingsApi().apiVversionSettingsStoreUserSettingsPost(userSettings),
    );
  }

  /**
   * The runner's result is discarded, so a run that ended without an answer resolves just like a
   * completed update. The caller cannot tell the two apart from the promise.
   */
  async updatePushNotificationDeviceToken(deviceTokenData: DeviceTokenData): Promise<void> {
    await this.runner.run((root) =>
      root.getAccountApi().apiVversionAccountUpdateDeviceTokenPost(deviceTokenData),
    );
  }

  /**
   * Undefined when the fetch failed or the answer lacks a feed: an empty snapshot would
   * replace every feed, and the read markers of the open section, with nothing.
   */
  async fetchScreenNotifications(): Promise<ScreenNotifications | undefined> {
    const all = await this.runner.run((root) => root.getAccountApi().apiVversionAccountAllNotificationsGet());
    // A failed fetch ends here without a log line of its own; the message below is kept for an
    // answer that did arrive but is incomplete.
    if (all === undefined) return undefined;
    const snapshot = ScreenNotifications.fromAllNotifications(all);
    if (snapshot === undefined) {
      logger.severe(`The notifications answer lacks ${missingMembers(all).join(', ')}; no feed is replaced.`);
    }
    return snapshot;
  }

  /**
   * As in the other plain fetches below, undefined and an empty list differ: undefined means no
   * answer came, while an empty list is an answer with no entries. Callers should not treat the
   * first as "nothing there".
   */
  fetchAccountData(): Promise<ImmutableList<AccountData> | undefined> {
    return this.runner.run((root) => root.getAccountApi().apiVversionAccountAccountsGet());
  }

  fetchCharacterData(): Promise<ImmutableList<CharacterData> | undefined> {
    return this.runner.run((root) => root.getAccountApi().apiVversionAccountCharactersGet());
  }

  fetchInvalidRules(): Promise<ImmutableList<string> | undefined> {
    return this.runner.run((root) => root.getAccountApi().apiVversionAccountInvalidRuleGuidsGet());
  }

  fetchWorldsData(): Promise<ImmutableList<WorldData> | undefined> {
    return this.runner.run((root) => root.getWorldsApi().apiVversionWorldsGet());
  }

  fetchAreaData(): Promise<AreaData | undefined> {
    return this.runner.run((root) => root.getAreaApi().apiVversionAreaGetAreaDataGet());
  }

  getExploredAreas(): Promise<ImmutableList<ExploredAreaData> | undefined> {
    return this.runner.run((root) => root.getAreaApi().apiVversionAreaExploredAreasGet());
  }

  getTownsOfWorld(world: string): Promise<ImmutableList<string> | undefined> {
    return this.runner.run((root) => root.getHouseApi().apiVversionHouseTownsOfWorldWorldGet(world));
  }

  getHousesOfTowns(world: string, towns: readonly string[]): Promise<ImmutableList<HouseData> | undefined> {
    // Built once before the run, so repeated attempts send the same list.
    const townList = ImmutableList.from(towns);
    return this.runner.run((root) =>
      root.getHouseApi().apiVversionHouseHousesOfTownsWorldGet(world, townList),
    );
  }

  fetchSkillData(): Promise<SkillData | undefined> {
    return this.runner.run((root) => root.getSkillApi().apiVversionSkillGet());
  }

  /**
   * Easily confused with `fetchMiniWorldChanges`: both use the same endpoint group, but this one
   * calls another endpoint and yields `MiniWorldChange` items instead of notifications.
   */
  fetchAvailableMiniWorldChanges(): Promise<ImmutableList<MiniWorldChange> | undefined> {
    return this.runner.run((root) =>
      root.getMiniWorldChangesApi().apiVversionMiniWorldChangesGetMiniWorldChangesGet(),
    );
  }

  fetchMiniWorldChanges(): Promise<ImmutableList<MiniWorldChangeNotification> | undefined> {
    return this.runner.run((root) => root.getMiniWorldChangesApi().apiVversionMiniWorldChangesGet());
  }

  fetchRaidsData(): Promise<ImmutableList<RaidAnnouncementNotification> | undefined> {
    return this.runner.run((root) => root.getRaidsApi().apiVversionRaidsGet());
  }

  /**
   * The ids are copied before the method returns, so a caller may change its collection
   * afterwards. The method is not async, so an iterable that throws does so directly at the call
   * and not through the promise.
   */
  fetchRaidTypeInformation(
    raidTypeIds: Iterable<number>,
  ): Promise<ImmutableList<RaidTypeInformation> | undefined> {
    // Read once: every attempt builds its body again, and an iterable may not run twice.
    const ids = [...raidTypeIds];
    return this.runner.run((root) =>
      root.getRaidsApi().apiVversionRaidsRaidTypeInformationPost(
        RaidTypeIds.create((body) => {
          // For a generator that yields 4 and 9, a second attempt still adds both, because `ids`
          // is an array; iterating the generator again would add nothing.
          body.ids.addAll(ids);
        }),
      ),
    );
  }

  fetchCharacterBazaarData(): Promise<ImmutableList<CharacterBazaarNotification> | undefined> {
    return this.runner.run((root) => root.getCharacterBazaarApi().apiVversionCharacterBazaarGet());
  }

  fetchEventData(): Promise<ImmutableList<EventNotification> | undefined> {
    return this.runner.run((root) => root.getEventApi().apiVversionEventGet());
  }

  fetchForumActions(): Promise<ImmutableList<ForumActionNotification> | undefined> {
    return this.runner.run((root) => root.getForumApi().apiVversionForumGet());
  }

  fetchCommunityManagementTrackerNotifications(): Promise<
    ImmutableList<CommunityManagementTrackerNotification> | undefined
  > {
    return this.runner.run((root) =>
      root.getForumApi().apiVversionForumCommunityManagementTrackerNotificationsGet(),
    );
  }

  fetchNews(): Promise<NewsNotificationData | undefined> {
    return this.runner.run((root) => root.getNewsApi().apiVversionNewsGet());
  }

  fetchMiscNotificationData(): Promise<MiscNotificationData | undefined> {
    return this.runner.run((root) => root.getMiscNotificationsApi().apiVversionMiscNotificationsGet());
  }

  fetchBoostedCreature(): Promise<BoostedCreatureResponse | undefined> {
    return this.runner.run((root) => root.getDashboardApi().apiVversionDashboardBoostedCreatureGet());
  }

  /**
   * Gives the getters a record that is certainly there. `what` is the name of the getter being
   * read and goes into the error, so the error can tell which read came too early.
   */
  private availability(what: string): OrlunDataApiAvailability {
    const availability = this.runner.availability;
    if (availability === undefined) throw new DataServiceNotResetError(what);
    return availability;
  }
}

/** The token a successful login issued; a missing or empty one is never stored or applied. */
function issuedToken(result: LoginResult): string | undefined {
  // The two callers treat undefined differently: `login` goes on with the stored token,
  // `loginWithAccessToken` drops the current one.
  const token = result.bearerToken;
  if (token === undefined || token === '') {
    logger.severe('A successful login answer carries no bearer token.');
    return undefined;
  }
  return token;
}

/**
 * Lists the names in the order of `screenNotificationsMembers`. The test is for undefined, so a
 * feed that arrived with no entries counts as present and is not named.
 */
function missingMembers(all: AllNotifications): string[] {
  return screenNotificationsMembers.filter((member) => all[member] === undefined);
}
