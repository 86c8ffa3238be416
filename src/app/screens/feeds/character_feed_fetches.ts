import { fetchCharacters, type StoreFetch } from '../../operations/data_fetches';

/** The fetches of a feed that needs the user's characters besides its own update. */
export interface CharacterFeedFetches {
  /** The characters and the update, both started at once. */
  readonly initialFetch: StoreFetch;
  /** The characters, and once they are in, the update. */
  readonly refresh: StoreFetch;
}

export function characterFeedFetches(update: StoreFetch): CharacterFeedFetches {
  return {
    initialFetch: async (runtimeData, dataService) => {
      await Promise.all([fetchCharacters(runtimeData, dataService), update(runtimeData, dataService)]);
    },
    refresh: async (runtimeData, dataService) => {
      await fetchCharacters(runtimeData, dataService);
      await update(runtimeData, dataService);
    },
  };
}
