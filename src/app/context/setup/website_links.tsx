import type { ReactElement } from 'react';
import Box from '@mui/material/Box';
import { ExternalOrlunAppLink } from '../../common/external_orlun_app_link';
import { msg } from '../../common/messages';
import { useAppServices } from '../app_services_context';
import { websitePageUrl } from '../../common/website_base_url';

export interface WebsiteLink {
  readonly text: string;
  /** After the website's base URL. */
  readonly path: string;
}

/** Help pages of the game website, left-aligned, one under the other. */
export interface WebsiteLinksProps {
  readonly links: readonly WebsiteLink[];
  /** Space between two links, besides each link's own. */
  readonly gap?: number;
}

/** Help pages of the game website, left-aligned, one under the other. */
export function WebsiteLinks({ links, gap = 0 }: WebsiteLinksProps): ReactElement {
  const { dataService } = useAppServices();
  return (
    <Box sx={{ alignSelf: 'stretch', display: 'flex', flexDirection: 'column', gap: `${gap}px` }}>
      {links.map((link) => (
        <ExternalOrlunAppLink
          key={link.text}
          text={msg(link.text)}
          url={websitePageUrl(dataService, link.path)}
        />
      ))}
    </Box>
  );
}
