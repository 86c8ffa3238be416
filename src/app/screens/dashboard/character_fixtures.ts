// Test support: small characters for the character rows and cards.
import { CharacterData } from '../../../data_api_client/model/character_data';
import { Vocation } from '../../../data_api_client/model/vocation';

export interface CharacterFixture {
  readonly characterId: number;
  readonly name: string;
  readonly level: number;
  readonly world?: string;
  readonly title?: string;
  readonly isOnline?: boolean;
  readonly isOnlineTrainingActive?: boolean;
  readonly isStaminaFull?: boolean;
  readonly isDailyRewardCollected?: boolean;
}

/**
 * Defaults apply only to fields left out, since ?? keeps an explicit false or empty string. A
 * fixture with just id, name and level gives an offline knight on Antica with every flag false.
 */
export function character(fixture: CharacterFixture): CharacterData {
  return CharacterData.create((b) => {
    b.characterId = fixture.characterId;
    b.name = fixture.name;
    b.level = fixture.level;
    b.world = fixture.world ?? 'Antica';
    b.vocation = Vocation.knight;
    // The title has no default, so leaving it out builds a character whose title is undefined.
    b.title = fixture.title;
    b.isOnline = fixture.isOnline ?? false;
    b.isOnlineTrainingActive = fixture.isOnlineTrainingActive ?? false;
    b.isStaminaFull = fixture.isStaminaFull ?? false;
    b.isDailyRewardCollected = fixture.isDailyRewardCollected ?? false;
  });
}
