// Unread counting as the dashboard asks for it: after a new snapshot arrives, after a section
// is marked read, and after a store change that touched neither snapshot.
import { performance } from 'node:perf_hooks';
import { RaidAnnouncementCategory } from '../src/data_api_client/model/raid_announcement_category';
import { ImmutableList } from '../src/data_api_client/record/record';
import { unconnectedAppServices } from '../src/app/context/unconnected_app_services';
import { NotificationSection } from '../src/app/data/notification_section';
import { fixtures as f, snapshotOf } from '../src/app/data/screen_notification_fixtures';
import type { ScreenNotifications } from '../src/app/data/screen_notifications';
import { printTable } from './table';

const SIZES = [1_000, 10_000, 100_000] as const;
const SAMPLES = 25;
const TARGET_ITEMS = 10_000;
const CHANGED_TARGET_MS = 2;
const UNCHANGED_TARGET_MS = 0.1;

/** `items` items spread over the eight feeds; the seen snapshot holds the first half of each. */
function snapshots(items: number): { seen: ScreenNotifications; latest: () => ScreenNotifications } {
  const per = Math.ceil(items / 10);
  const ids = Array.from({ length: per }, (_, i) => i + 1);
  const categories = [RaidAnnouncementCategory.areaRevealed, RaidAnnouncementCategory.raidStarted];
  const lists = {
    news: ids.map(f.news),
    ticker: ids.map(f.ticker),
    events: ids.map(f.event),
    forumActions: ids.map(f.forumAction),
    communityManagementTrackerNotifications: ids.map(f.tracker),
    raidAnnouncements: ids.map((id) => f.raid(`r${id >> 1}`, categories[id % 2])),
    characterBazaarNotification: ids.map(f.bazaar),
    miniWorldChanges: ids.map(f.miniWorldChange),
    houseAuctions: ids.map(f.houseAuction),
    houseOwners: ids.map(f.houseOwner),
  };
  const half = Object.fromEntries(Object.entries(lists).map(([key, list]) => [key, list.slice(0, per >> 1)]));
  // Every call makes new lists of the same records, as each answer of the data service does.
  return { seen: snapshotOf(half), latest: () => snapshotOf(lists) };
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[sorted.length >> 1] ?? Number.NaN;
}

/** The median of `SAMPLES` timed runs, each after its own untimed preparation. */
function medianMs(prepare: () => void, run: () => void): number {
  const times: number[] = [];
  for (let i = 0; i < SAMPLES + 3; i++) {
    prepare();
    const start = performance.now();
    run();
    if (i >= 3) times.push(performance.now() - start);
  }
  return median(times);
}

let sink = 0;
const rows = SIZES.map((items) => {
  const { runtimeData } = unconnectedAppServices();
  const { seen, latest } = snapshots(items);
  const countAll = (): void => {
    for (const section of NotificationSection.values) sink += runtimeData.unreadNotificationCount(section);
  };
  runtimeData.readScreenNotifications = seen;
  countAll();
  const arrived = medianMs(() => {
    runtimeData.setScreenNotifications(latest());
  }, countAll);
  const unchanged = medianMs(() => {
    runtimeData.setIsOffline(!runtimeData.isOffline);
  }, countAll);
  const sectionRead = medianMs(() => {
    runtimeData.setScreenNotifications(latest());
    countAll();
    runtimeData.markSectionRead(NotificationSection.events);
  }, countAll);
  const verdict = (ms: number, target: number): string => {
    if (items !== TARGET_ITEMS) return '';
    return ms <= target ? 'met' : 'MISSED';
  };
  return [
    items,
    arrived.toFixed(3),
    verdict(arrived, CHANGED_TARGET_MS),
    sectionRead.toFixed(3),
    unchanged.toFixed(4),
    verdict(unchanged, UNCHANGED_TARGET_MS),
  ] as const;
});
// Keeps the counts from being optimised away.
if (sink < 0) console.log(sink, ImmutableList.empty());

printTable(
  `Unread counting, all seven sections, median of ${SAMPLES} (ms; targets at 10,000 items: ` +
    `new snapshot <= ${CHANGED_TARGET_MS}, unchanged <= ${UNCHANGED_TARGET_MS})`,
  ['items', 'new snapshot', '', 'section read', 'unchanged', ''],
  rows,
);
