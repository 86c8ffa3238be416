import type { ReactElement } from 'react';
import type { EventCategory } from '../../../data_api_client/model/event_category';
import type { EventNotification } from '../../../data_api_client/model/event_notification';
import { useAppServices } from '../../context/app_services_context';
import { websitePageUrl } from '../website_base_url';
import { OrlunAppListItem } from '../orlun_app_list_item';
import { SvgAsset } from '../svg_asset';

export interface EventsItemImageProps {
  readonly category: EventCategory;
}

/** The icon of an event's category. */
export function EventsItemImage({ category }: EventsItemImageProps): ReactElement {
  return <SvgAsset path={`assets/images/icons/${category.name}.svg`} width={24} />;
}

export interface EventsItemProps {
  readonly event: EventNotification;
}

/**
 * One event, linked to its page on the website; an event without a page shows its subtitle as
 * plain text. A tournament names no world, even when the record has one.
 */
export function EventsItem({ event }: EventsItemProps): ReactElement {
  const { dataService } = useAppServices();
  return (
    <OrlunAppListItem
      icon={<EventsItemImage category={event.eventCategory} />}
      title={event.eventTitle}
      text={event.eventSubtitle}
      linkUrl={event.linkUrl === undefined ? undefined : websitePageUrl(dataService, `/${event.linkUrl}`)}
      sideText={event.eventCategory.name === 'tournament' ? undefined : event.worldName}
    />
  );
}
