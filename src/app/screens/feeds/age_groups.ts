import type { DateTime } from '../../../data_api_client/record/date_time';
import { distinctByValue } from './distinct_by_value';

/** How a feed cuts its list into age groups. */
export interface FeedGrouping<T> {
  /** Newest stamp first, or the received order with value-equal duplicates dropped. */
  readonly order: 'newestFirst' | 'receivedOrderDistinct';
  /** None sorts last and falls into the last group. */
  readonly stamp: (item: T) => DateTime | undefined;
  /** In seconds, smallest first; a group takes the stamps strictly later than now minus its bound. */
  readonly boundsSeconds: readonly number[];
  /** One more than the bounds: the last label is the group of what is left. */
  readonly labels: readonly string[];
}

export interface AgeGroup<T> {
  readonly label: string;
  readonly items: readonly T[];
}

interface Equatable {
  equals(other: unknown): boolean;
}

function newestFirst<T>(items: readonly T[], stamp: (item: T) => DateTime | undefined): T[] {
  return [...items].sort((a, b) => {
    const sa = stamp(a);
    const sb = stamp(b);
    if (sa === undefined || sb === undefined) return (sa === undefined ? 1 : 0) - (sb === undefined ? 1 : 0);
    return sb.compareTo(sa);
  });
}

/**
 * The non-empty age groups of `items`. `now` is read once per bound, as the time moves on
 * while the list is cut; a stamp later than now goes in the first group.
 */
export function ageGroups<T extends Equatable>(
  items: readonly T[],
  grouping: FeedGrouping<T>,
  now: () => DateTime,
): AgeGroup<T>[] {
  let rest = grouping.order === 'newestFirst' ? newestFirst(items, grouping.stamp) : distinctByValue(items);
  const groups: AgeGroup<T>[] = [];
  const add = (label: string | undefined, taken: readonly T[]): void => {
    if (label !== undefined && taken.length > 0) groups.push({ label, items: taken });
  };
  grouping.boundsSeconds.forEach((bound, index) => {
    const since = now().addMilliseconds(-bound * 1000);
    const taken: T[] = [];
    const left: T[] = [];
    for (const item of rest) (grouping.stamp(item)?.isAfter(since) === true ? taken : left).push(item);
    rest = left;
    add(grouping.labels[index], taken);
  });
  add(grouping.labels[grouping.boundsSeconds.length], rest);
  return groups;
}

const hour = 3600;

/** The labels of the feeds whose bounds are 1, 3, 6 and 12 hours. */
export const hourlyGroups = Object.freeze({
  boundsSeconds: [hour, 3 * hour, 6 * hour, 12 * hour],
  labels: [
    'latest',
    '1 hour or more ago',
    '3 hours or more ago',
    '6 hours or more ago',
    '12 hours or more ago',
  ],
});

/** The labels of the feeds whose bounds are 1, 6 and 12 hours. */
export const coarseHourlyGroups = Object.freeze({
  boundsSeconds: [hour, 6 * hour, 12 * hour],
  labels: ['latest', '1 hour or more ago', '6 hours or more ago', '12 hours or more ago'],
});
