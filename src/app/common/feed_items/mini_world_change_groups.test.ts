/*
 * Checks how changes are gathered by world, with each group reduced to its world and the ids of
 * its changes. The nested arrays are compared in order, so a row fixes the order of the groups as
 * well as that of the changes inside them.
 */
import { describe, expect, it } from 'vitest';
import { MiniWorldChangeNotification } from '../../../data_api_client/model/mini_world_change_notification';
import { groupMiniWorldChangesByWorld } from './mini_world_change_groups';

const change = (notificationId: number, world: string) =>
  MiniWorldChangeNotification.create((b) => {
    // The id is what tells changes apart in the expected lists; title and body play no part in
    // grouping.
    b.notificationId = notificationId;
    b.world = world;
    b.title = `Change ${notificationId}`;
    b.body = 'Something happened.';
  });

const summary = (changes: readonly MiniWorldChangeNotification[]) =>
  groupMiniWorldChangesByWorld(changes).map((group) => [
    group.world,
    group.changes.map((c) => c.notificationId),
  ]);

describe('groupMiniWorldChangesByWorld', () => {
  // The rows cover empty input, interleaved worlds, names differing only in case or a trailing
  // blank, and repeated ids.
  it.each([
    ['none', [], []],
    [
      'worlds A, B, A: two groups, A first with its two changes',
      [change(1, 'A'), change(2, 'B'), change(3, 'A')],
      [
        ['A', [1, 3]],
        ['B', [2]],
      ],
    ],
    [
      'names compare exactly',
      [change(1, 'Vunira Prime'), change(2, 'vunira prime'), change(3, 'Vunira Prime ')],
      [
        ['Vunira Prime', [1]],
        ['vunira prime', [2]],
        ['Vunira Prime ', [3]],
      ],
    ],
    ['duplicates stay', [change(1, 'A'), change(1, 'A')], [['A', [1, 1]]]],
  ])('%s', (_, changes, expected) => {
    expect(summary(changes)).toEqual(expected);
  });
});
