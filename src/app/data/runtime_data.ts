import type { AccountData } from '../../data_api_client/model/account_data';
import type { BoostedCreature } from '../../data_api_client/model/boosted_creature';
import type { CharacterBazaarNotification } from '../../data_api_client/model/character_bazaar_notification';
import type { CharacterData } from '../../data_api_client/model/character_data';
import type { CommunityManagementTrackerNotification } from '../../data_api_client/model/community_management_tracker_notification';
import type { EventNotification } from '../../data_api_client/model/event_notification';
import type { ExploredAreaData } from '../../data_api_client/model/explored_area_data';
import type { ForumActionNotification } from '../../data_api_client/model/forum_action_notification';
import type { LoginResult } from '../../data_api_client/model/login_result';
import type { LoginResultStatus } from '../../data_api_client/model/login_result_status';
import type { MiniWorldChangeNotification } from '../../data_api_client/model/mini_world_change_notification';
import type { MiscNotificationData } from '../../data_api_client/model/misc_notification_data';
import type { NewsNotificationData } from '../../data_api_client/model/news_notification_data';
import type { RaidAnnouncementNotification } from '../../data_api_client/model/raid_announcement_notification';
import type { RaidTypeInformation } from '../../data_api_client/model/raid_type_information';
import { SkillData } from '../../data_api_client/model/skill_data';
import type { UserSettings } from '../../data_api_client/model/user_settings';
import type { WorldData } from '../../data_api_client/model/world_data';
import { ImmutableList } from '../../data_api_client/record/record';
import { loggerFor } from '../logging/orlun_logging';
import type { LocalStorageService } from '../service/local_storage_service';
import type { OrlunDataService } from '../service/orlun_data_service';
import { ChangeNotifier } from './change_notifier';
import { compareCodeUnits } from './compare_code_units';
import { createDefaultUserSettings } from './default_user_settings';
import { NotificationCounter } from './notification_counter';
import { NotificationSection } from './notification_section';
import { runUnawaited } from './run_unawaited';
import { ScreenNotifications } from './screen_notifications';
import type { ScreenNotificationsMember, ScreenNotificationsMembers } from './screen_notifications';
import { membersOf, rulesOf } from './section_members';
import { SetupData } from './setup_data';

const logger = loggerFor('RuntimeData');

/**
 * The one observable store of the app's state. Members with a setter of their own are
 * read-only here; the others change through `update`. Snapshots are never changed in
 * place once handed out: a change replaces the snapshot with a changed copy.
 */
export class RuntimeData extends ChangeNotifier {
  /** The finish-setup action in flight. */
  pendingFinishSetup: Promise<void> | undefined = undefined;
  readonly setupData = new SetupData();
  /** The answer of the last token submission in setup. */
  lastLoginResult: LoginResult | undefined = undefined;
  /** The data service is unavailable; change it through `setIsOffline`. */
  isOffline = false;
  /** The status of the last login with the stored token; written without notifying. */
  lastLoginStatus: LoginResultStatus | undefined = undefined;
  userSettings: UserSettings = createDefaultUserSettings();
  /**
   * Whether `userSettings` came from the data service (a login answer or a store). Until
   * then the settings in force are defaults, and storing them would overwrite the user's rules.
   */
  userSettingsFromDataService = false;
  /** The user-settings store in flight; written by `storeUserSettings` only. */
  pendingUserSettingsStore: Promise<UserSettings | undefined> | undefined = undefined;
  accounts: ImmutableList<AccountData> = ImmutableList.empty();
  /** The additional-token input that receives a shared token; -1 is the main token. */
  activeTokenInputIndex = -1;
  characters: ImmutableList<CharacterData> = ImmutableList.empty();
  /** Rule ids the data service reports as invalid, in lower case. */
  invalidRuleIds: ReadonlySet<string> = new Set();
  /** What the user has seen, per section. */
  readScreenNotifications: ScreenNotifications = ScreenNotifications.empty();

  private _skillData: SkillData = SkillData.create();
  private _worlds: ImmutableList<WorldData> = ImmutableList.empty();
  private _exploredAreas: ImmutableList<ExploredAreaData> = ImmutableList.empty();
  private _raidTypeInformation: ImmutableList<RaidTypeInformation> = ImmutableList.empty();
  private _boostedCreature: BoostedCreature | undefined = undefined;
  private _activeSection: NotificationSection | undefined = undefined;
  private _screenNotifications: ScreenNotifications = ScreenNotifications.empty();
  private _counter:
    | {
        readonly read: ScreenNotifications;
        readonly latest: ScreenNotifications;
        readonly counter: NotificationCounter;
      }
    | undefined = undefined;

  constructor(
    readonly localStorageService: LocalStorageService,
    readonly dataService: OrlunDataService,
  ) {
    super();
  }

  get skillData(): SkillData {
    return this._skillData;
  }

  get worlds(): ImmutableList<WorldData> {
    return this._worlds;
  }

