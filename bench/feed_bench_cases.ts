// The feeds the feed benchmark opens, and the items it fills them with.
import { auction } from '../e2e/character_bazaar_feed_items';
import { gameEvent } from '../e2e/events_feed_items';
import { raidAnnouncement } from '../e2e/raid_feed_items';
import type { FeedName } from '../local_data_service/feed_state';
import type { JsonObject, LocalDataService } from '../local_data_service/local_data_service';

/** The seeded user whose feeds the benchmark fills: setup done, rules of every kind. */
export const BENCH_USER = 'returningUser';

export interface FeedCase {
  readonly name: string;
  readonly feed: FeedName;
  /** The dashboard tile that opens the feed. */
  readonly tile: string;
  readonly route: string;
  /** Item `index` of `count`, the ages spread evenly over the last day, newest first. */
  readonly item: (index: number, count: number) => JsonObject;
  /** A new item whose entry shows `mark`, newer than every other one. */
  readonly newItem: (mark: string) => JsonObject;
  /**
   * How a new item reaches the top: feeds shown newest first take it at the end of the list;
   * the bazaar keeps the received order, so there it goes in front.
   */
  readonly arrival: 'added' | 'inFront';
}

/** Gives the service the feed's list with the new item at its top. */
export function arrive(
  service: LocalDataService,
  feedCase: FeedCase,
  items: readonly JsonObject[],
  item: JsonObject,
): void {
  if (feedCase.arrival === 'added') service.addFeedItems(BENCH_USER, feedCase.feed, [item]);
  else service.setFeedItems(BENCH_USER, feedCase.feed, [item, ...items]);
}

const DAY_MINUTES = 24 * 60;
const ageOf = (index: number, count: number): number => Math.floor((index * DAY_MINUTES) / count);

export const feedCases: readonly FeedCase[] = [
  {
    name: 'raids',
    feed: 'raidAnnouncements',
    tile: 'RAIDS',
    route: '/Home/RaidsScreen',
    item: (index, count) => raidAnnouncement(`bench-raid-${String(index)}`, 60 * ageOf(index, count)),
    newItem: (mark) => raidAnnouncement('bench-raid-new', 0, { areaName: mark }),
    arrival: 'added',
  },
  {
    name: 'events',
    feed: 'events',
    tile: 'EVENTS',
    route: '/Home/EventsScreen',
    item: (index, count) => gameEvent(index + 1, ageOf(index, count)),
    newItem: (mark) => gameEvent(0, 0, { eventTitle: mark }),
    arrival: 'added',
  },
  {
    name: 'bazaar',
    feed: 'characterBazaarNotification',
    tile: 'CHAR BAZAAR',
    route: '/Home/CharacterBazaarScreen',
    item: (index, count) => auction(index + 1, ageOf(index, count)),
    newItem: (mark) => auction(0, 0, { skillName: mark }),
    arrival: 'inFront',
  },
];
