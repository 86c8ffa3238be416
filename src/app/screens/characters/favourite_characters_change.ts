import type { UserSettings } from '../../../data_api_client/model/user_settings';

/**
 * The settings with the character made a favourite (appended) or dropped (every occurrence
 * of its id). Ids that match no character are left as they are.
 */
export function changeFavouriteCharacters(
  settings: UserSettings,
  characterId: number,
  { isFavourite }: { readonly isFavourite: boolean },
): UserSettings {
  return settings.rebuild((b) => {
    if (isFavourite) b.favouriteCharacters.add(characterId);
    else b.favouriteCharacters.removeWhere((id) => id === characterId);
  });
}
