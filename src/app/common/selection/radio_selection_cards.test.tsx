// @vitest-environment jsdom
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render, screen, within } from '@testing-library/react';
import { Skill } from '../../../data_api_client/model/skill';
import { character } from '../../screens/dashboard/character_fixtures';
import { OrlunBazaarConfigurationTypeSelectionCard } from './orlun_bazaar_configuration_type_selection_card';
import { OrlunCharacterSelectionCard } from './orlun_character_selection_card';
import { OrlunSkillSelectionCard } from './orlun_skill_selection_card';
import { OrlunWorldSelectionCard } from './orlun_world_selection_card';

// Unmounts the card after each case, so that the screen-wide queries below don't meet rows of an
// earlier one.
afterEach(cleanup);

describe('radio selection cards', () => {
  // A case is the title, the card and the row texts expected from top to bottom. The title serves
  // twice: it fills `%s` in the test name and is the accessible name the group is looked up by.
  it.each([
    [
      'Select Game World',
      <OrlunWorldSelectionCard
        key="worlds"
        worldNames={new Set(['Aldora', 'Elder Mire'])}
        unavailableWorlds={['Gone']}
        selectedWorld="Aldora"
        onWorldSelected={vi.fn()}
      />,
      ['Aldora', 'Elder Mire', 'Gone'],
    ],
    [
      'Select an Auction Filter',
      <OrlunBazaarConfigurationTypeSelectionCard
        key="kinds"
        configurationType="noneSelected"
        onChanged={vi.fn()}
      />,
      ['Game Worlds', 'Game World Categories'],
    ],
    [
      'Select Skill',
      <OrlunSkillSelectionCard
        key="skills"
        skills={[0, 1].map((skillId) =>
          Skill.create((b) => {
            // The ids start at 0 on purpose of coverage: a falsy id must still get its row, as the
            // card leaves out only undefined ones.
            b.skillId = skillId;
            b.name = `Skill ${skillId}`;
          }),
        )}
        selectedSkillId={1}
        onSkillSelected={vi.fn()}
      />,
      ['Skill 0', 'Skill 1'],
    ],
    [
      'Select Character',
      <OrlunCharacterSelectionCard
        key="characters"
        characters={[
          character({ characterId: 1, name: 'Ann', level: 8 }),
          character({ characterId: 2, name: 'Bo', level: 9 }),
        ]}
        favouriteCharacterIds={[]}
        selectedCharacterId={3}
        onCharacterSelected={vi.fn()}
        invalidCharacters={[{ characterId: 3, characterName: 'Left' }]}
      />,
      ['Ann', 'Bo', 'Left'],
    ],
  ] as [string, ReactElement, string[]][])(
    '%s: every row sits in one radio group of that name',
    (title, card, rows) => {
      render(card);
      // `getByRole` throws unless exactly one group has this name, so a missing or doubled group
      // fails here.
      const group = screen.getByRole('radiogroup', { name: title });
      // Comparing the texts as an array checks the order as well, for instance that the
      // unavailable "Gone" is a radio too and comes last.
      expect(
        within(group)
          .getAllByRole('radio')
          .map((radio) => radio.textContent),
      ).toEqual(rows);
      // Counts radios on the whole screen: a row drawn outside the group would make this larger
      // than `rows.length`, which the check inside the group can't notice.
      expect(screen.getAllByRole('radio')).toHaveLength(rows.length);
    },
  );
});
