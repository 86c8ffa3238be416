/*
 * Maps the stage of a raid announcement to its icon.
 */
import type { ReactElement } from 'react';
import type { RaidAnnouncementCategory } from '../../../data_api_client/model/raid_announcement_category';
import { SvgAsset } from '../svg_asset';

/**
 * Keyed by the category's name type, so a name added there fails the type check until it has an
 * icon here.
 */
const raidIcons: Readonly<Record<RaidAnnouncementCategory['name'], string>> = {
  areaRevealed: 'assets/images/raidIcons/raid_area.svg',
  subareaRevealed: 'assets/images/raidIcons/raid_subArea.svg',
  raidStarted: 'assets/images/raidIcons/raid_started.svg',
};

export interface RaidImageProps {
  readonly category: RaidAnnouncementCategory;
}

/** The icon of a raid announcement's stage. */
export function RaidImage({ category }: RaidImageProps): ReactElement {
  return <SvgAsset path={raidIcons[category.name]} width={24} />;
}