  get exploredAreas(): ImmutableList<ExploredAreaData> {
    return this._exploredAreas;
  }

  /** One entry per raid type id. */
  get raidTypeInformation(): ImmutableList<RaidTypeInformation> {
    return this._raidTypeInformation;
  }

  get boostedCreature(): BoostedCreature | undefined {
    return this._boostedCreature;
  }

  /** The section of the feed on top; none while the dashboard or a screen without section is on top. */
  get activeSection(): NotificationSection | undefined {
    return this._activeSection;
  }

  /** The latest notifications from the data service. */
  get screenNotifications(): ScreenNotifications {
    return this._screenNotifications;
  }

  /** Runs `change` on the store, then notifies. */
  update(change: (data: RuntimeData) => void): void {
    change(this);
    logger.finest('notifying listeners...');
    this.notifyListeners();
  }

  /** Notifies only when the flag changes. */
  setIsOffline(isOffline: boolean): void {
    if (isOffline === this.isOffline) return;
    this.update((data) => {
      data.isOffline = isOffline;
    });
  }

  setNewsData(news: NewsNotificationData): void {
    this.setFeed('news', news, NotificationSection.news);
  }

  setForumNotifications(forumActions: ImmutableList<ForumActionNotification>): void {
    this.setFeed('forumActions', forumActions, NotificationSection.forum, 'ForumNotifications');
  }

  setCommunityManagementTrackerNotifications(
    notifications: ImmutableList<CommunityManagementTrackerNotification>,
  ): void {
    this.setFeed(
      'communityManagementTrackerNotifications',
      notifications,
      NotificationSection.forum,
      'CommunityManagementTrackerNotifications',
    );
  }

  setEventNotifications(events: ImmutableList<EventNotification>): void {
    this.setFeed('events', events, NotificationSection.events, 'EventNotifications');
  }

  setCharacterBazaarNotifications(notifications: ImmutableList<CharacterBazaarNotification>): void {
    this.setFeed('characterBazaarNotification', notifications, NotificationSection.characterBazaar);
  }

  setMiniWorldChangeNotifications(notifications: ImmutableList<MiniWorldChangeNotification>): void {
    this.setFeed('miniWorldChanges', notifications, NotificationSection.miniWorldChanges);
  }

  setMiscNotificationData(misc: MiscNotificationData): void {
    this.setFeed('miscNotifications', misc, NotificationSection.misc);
  }

  setRaidAnnouncementNotifications(raids: ImmutableList<RaidAnnouncementNotification>): void {
    this.setFeed('raidAnnouncements', raids, NotificationSection.raids);
  }

  /** Replaces the whole latest snapshot, equal or not. */
  setScreenNotifications(snapshot: ScreenNotifications): void {
    this._screenNotifications = snapshot;
    const count = snapshot.communityManagementTrackerNotifications.length;
    logger.finest(
      `CommunityManagementTrackerNotifications updated via ScreenNotifications. Count is ${count}.`,
    );
    this.markActiveSectionRead();
    this.notifyListeners();
  }

  setWorlds(worlds: ImmutableList<WorldData>): void {
    this._worlds = worlds;
    this.notifyListeners();
  }

  setSkillData(skillData: SkillData): void {
    this._skillData = skillData;
    this.notifyListeners();
  }

  setExploredAreas(exploredAreas: ImmutableList<ExploredAreaData>): void {
    if (exploredAreas.equals(this._exploredAreas)) return;
    this._exploredAreas = exploredAreas;
    this.notifyListeners();
  }

  /** Appends the entries of raid types not yet known; an entry already held wins. */
  addRaidTypeInformation(information: Iterable<RaidTypeInformation>): void {
    const merged = this._raidTypeInformation.toArray();
    const known = new Set(merged.map((entry) => entry.raidTypeId));
    for (const entry of information) {
      if (known.has(entry.raidTypeId)) continue;
      known.add(entry.raidTypeId);
      merged.push(entry);
    }
    if (merged.length === this._raidTypeInformation.length) return;
    this._raidTypeInformation = ImmutableList.adopt(merged);
    this.notifyListeners();
  }

  /** Copies the section's members of the latest snapshot into the read one and persists it; silent. */
  markSectionRead(section: NotificationSection): void {
    const read = this.readScreenNotifications.withMembersOf(this._screenNotifications, membersOf(section));
    this.readScreenNotifications = read;
    runUnawaited(
      () => this.localStorageService.setBaseScreenData(read),
      logger,
      'Storing the read notifications failed',
    );
  }

  markActiveSectionRead(): void {
    if (this._activeSection !== undefined) this.markSectionRead(this._activeSection);
  }

  /** Not persisted: the next app start counts from the last persisted snapshot. */
  markAllScreenNotificationsRead(): void {
    this.readScreenNotifications = this._screenNotifications;
    this.notifyListeners();
  }

