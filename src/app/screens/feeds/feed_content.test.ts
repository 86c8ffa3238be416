/*
 * Checks `chooseFeedCard` on made-up tables whose tests give fixed answers, so the result depends
 * just on the order of the tests and the availability flag. Each row lists the cards with their
 * answers, the flag and the expected choice.
 */
import { describe, expect, it } from 'vitest';
import { unconnectedAppServices } from '../../context/unconnected_app_services';
import { chooseFeedCard } from './feed_content';
import type { FeedCard, FeedContentTable } from './feed_screen_table';

/**
 * One store serves all rows, because the made-up tests ignore the data they are given.
 */
const data = unconnectedAppServices().runtimeData;

/** A table whose tests hold as given, in the order given. */
const tableOf = (tests: [FeedCard, boolean][]): FeedContentTable => ({
  tests: tests.map(([card, holds]) => ({ card, holds: () => holds })),
  // Not rendered here; the chooser returns the word 'list', not the component.
  List: () => null,
});

describe('chooseFeedCard', () => {
  // A skipped test passes the choice on to the next one, not straight to the list: offline,
  // 'allNotificationsDisabled' is passed over and 'noNotifications' is returned.
  it.each<[string, [FeedCard, boolean][], boolean, FeedCard | 'list']>([
    [
      'the first test that holds wins',
      [
        ['noPermission', true],
        ['noRules', true],
      ],
      true,
      'noPermission',
    ],
    [
      'no test holds: the list',
      [
        ['noRules', false],
        ['noNotifications', false],
      ],
      true,
      'list',
    ],
    [
      'offline, no rules is skipped so cached entries show',
      [
        ['noRules', true],
        ['noNotifications', false],
      ],
      false,
      'list',
    ],
    [
      'offline, all notifications disabled is skipped too',
      [
        ['allNotificationsDisabled', true],
        ['noNotifications', true],
      ],
      false,
      'noNotifications',
    ],
    ['offline, no permission still shows', [['noPermission', true]], false, 'noPermission'],
  ])('%s', (_, tests, isAvailable, expected) => {
    expect(chooseFeedCard(tableOf(tests), data, isAvailable)).toBe(expected);
  });
});
