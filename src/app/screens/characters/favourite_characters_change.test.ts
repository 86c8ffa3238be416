/*
 * Checks that pinning or unpinning a character edits the list of favourite ids as expected and
 * leaves the other settings alone.
 */
import { describe, expect, it } from 'vitest';
import { createDefaultUserSettings } from '../../data/default_user_settings';
import { changeFavouriteCharacters } from './favourite_characters_change';

/**
 * Also sets a field outside the favourites, so the last comparison covers a value that the change
 * has to carry over.
 */
const settingsWith = (ids: number[]) =>
  createDefaultUserSettings().rebuild((b) => {
    b.favouriteCharacters.addAll(ids);
    b.appSetupCompleted = true;
  });

describe('changeFavouriteCharacters', () => {
  // Dropping 7 from [7, 4, 7, 9] leaves [4, 9]: both 7s go and the others keep their order.
  it.each<[string, number[], number, boolean, number[]]>([
    ['pinning appends', [4, 7], 2, true, [4, 7, 2]],
    ['unpinning removes every occurrence', [7, 4, 7, 9], 7, false, [4, 9]],
    ['unpinning keeps ids of no character', [99, 4, 98], 4, false, [99, 98]],
    ['unpinning an id not held changes nothing', [4], 5, false, [4]],
  ])('%s', (_case, before, characterId, isFavourite, after) => {
    const changed = changeFavouriteCharacters(settingsWith(before), characterId, { isFavourite });

    expect(changed.favouriteCharacters.toArray()).toEqual(after);
    // Nothing else of the document changes.
    expect(changed.rebuild((b) => b.favouriteCharacters.clear()).equals(settingsWith([]))).toBe(true);
  });
});
