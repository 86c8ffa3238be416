import { CharacterBazaarNotification } from '../../data_api_client/model/character_bazaar_notification';
import { CommunityManagementTrackerNotification } from '../../data_api_client/model/community_management_tracker_notification';
import { EventNotification } from '../../data_api_client/model/event_notification';
import { ForumActionNotification } from '../../data_api_client/model/forum_action_notification';
import { MiniWorldChangeNotification } from '../../data_api_client/model/mini_world_change_notification';
import { MiscNotificationData } from '../../data_api_client/model/misc_notification_data';
import { NewsNotificationData } from '../../data_api_client/model/news_notification_data';
import { RaidAnnouncementNotification } from '../../data_api_client/model/raid_announcement_notification';
import type { HasTypeInfo } from '../../data_api_client/record/full_type';
import { ImmutableList } from '../../data_api_client/record/record';
import { FullType, standardSerializers } from '../../data_api_client/serializers';
import { deferredWrites } from '../data/deferred_writes';
import type { IdleScheduler } from '../data/run_when_idle';
import { ScreenNotifications } from '../data/screen_notifications';
import type { ScreenNotificationsMember, ScreenNotificationsMembers } from '../data/screen_notifications';
import { loggerFor } from '../logging/orlun_logging';
import type { PreferenceStore } from '../platform/preference_store';
import type { SecureStore } from '../platform/secure_store';
import type { LocalStorageService } from './local_storage_service';

const logger = loggerFor('LocalStorageServicePreferences');
const SNAPSHOT_WRITE_DELAY_LIMIT_MS = 1000;

/** The bearer-token key, then the keys of the seen feeds, in the order the app composes them. */
export type LocalStorageServiceKeys = readonly [
  bearerToken: string,
  news: string,
  forumActions: string,
  communityManagementTrackerNotifications: string,
  events: string,
  characterBazaarNotification: string,
  raidAnnouncements: string,
  miscNotifications: string,
  miniWorldChanges: string,
];

export const localStorageServiceKeys: LocalStorageServiceKeys = [
  'BearerToken',
  'ScreenData.NewsData',
  'ScreenData.ForumActionData',
  'ScreenData.CommunityManagementTrackerNotificationData',
  'ScreenData.EventData',
  'ScreenData.CharacterBazaarNotification',
  'ScreenData.RaidsData',
  'ScreenData.MiscNotificationData',
  'ScreenData.MiniWorldChangeNotificationData',
];

type MutableScreenNotificationsMembers = {
  -readonly [K in ScreenNotificationsMember]?: ScreenNotificationsMembers[K];
};

/** One feed of the seen snapshot as JSON text under its key. */
interface StoredSection {
  readonly key: string;
  readonly member: ScreenNotificationsMember;
  /** Reads the member at the time of the call. */
  encode(snapshot: ScreenNotifications): string;
  /** Throws on text that is not JSON or not the member's type. */
  decode(text: string, into: MutableScreenNotificationsMembers): void;
}

function storedSection<K extends ScreenNotificationsMember>(
  member: K,
  key: string,
  type: FullType<ScreenNotificationsMembers[K]>,
  // Only a list reads a JSON null, as an empty list; a bundle stored as null is bad data.
  nullValue?: ScreenNotificationsMembers[K],
): StoredSection {
  return {
    key,
    member,
    encode: (snapshot) => JSON.stringify(standardSerializers.serialize(snapshot[member], type)),
    decode: (text, into) => {
      const json: unknown = JSON.parse(text);
      into[member] =
        json === null && nullValue !== undefined ? nullValue : standardSerializers.deserialize(json, type);
    },
  };
}

const listType = <E>(element: HasTypeInfo<E>): FullType<ImmutableList<E>> =>
  FullType.listOf(FullType.of(element));

/** The local storage service over the platform's preference store, with the bearer token in the secure store. */
export class LocalStorageServicePreferences implements LocalStorageService {
  private readonly bearerTokenKey: string;
  /** In the order of the writes. */
  private readonly sections: readonly StoredSection[];
  // Token operations run one at a time in call order: callers start a write and read right after.
  private tokenQueue: Promise<unknown> = Promise.resolve();
  /** The member each seen-feed key was last written from: the same member is not encoded again. */
  private readonly storedMembers = new Map<string, unknown>();
  /** The snapshot still to write and the callers waiting for it; later calls replace the snapshot. */
  private pendingSnapshot: { snapshot: ScreenNotifications; written: Promise<void> } | undefined;
  private snapshotWrites: Promise<void> = Promise.resolve();

