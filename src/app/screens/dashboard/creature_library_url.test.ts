/*
 * Checks that the library link is the plain overview without a boosted creature and otherwise ends
 * in the creature's file name, character for character.
 */
import { describe, expect, it } from 'vitest';
import { BoostedCreature } from '../../../data_api_client/model/boosted_creature';
import { getCreatureLibraryUrl } from './creature_library_url';

const base = 'https://www.orlun.example';

const creature = (fileName: string) =>
  BoostedCreature.create((b) => {
    b.name = 'Demon Lord';
    b.fileName = fileName;
  });

describe('getCreatureLibraryUrl', () => {
  it('links the overview when there is no boosted creature', () => {
    expect(getCreatureLibraryUrl(undefined, base)).toBe(`${base}/library/?subtopic=creatures`);
  });

  // The names hold a space, a ready-made percent escape, an ampersand and an umlaut, so encoding
  // or decoding in the URL builder would break at least one case.
  it.each(['demonlord', 'demon lord', 'rat%20king', 'dragon&lord', 'bär'])(
    'appends the file name %j exactly as sent',
    (fileName) => {
      expect(getCreatureLibraryUrl(creature(fileName), base)).toBe(
        `${base}/library/?subtopic=creatures&race=${fileName}`,
      );
    },
  );
});
