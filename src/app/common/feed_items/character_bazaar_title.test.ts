/*
 * Checks the title text and the page path of an auction as pure functions. The title cases start
 * from one complete promoted knight and change the fields under test, so each expected string
 * shows the effect of that change.
 */
import { describe, expect, it } from 'vitest';
import { Vocation } from '../../../data_api_client/model/vocation';
import { characterBazaarAuctionPath, characterBazaarTitle } from './character_bazaar_title';

/**
 * Taken from the function's own parameter, so the test data follows the fields the title reads.
 */
type Fields = Parameters<typeof characterBazaarTitle>[0];
/**
 * The overrides are spread last, so a field passed as undefined replaces the default and stands
 * for an absent one. Leaving the field out would keep the default.
 */
const knight = (fields: Partial<Fields> = {}): Fields => ({
  characterVocation: Vocation.knight,
  promotion: true,
  characterLevel: 250,
  skillName: 'Sword Fighting',
  skillLevel: 110,
  ...fields,
});

describe('characterBazaarTitle', () => {
  // Each row is a name, the fields and the expected title. The line break belongs to the skill
  // part: without a skill name the title stays on one line, and the skill level of 110 is dropped
  // with it.
  it.each<[string, Fields, string]>([
    ['a promoted knight with a skill', knight(), 'Elite Knight Level 250\nwith Sword Fighting 110'],
    [
      'a promoted paladin',
      knight({ characterVocation: Vocation.paladin }),
      'Royal Paladin Level 250\nwith Sword Fighting 110',
    ],
    [
      'a promoted sorcerer without skill',
      knight({ characterVocation: Vocation.sorcerer, skillName: undefined }),
      'Master Sorcerer Level 250',
    ],
    [
      'a promoted druid',
      knight({ characterVocation: Vocation.druid, skillName: undefined }),
      'Elder Druid Level 250',
    ],
    [
      '"none" has no prefix even promoted',
      knight({ characterVocation: Vocation.none, skillName: undefined }),
      'None Level 250',
    ],
    [
      '"any" has no prefix even promoted',
      knight({ characterVocation: Vocation.any, skillName: undefined }),
      'Any Level 250',
    ],
    [
      'a druid not promoted',
      knight({ characterVocation: Vocation.druid, promotion: false, skillName: undefined }),
      'Druid Level 250',
    ],
    [
      'an absent promotion counts as none',
      knight({ promotion: undefined, skillName: undefined }),
      'Knight Level 250',
    ],
    [
      'no level: the level is left out',
      knight({ characterLevel: undefined }),
      'Elite Knight\nwith Sword Fighting 110',
    ],
    [
      'no skill level: only the skill name',
      knight({ skillLevel: undefined }),
      'Elite Knight Level 250\nwith Sword Fighting',
    ],
  ])('%s', (_, fields, expected) => {
    expect(characterBazaarTitle(fields)).toBe(expected);
  });
});

// The undefined case matters to the feed entry, which shows no link when there is no path.
describe('characterBazaarAuctionPath', () => {
  it('names the auction, and nothing without an auction id', () => {
    expect(characterBazaarAuctionPath(470001)).toBe(
      '/charactertrade/?subtopic=currentcharactertrades&page=details&auctionid=470001',
    );
    expect(characterBazaarAuctionPath(undefined)).toBeUndefined();
  });
});