  setActiveSection(section: NotificationSection | undefined): void {
    if (section === this._activeSection) return;
    this._activeSection = section;
    runUnawaited(() => this._refreshNotifications(), logger, 'Refreshing the screen notifications failed');
    runUnawaited(() => this._refreshActiveScreen(), logger, 'Refreshing the active screen failed');
    if (section !== undefined) this.markSectionRead(section);
    this.notifyListeners();
  }

  /** Whether a rule of the section is one the data service reports as invalid; ids compare ignoring case. */
  hasInvalidRules(section: NotificationSection): boolean {
    if (this.invalidRuleIds.size === 0) return false;
    const invalid = new Set([...this.invalidRuleIds].map((id) => id.toLowerCase()));
    for (const rule of rulesOf(section, this.userSettings)) {
      if (rule.ruleId !== undefined && invalid.has(rule.ruleId.toLowerCase())) return true;
    }
    return false;
  }

  /**
   * Counted once per pair of snapshots: a drawing asks for all seven sections, and a change
   * elsewhere in the store leaves the count as it is.
   */
  get notificationCounter(): NotificationCounter {
    const cached = this._counter;
    if (cached?.read === this.readScreenNotifications && cached.latest === this._screenNotifications) {
      return cached.counter;
    }
    const counter = NotificationCounter.fromScreenNotifications(
      this.readScreenNotifications,
      this._screenNotifications,
    );
    this._counter = { read: this.readScreenNotifications, latest: this._screenNotifications, counter };
    return counter;
  }

  unreadNotificationCount(section: NotificationSection): number {
    return this.notificationCounter.countFor(section);
  }

  /**
   * The favourite characters, highest level first, then by name; characters equal in both
   * keep their order in `characters`. Computed on every read.
   */
  get favouriteCharacters(): ImmutableList<CharacterData> {
    const favourites = new Set(this.userSettings.favouriteCharacters);
    const chosen = this.characters.filter((character) => favourites.has(character.characterId));
    // Array sorting is stable, which keeps ties in list order.
    chosen.sort((a, b) => b.level - a.level || compareCodeUnits(a.name, b.name));
    return ImmutableList.adopt(chosen);
  }

  async refreshCharacters(): Promise<void> {
    const characters = await this.dataService.fetchCharacterData();
    if (characters === undefined || characters.equals(this.characters)) return;
    this.update((data) => {
      data.characters = characters;
    });
  }

  /** The forum section's two feeds, fetched in parallel. */
  async refreshNotificationSection(): Promise<void> {
    await Promise.all([
      this.dataService.fetchForumActions().then((answer) => {
        if (answer !== undefined) this.setForumNotifications(answer);
      }),
      this.dataService.fetchCommunityManagementTrackerNotifications().then((answer) => {
        if (answer !== undefined) this.setCommunityManagementTrackerNotifications(answer);
      }),
    ]);
  }

  /** Asks only for the raid types of the latest raids that are not known yet. */
  async refreshRaidTypeInformation(): Promise<void> {
    const ids = new Set(this._screenNotifications.raidAnnouncements.map((raid) => raid.raidTypeId));
    for (const entry of this._raidTypeInformation) ids.delete(entry.raidTypeId);
    if (ids.size === 0) return;
    const answer = await this.dataService.fetchRaidTypeInformation(ids);
    if (answer !== undefined) this.addRaidTypeInformation(answer);
  }

  async reloadWorlds(dataService: OrlunDataService): Promise<void> {
    const worlds = await dataService.fetchWorldsData();
    if (worlds !== undefined) this.setWorlds(worlds);
  }

  /** Silent. */
  async loadPersistedReadNotifications(): Promise<void> {
    this.readScreenNotifications = await this.localStorageService.getBaseScreenData();
  }

  /** Clears the creature when no answer came; notifies in both cases. */
  async refreshBoostedCreature(): Promise<void> {
    const answer = await this.dataService.fetchBoostedCreature();
    this._boostedCreature = answer?.boostedCreature;
    this.notifyListeners();
  }

  private async _refreshNotifications(): Promise<void> {
    const snapshot = await this.dataService.fetchScreenNotifications();
    if (snapshot === undefined) return;
    this.setScreenNotifications(snapshot);
    await this.refreshRaidTypeInformation();
  }

  private async _refreshActiveScreen(): Promise<void> {
    if (this._activeSection === undefined) await this.refreshBoostedCreature();
  }

  private setFeed<K extends ScreenNotificationsMember>(
    member: K,
    value: ScreenNotificationsMembers[K],
    section: NotificationSection,
    logLabel?: string,
  ): void {
    if (value.equals(this._screenNotifications[member])) return;
    this._screenNotifications = this._screenNotifications.with(member, value);
    if (logLabel !== undefined && value instanceof ImmutableList) {
      logger.finest(`${logLabel} updated. Count is ${value.length}.`);
    }
    if (this._activeSection === section) this.markActiveSectionRead();
    this.notifyListeners();
  }
}
