/*
 * Cuts small lists of stamped items into age groups against a clock the test controls. Each table
 * case gives items by their age in seconds and compares the resulting labels and names, which
 * covers both orders, the exact bounds and missing stamps. A separate case uses a moving clock to
 * count how often the time is read.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../../data_api_client/record/date_time';
import { ageGroups, coarseHourlyGroups, hourlyGroups, type FeedGrouping } from './age_groups';

/**
 * A fixed time, so an item's age is exact to the millisecond and the cases on a bound cannot drift
 * while they run.
 */
const now = DateTime.parse('2025-06-02T12:00:00.000Z');

/** A stamped item compared by value, like the records. */
class Item {
  /**
   * The age counts back from `now`: a larger number is older, a negative one lies in the future,
   * and undefined means the item has no stamp.
   */
  constructor(
    readonly name: string,
    readonly secondsAgo: number | undefined,
  ) {}
  get stamp(): DateTime | undefined {
    return this.secondsAgo === undefined ? undefined : now.addMilliseconds(-this.secondsAgo * 1000);
  }
  /**
   * Name and age must both match. The received order drops repeats by this method, so two items
   * called 'b' with different ages would both stay.
   */
  equals(other: unknown): boolean {
    return other instanceof Item && other.name === this.name && other.secondsAgo === this.secondsAgo;
  }
}

const newest: FeedGrouping<Item> = { order: 'newestFirst', stamp: (item) => item.stamp, ...hourlyGroups };
/**
 * The bounds are one and two days in seconds. An item aged exactly 86400 misses 'latest' and is
 * taken by the second bound; one aged exactly 172800 misses both and gets the last label.
 */
const received: FeedGrouping<Item> = {
  order: 'receivedOrderDistinct',
  stamp: (item) => item.stamp,
  boundsSeconds: [86400, 172800],
  labels: ['latest', '1 day or more ago', '2 days or more ago'],
};

/**
 * Reduces each group to its label and item names, so one comparison checks the order of groups,
 * the order within them and that no empty group is present.
 */
const shown = (items: Item[], grouping: FeedGrouping<Item>) =>
  ageGroups(items, grouping, () => now).map((group) => [group.label, group.items.map((item) => item.name)]);

describe('ageGroups', () => {
  // In the received-order case the second 'b' goes because name and age repeat. 'none' stands
  // before 'c' in the last group, since both are left over and this order does not sort.
  it.each<[string, Item[], FeedGrouping<Item>, (string | string[])[][]]>([
    [
      'a bound is exclusive: 3600 s ago is no longer latest, 3599 s still is',
      [new Item('at', 3600), new Item('inside', 3599)],
      newest,
      [
        ['latest', ['inside']],
        ['1 hour or more ago', ['at']],
      ],
    ],
    [
      'newest first across the groups; empty groups are left out',
      [new Item('old', 50000), new Item('new', 10), new Item('mid', 4 * 3600), new Item('newer', 5)],
      newest,
      [
        ['latest', ['newer', 'new']],
        ['3 hours or more ago', ['mid']],
        ['12 hours or more ago', ['old']],
      ],
    ],
    [
      'everything older than the last bound makes one card, the last label',
      [new Item('a', 13 * 3600), new Item('b', 99 * 3600)],
      newest,
      [['12 hours or more ago', ['a', 'b']]],
    ],
    ['a stamp later than now is latest', [new Item('future', -600)], newest, [['latest', ['future']]]],
    [
      'without a 3-hour bound, 7 hours ago is "6 hours or more ago"',
      [new Item('seven', 7 * 3600)],
      { ...newest, ...coarseHourlyGroups },
      [['6 hours or more ago', ['seven']]],
    ],
    [
      'received order stays, duplicates by value go (first stays), no stamp goes last',
      [
        new Item('b', 10),
        new Item('none', undefined),
        new Item('a', 20),
        new Item('b', 10),
        new Item('c', 2 * 86400),
        new Item('d', 86400),
      ],
      received,
      [
        ['latest', ['b', 'a']],
        ['1 day or more ago', ['d']],
        ['2 days or more ago', ['none', 'c']],
      ],
    ],
  ])('%s', (_, items, grouping, expected) => {
    expect(shown(items, grouping)).toEqual(expected);
  });

  it('reads the time again for every bound', () => {
    // The clock moves on by a second per reading: the second bound sees a later now.
    let readings = 0;
    // The counter rises after use, so the first reading is `now` itself, the second is one second
    // later, and so on.
    const ticking = (): DateTime => now.addMilliseconds(1000 * readings++);
    // At the first bound the limit is `now` minus 3600 s, and an age of 3601 s is too old for it.
    // The second reading moves the limit to `now` minus 10799 s, which takes the item.
    const groups = ageGroups([new Item('edge', 3601)], newest, ticking);
    // The hourly groups have four bounds, hence four readings, although nothing is left to sort
    // after the second. The last label takes the remainder without reading the clock.
    expect(readings).toBe(4);
    expect(groups.map((group) => group.label)).toEqual(['1 hour or more ago']);
  });
});
