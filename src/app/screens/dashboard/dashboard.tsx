/*
 * Draws the home screen's body from the runtime data store and turns taps into navigation.
 * Selectors at module level pick out the creature's name, its link, the unread counts and the
 * favourites, and the component subscribes to each one separately. Counts and favourites are
 * objects, so they bring their own comparison. Tile taps go through openSectionFeed, which also
 * updates the runtime data, while the button for more characters only pushes a route.
 */
import { useCallback, type ReactElement } from 'react';
import type { CharacterData } from '../../../data_api_client/model/character_data';
import type { ImmutableList } from '../../../data_api_client/record/record';
import { msg } from '../../common/messages';
import { OrlunAppScrollbar } from '../../common/orlun_app_scrollbar';
import { useAppServices, useRuntimeDataSelector } from '../../context/app_services_context';
import type { NotificationSection } from '../../data/notification_section';
import type { RuntimeData } from '../../data/runtime_data';
import type { PerSection } from '../../data/screen_notification_ids';
import { mapSections } from '../../data/screen_notification_ids';
import { useNavigator } from '../../navigation/view/navigation_context';
import { websiteBaseUrlOf } from '../../common/website_base_url';
import { BoostedCreaturePanel } from './boosted_creature_panel';
import { getCreatureLibraryUrl } from './creature_library_url';
import { FavouriteCharactersContainer } from './favourite_characters_container';
import { openSectionFeed } from './open_section_feed';
import { SectionTileContainer } from './section_tile_container';
import styles from './dashboard.module.css';

export const charactersRouteName = '/Home/Characters';

// What the dashboard draws, each read apart, so that a store change that left all of it
// equal (a resume with the same answers) costs no render.
const creatureName = (data: RuntimeData): string | undefined => data.boostedCreature?.name;

/**
 * Depends on both the data service and the boosted creature. Without a website base URL it falls
 * back to a string, so the panel never receives undefined.
 */
const creatureLink = (data: RuntimeData): string => {
  const websiteBaseUrl = websiteBaseUrlOf(data.dataService);
  return websiteBaseUrl === undefined ? '' : getCreatureLibraryUrl(data.boostedCreature, websiteBaseUrl);
};

const unreadCounts = (data: RuntimeData): PerSection<number> => data.notificationCounter.counts;

/**
 * Compares section by section: mapSections yields one boolean for each, and a single false, say
 * raids 2 against 3, makes the dashboard redraw. A new counts object with the same numbers does
 * not.
 */
const sameCounts = (a: PerSection<number>, b: PerSection<number>): boolean =>
  Object.values(mapSections((section) => a[section] === b[section])).every(Boolean);

const favourites = (data: RuntimeData): ImmutableList<CharacterData> => data.favouriteCharacters;

/**
 * Compares by content, so a new list of equal characters causes no redraw.
 */
const sameList = (a: ImmutableList<CharacterData>, b: ImmutableList<CharacterData>): boolean => a.equals(b);

/**
 * The home screen's body: the boosted creature, the section tiles with their unread counts
 * and the favourite characters. It fetches nothing; it redraws when what it shows changed.
 */
export function Dashboard(): ReactElement {
  const { runtimeData } = useAppServices();
  const navigator = useNavigator();
  const name = useRuntimeDataSelector(creatureName);
  const link = useRuntimeDataSelector(creatureLink);
  const counts = useRuntimeDataSelector(unreadCounts, sameCounts);
  const favouriteCharacters = useRuntimeDataSelector(favourites, sameList);
  // Keeps the same function between renders. SectionTile is memoised and receives it as a prop, so
  // a new function each time would redraw all the tiles whenever one count changes.
  const onOpen = useCallback(
    (section: NotificationSection) => {
      openSectionFeed(navigator, runtimeData, section);
    },
    [navigator, runtimeData],
  );
  return (
    <div className={styles.frame} data-testid="dashboard">
      <OrlunAppScrollbar>
        <BoostedCreaturePanel name={name ?? msg('Unknown')} link={link} />
        <div className={styles.gap} style={{ height: 4 }} />
        <SectionTileContainer
          unreadCount={(section: NotificationSection) => counts[section.name]}
          onOpen={onOpen}
        />
        <div className={styles.gap} style={{ height: 4 }} />
        <FavouriteCharactersContainer
          favourites={favouriteCharacters}
          onMore={() => {
            // The returned promise is not awaited: unlike after a section's feed, no refresh is
            // started from here when that screen closes.
            void navigator.pushNamed(charactersRouteName);
          }}
        />
        <div className={styles.gap} style={{ height: 20 }} />
      </OrlunAppScrollbar>
    </div>
  );
}
