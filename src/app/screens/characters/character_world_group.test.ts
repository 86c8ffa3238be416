/*
 * Checks how characters are grouped by world once the favourites are taken out, using one fixed
 * list of three characters and a different set of favourite ids per case.
 */
import { describe, expect, it } from 'vitest';
import { character } from '../dashboard/character_fixtures';
import { characterWorldGroupsOf } from './character_world_group';

/**
 * Aldora's two characters stand on either side of Dora, so grouping has to join members that are
 * not neighbours. Dora has the highest level and Anne the first name, so sorting by either would
 * break the expected order.
 */
const carl = character({ characterId: 1, name: 'Carl', level: 300, world: 'Aldora' });
const dora = character({ characterId: 2, name: 'Dora', level: 400, world: 'Vunira Prime' });
const anne = character({ characterId: 3, name: 'Anne', level: 300, world: 'Aldora' });

const groupsOf = (favouriteIds: number[]) =>
  characterWorldGroupsOf([carl, dora, anne], favouriteIds).map((group) => [
    group.world,
    group.characters.map((member) => member.name),
  ]);

describe('characterWorldGroupsOf', () => {
  // With [1], Carl is left out as a member but still gives Aldora its first place, ahead of Vunira
  // Prime.
  it.each<[string, number[], [string, string[]][]]>([
    [
      'no favourites: worlds by first occurrence, members in list order',
      [],
      [
        ['Aldora', ['Carl', 'Anne']],
        ['Vunira Prime', ['Dora']],
      ],
    ],
    ['the only character of a world pinned: its world goes', [2], [['Aldora', ['Carl', 'Anne']]]],
    [
      'the first character of a world pinned: the world keeps the place of its first character',
      [1],
      [
        ['Aldora', ['Anne']],
        ['Vunira Prime', ['Dora']],
      ],
    ],
    ['ids that match no character change nothing', [99, 2, 99], [['Aldora', ['Carl', 'Anne']]]],
    ['every character pinned', [3, 2, 1], []],
  ])('%s', (_case, favouriteIds, groups) => {
    expect(groupsOf(favouriteIds)).toEqual(groups);
  });
});
