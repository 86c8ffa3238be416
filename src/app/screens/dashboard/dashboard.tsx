import type { ReactElement } from 'react';
import Box from '@mui/material/Box';
import { msg } from '../../common/messages';
import { OrlunAppScrollbar } from '../../common/orlun_app_scrollbar';
import { useAppServices, useRuntimeData } from '../../context/app_services_context';
import { useNavigator } from '../../navigation/view/navigation_context';
import { websiteBaseUrlOf } from '../accounts/website_base_url';
import { BoostedCreaturePanel } from './boosted_creature_panel';
import { getCreatureLibraryUrl } from './creature_library_url';
import { FavouriteCharactersContainer } from './favourite_characters_container';
import { openSectionFeed } from './open_section_feed';
import { SectionTileContainer } from './section_tile_container';

export const charactersRouteName = '/Home/Characters';

// The last 5 % of the visible height fades out.
const fadeAtFoot = 'linear-gradient(to bottom, #000000 0%, #000000 95%, transparent 100%)';

function Gap({ height }: { readonly height: number }): ReactElement {
  return <Box sx={{ height, flexShrink: 0 }} />;
}

/**
 * The home screen's body: the boosted creature, the section tiles with their unread counts
 * and the favourite characters. It fetches nothing; it redraws on every change of the store.
 */
export function Dashboard(): ReactElement {
  const runtimeData = useRuntimeData();
  const { dataService } = useAppServices();
  const navigator = useNavigator();
  const creature = runtimeData.boostedCreature;
  const websiteBaseUrl = websiteBaseUrlOf(dataService);
  return (
    <Box data-testid="dashboard" sx={{ height: '100%', maskImage: fadeAtFoot }}>
      <OrlunAppScrollbar>
        <BoostedCreaturePanel
          name={creature?.name ?? msg('Unknown')}
          link={websiteBaseUrl === undefined ? '' : getCreatureLibraryUrl(creature, websiteBaseUrl)}
        />
        <Gap height={4} />
        <SectionTileContainer
          unreadCount={(section) => runtimeData.unreadNotificationCount(section)}
          onOpen={(section) => {
            openSectionFeed(navigator, runtimeData, section);
          }}
        />
        <Gap height={4} />
        <FavouriteCharactersContainer
          favourites={runtimeData.favouriteCharacters}
          onMore={() => {
            void navigator.pushNamed(charactersRouteName);
          }}
        />
        <Gap height={20} />
      </OrlunAppScrollbar>
    </Box>
  );
}
