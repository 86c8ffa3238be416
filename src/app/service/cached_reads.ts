/*
 * Defines under which key and as which type the data service's answers are kept in the
 * AnswerCache. Reads cached under their operation name alone sit in one table; the reads that
 * depend on a world or on towns build their key from the arguments. Writing and reading back must
 * use the same entry, because the key finds the stored text and the type decides how it is
 * decoded.
 */
import { AccountData } from '../../data_api_client/model/account_data';
import { AreaData } from '../../data_api_client/model/area_data';
import { BoostedCreatureResponse } from '../../data_api_client/model/boosted_creature_response';
import { CharacterBazaarNotification } from '../../data_api_client/model/character_bazaar_notification';
import { CharacterData } from '../../data_api_client/model/character_data';
import { CommunityManagementTrackerNotification } from '../../data_api_client/model/community_management_tracker_notification';
import { EventNotification } from '../../data_api_client/model/event_notification';
import { ExploredAreaData } from '../../data_api_client/model/explored_area_data';
import { ForumActionNotification } from '../../data_api_client/model/forum_action_notification';
import { HouseData } from '../../data_api_client/model/house_data';
import { MiniWorldChange } from '../../data_api_client/model/mini_world_change';
import { MiniWorldChangeNotification } from '../../data_api_client/model/mini_world_change_notification';
import { MiscNotificationData } from '../../data_api_client/model/misc_notification_data';
import { NewsNotificationData } from '../../data_api_client/model/news_notification_data';
import { RaidAnnouncementNotification } from '../../data_api_client/model/raid_announcement_notification';
import { SkillData } from '../../data_api_client/model/skill_data';
import { WorldData } from '../../data_api_client/model/world_data';
import type { HasTypeInfo } from '../../data_api_client/record/full_type';
import type { ImmutableList } from '../../data_api_client/record/immutable_list';
import { FullType } from '../../data_api_client/serializers';
import type { CachedAnswer } from './answer_cache';
import type { OrlunDataService } from './orlun_data_service';

/**
 * Ends every key built here, as in 'fetchNews.OMDSW'. Keys outlive the running app in the local
 * storage, so changing the suffix or an operation name makes the entries already stored
 * unreachable.
 */
const KEY_SUFFIX = '.OMDSW';

/** The reads whose answers are cached under a key of their own name alone. */
export type FixedCachedRead =
  | 'fetchCharacterData'
  | 'fetchAccountData'
  | 'fetchAreaData'
  | 'fetchMiniWorldChanges'
  | 'fetchAvailableMiniWorldChanges'
  | 'fetchCharacterBazaarData'
  | 'fetchEventData'
  | 'fetchForumActions'
  | 'fetchRaidsData'
  | 'fetchWorldsData'
  | 'getExploredAreas'
  | 'fetchInvalidRules'
  | 'fetchBoostedCreature'
  | 'fetchCommunityManagementTrackerNotifications'
  | 'fetchNews'
  | 'fetchSkillData'
  | 'fetchMiscNotificationData';

/**
 * The type an operation's promise resolves to, without null and undefined: the cache stores no
 * undefined answer, so an entry describes a real one. `never[]` lets the pattern match a method
 * whatever parameters it takes.
 */
type AnswerOf<K extends keyof OrlunDataService> = OrlunDataService[K] extends (
  ...args: never[]
) => Promise<infer A>
  ? NonNullable<A>
  : never;

/**
 * K links the operation's name to its answer type, so the compiler compares the declared type with
 * what that service method returns. The name itself becomes the key, which is why renaming a
 * method also changes where its answer is stored.
 */
function fixed<K extends FixedCachedRead>(
  operation: K,
  type: FullType<AnswerOf<K>>,
): CachedAnswer<AnswerOf<K>> {
  return { key: operation + KEY_SUFFIX, type };
}

/**
 * Builds the type of a list from the type information its element class carries.
 */
const listOf = <E>(element: HasTypeInfo<E>): FullType<ImmutableList<E>> =>
  FullType.listOf(FullType.of(element));
/**
 * Shared by fetchInvalidRules and the towns of a world, which both answer plain lists of strings.
 */
const textList = FullType.listOf(FullType.string);

/** Cache key and declared answer type of every fixed cached read. */
export const fixedCachedReads: { readonly [K in FixedCachedRead]: CachedAnswer<AnswerOf<K>> } = {
  fetchCharacterData: fixed('fetchCharacterData', listOf(CharacterData)),
  fetchAccountData: fixed('fetchAccountData', listOf(AccountData)),
  fetchAreaData: fixed('fetchAreaData', FullType.of(AreaData)),
  fetchMiniWorldChanges: fixed('fetchMiniWorldChanges', listOf(MiniWorldChangeNotification)),
  fetchAvailableMiniWorldChanges: fixed('fetchAvailableMiniWorldChanges', listOf(MiniWorldChange)),
  fetchCharacterBazaarData: fixed('fetchCharacterBazaarData', listOf(CharacterBazaarNotification)),
  fetchEventData: fixed('fetchEventData', listOf(EventNotification)),
  fetchForumActions: fixed('fetchForumActions', listOf(ForumActionNotification)),
  fetchRaidsData: fixed('fetchRaidsData', listOf(RaidAnnouncementNotification)),
  fetchWorldsData: fixed('fetchWorldsData', listOf(WorldData)),
  getExploredAreas: fixed('getExploredAreas', listOf(ExploredAreaData)),
  fetchInvalidRules: fixed('fetchInvalidRules', textList),
  fetchBoostedCreature: fixed('fetchBoostedCreature', FullType.of(BoostedCreatureResponse)),
  fetchCommunityManagementTrackerNotifications: fixed(
    'fetchCommunityManagementTrackerNotifications',
    listOf(CommunityManagementTrackerNotification),
  ),
  fetchNews: fixed('fetchNews', FullType.of(NewsNotificationData)),
  fetchSkillData: fixed('fetchSkillData', FullType.of(SkillData)),
  fetchMiscNotificationData: fixed('fetchMiscNotificationData', FullType.of(MiscNotificationData)),
};

/** One entry per world; the world name goes in as it is. */
export function townsOfWorldRead(world: string): CachedAnswer<ImmutableList<string>> {
  // World "X" gives 'getTownsOfWorldX.OMDSW'. Nothing normalises the name, so another spelling or
  // case of it is a separate entry.
  return { key: 'getTownsOfWorld' + world + KEY_SUFFIX, type: textList };
}

/**
 * Built once here, so that housesOfTownsRead does not put the same type together on each call.
 */
const housesType = listOf(HouseData);

/** One entry per world and town list, in list order: "[B, C]" and "[C, B]" are two entries. */
export function housesOfTownsRead(
  world: string,
  towns: readonly string[],
): CachedAnswer<ImmutableList<HouseData>> {
  // World "X" with towns B and C gives 'getHousesOfTownsX[B, C].OMDSW'; an empty town list gives
  // 'getHousesOfTownsX[].OMDSW'. A caller has to pass the towns in the order used when storing, or
  // restore looks under a different key and finds nothing for them.
  return { key: 'getHousesOfTowns' + world + '[' + towns.join(', ') + ']' + KEY_SUFFIX, type: housesType };
}
