// Unread counting as the dashboard asks for it: after a new answer arrives (against JSON.parse of
// the same answer text), after a section is marked read, and after a store change that touched
// neither snapshot. The snapshots are read from generated answer texts, as the service sends them.
import { performance } from 'node:perf_hooks';
import { unconnectedAppServices } from '../src/app/context/unconnected_app_services';
import { NotificationCounter } from '../src/app/data/notification_counter';
import { NotificationSection } from '../src/app/data/notification_section';
import type { ScreenNotifications } from '../src/app/data/screen_notifications';
import { allNotificationsAnswer } from './all_notifications_answer';
import { firstHalfOf, snapshotOfAnswer } from './decoded_answer';
import { printTable } from './table';

const SIZES = [1_000, 10_000, 100_000] as const;
const SEED = 20_250_301;
const SAMPLES = 25;
const TARGET_ITEMS = 10_000;
const FRESH_PAIR_OVER_PARSE = 0.3;
const CHANGED_TARGET_MS = 2;
const UNCHANGED_TARGET_MS = 0.1;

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

function countAllOf(counter: () => NotificationCounter): void {
  const counts = counter();
  for (const section of NotificationSection.values) sink += counts.countFor(section);
}

const rows = SIZES.map((size) => {
  const answer = allNotificationsAnswer(size, SEED);
  const text = JSON.stringify(answer);
  const seenText = JSON.stringify(firstHalfOf(answer));
  // Every read makes new lists and records, as each answer of the data service does.
  const latest = (): ScreenNotifications => snapshotOfAnswer(text);
  const seen = snapshotOfAnswer(seenText);

  const parse = medianMs(
    () => undefined,
    () => {
      sink += typeof JSON.parse(text) === 'object' ? 1 : 0;
    },
  );
  let pair = { seen, latest: latest() };
  const freshPair = medianMs(
    () => {
      pair = { seen: snapshotOfAnswer(seenText), latest: latest() };
    },
    () => {
      countAllOf(() => NotificationCounter.fromScreenNotifications(pair.seen, pair.latest));
    },
  );

  const { runtimeData } = unconnectedAppServices();
  const countAll = (): void => {
    countAllOf(() => runtimeData.notificationCounter);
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
  const verdict = (met: boolean): string => (size !== TARGET_ITEMS ? '' : met ? 'met' : 'MISSED');
  const overParse = freshPair / parse;
  return [
    size,
    parse.toFixed(3),
    freshPair.toFixed(3),
    overParse.toFixed(2),
    verdict(overParse <= FRESH_PAIR_OVER_PARSE),
    arrived.toFixed(3),
    verdict(arrived <= CHANGED_TARGET_MS),
    sectionRead.toFixed(3),
    unchanged.toFixed(4),
    verdict(unchanged <= UNCHANGED_TARGET_MS),
  ] as const;
});
// Keeps the counts from being optimised away.
if (sink < 0) console.log(sink);

printTable(
  `Unread counting, all seven sections, median of ${SAMPLES} (ms; targets at ${TARGET_ITEMS} items: ` +
    `fresh pair <= ${FRESH_PAIR_OVER_PARSE}x JSON.parse of the answer, new answer <= ${CHANGED_TARGET_MS}, ` +
    `unchanged <= ${UNCHANGED_TARGET_MS}; the seen answer holds the first half of every list)`,
  ['items', 'JSON.parse', 'fresh pair', '/parse', '', 'new answer', '', 'section read', 'unchanged', ''],
  rows,
);