  constructor(
    keys: LocalStorageServiceKeys,
    private readonly preferences: PreferenceStore,
    private readonly secureStore: SecureStore,
    // Encoding a long feed takes long: it waits for an idle moment (or the app leaving the view),
    // not on the task that marked it read.
    private readonly scheduleWrite: IdleScheduler = (task) => {
      deferredWrites.schedule(task, SNAPSHOT_WRITE_DELAY_LIMIT_MS);
    },
  ) {
    const [bearerToken, news, forumActions, tracker, events, bazaar, raids, misc, miniWorldChanges] = keys;
    this.bearerTokenKey = bearerToken;
    this.sections = [
      storedSection(
        'characterBazaarNotification',
        bazaar,
        listType(CharacterBazaarNotification),
        ImmutableList.empty(),
      ),
      storedSection('events', events, listType(EventNotification), ImmutableList.empty()),
      storedSection('forumActions', forumActions, listType(ForumActionNotification), ImmutableList.empty()),
      storedSection(
        'communityManagementTrackerNotifications',
        tracker,
        listType(CommunityManagementTrackerNotification),
        ImmutableList.empty(),
      ),
      storedSection(
        'miniWorldChanges',
        miniWorldChanges,
        listType(MiniWorldChangeNotification),
        ImmutableList.empty(),
      ),
      storedSection('news', news, FullType.of(NewsNotificationData)),
      storedSection(
        'raidAnnouncements',
        raids,
        listType(RaidAnnouncementNotification),
        ImmutableList.empty(),
      ),
      storedSection('miscNotifications', misc, FullType.of(MiscNotificationData)),
    ];
  }

  async getBaseScreenData(): Promise<ScreenNotifications> {
    // A read sees the writes asked for before it.
    await this.snapshotWrites;
    // What is read may not be text this app wrote; the next write writes every feed.
    this.storedMembers.clear();
    const members: MutableScreenNotificationsMembers = {};
    try {
      for (const section of this.sections) {
        const text = await this.getValue(section.key);
        if (text !== undefined) section.decode(text, members);
      }
      return new ScreenNotifications(members);
    } catch (error) {
      logger.warning('Reading the seen notifications failed; every notification counts as unread.', error);
      return new ScreenNotifications();
    }
  }

  /**
   * Each feed on its own: a write that fails (a full quota, say) is logged and the feeds after it
   * are still written, so one large feed does not lose the read markers of the others. Writes run
   * one after the other; calls that come while one waits are written once, as the latest snapshot.
   */
  setBaseScreenData(snapshot: ScreenNotifications): Promise<void> {
    if (this.pendingSnapshot !== undefined) {
      this.pendingSnapshot.snapshot = snapshot;
      return this.pendingSnapshot.written;
    }
    const pending = { snapshot, written: Promise.resolve() };
    pending.written = this.snapshotWrites
      .then(
        () =>
          new Promise<void>((resolve) => {
            this.scheduleWrite(resolve);
          }),
      )
      .then(() => {
        this.pendingSnapshot = undefined;
        return this.writeSnapshot(pending.snapshot);
      });
    this.pendingSnapshot = pending;
    this.snapshotWrites = pending.written;
    return pending.written;
  }

  private async writeSnapshot(snapshot: ScreenNotifications): Promise<void> {
    for (const section of this.sections) {
      const member = snapshot[section.member];
      if (this.storedMembers.get(section.key) === member) continue;
      this.storedMembers.delete(section.key);
      try {
        await this.preferences.set(section.key, section.encode(snapshot));
        this.storedMembers.set(section.key, member);
      } catch (error) {
        logger.warning(`Storing the seen notifications under "${section.key}" failed.`, error);
      }
    }
  }

  storeValue(key: string, value: string): Promise<void> {
    this.storedMembers.delete(key);
    return this.preferences.set(key, value);
  }

  getValue(key: string): Promise<string | undefined> {
    return this.preferences.get(key);
  }

  removeValue(key: string): Promise<void> {
    this.storedMembers.delete(key);
    return this.preferences.remove(key);
  }

  getDataServiceBearerToken(): Promise<string | undefined> {
    return this.queueTokenOperation(async () => {
      try {
        return await this.secureStore.get(this.bearerTokenKey);
      } catch (error) {
        // A read can fail for a while (a locked device): the entry stays for the next read, and
        // the next successful login overwrites it.
        logger.warning(`Reading the bearer token failed (${errorKind(error)}); the entry is kept.`);
        return undefined;
      }
    });
  }

  updateDataServiceBearerToken(token: string): Promise<void> {
    return this.queueTokenOperation(() => this.secureStore.set(this.bearerTokenKey, token));
  }

  clearDataServiceBearerToken(): Promise<void> {
    return this.queueTokenOperation(() => this.secureStore.remove(this.bearerTokenKey));
  }

  private queueTokenOperation<T>(operation: () => Promise<T>): Promise<T> {
    const result = this.tokenQueue.then(() => operation());
    // A failed operation must not stop the ones queued after it.
    this.tokenQueue = result.catch(() => undefined);
    return result;
  }
}

// The error's kind only: a secure-store error could carry more than we want in a log.
function errorKind(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}
